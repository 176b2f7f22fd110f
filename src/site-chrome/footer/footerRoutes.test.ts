/*
 * Pins down which paths hide the footer. Matching respects case and trailing slashes: "/signup"
 * hides it, "/signup/" does not.
 */
import { footerHiddenPaths, isFooterHiddenPath } from '@/site-chrome/footer/footerRoutes';

describe('isFooterHiddenPath', () => {
  it.each([
    ['/checkout/payment', true],
    ['/checkout/payment-review/123', true],
    ['/checkout/shipping', false],
    ['/signup', true],
    ['/signup/', false],
    ['/signup-confirmation-x', true],
    ['/developer-account/application', false],
    ['/developer-account/Application', true],
    ['/mp/seller/order-details/77', true],
    ['/chatbot', true],
    ['/', false],
    ['/cart', false],
  ])('%s hidden: %s', (path, hidden) => {
    expect(isFooterHiddenPath(path)).toBe(hidden);
  });

  it('holds 79 exact paths and 8 prefixes', () => {
    // The set drops repeats, so 79 counts distinct paths and a duplicate entry cannot make up for
    // a lost one.
    expect(new Set(footerHiddenPaths.exact).size).toBe(79);
    expect(footerHiddenPaths.prefixes).toHaveLength(8);
  });
});
