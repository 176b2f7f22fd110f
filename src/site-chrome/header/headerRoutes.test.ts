/*
 * Pins down path matching for the two route helpers, above all the edge cases of trailing slashes,
 * empty parameters and overlapping tab rules.
 */
import { headerHiddenRoutes, isHeaderHiddenPath, subSiteTabIndex } from '@/site-chrome/header/headerRoutes';

describe('hidden routes', () => {
  it('holds the seventy patterns', () => {
    expect(headerHiddenRoutes).toHaveLength(70);
  });

  // A trailing slash adds an empty segment, so `/signin/` differs from `/signin`, while
  // `/mp/seller/order-details/` matches because its parameter accepts the empty segment.
  it.each([
    ['/checkout/payment', true],
    ['/checkout/review', true],
    ['/checkout', false],
    ['/signin', true],
    ['/signin/', false],
    ['/mp/seller/add-listing/', true],
    ['/mp/seller/add-listing', false],
    ['/mp/seller/order-details/123', true],
    ['/mp/seller/order-details/123/items', false],
    ['/mp/seller/order-details/', true],
    ['/mp/sellertools/template/preview/t9', true],
    ['/', false],
    ['', false],
  ])('%s hidden: %s', (path, hidden) => {
    expect(isHeaderHiddenPath(path)).toBe(hidden);
  });
});

describe('selected sub-site tab', () => {
  // `/classes/pottery` falls back to -1: it is not an exact tab path and does not contain
  // `/class/`.
  it.each([
    ['/', -1],
    ['/tinkerloft', -1],
    ['/tinkerloft/', -2],
    ['/tinkerloft/class/12', -2],
    ['/rewards', 0],
    ['/classes', 1],
    ['/classes/pottery', -1],
    ['/class/knit-12', 1],
    ['/projects', 2],
    ['/project/paper-5', 2],
    ['/weekly-ad', 3],
    ['/coupons', 4],
    ['/coupons/', -1],
  ])('%s selects %i', (path, index) => {
    expect(subSiteTabIndex(path)).toBe(index);
  });
});
