/*
 * Checks the footer's link list as loaded, then loads it afresh under different environments. The
 * second part is needed because the privacy form's address is fixed while the module loads, so
 * changing the settings afterwards would not alter the list imported at the top.
 */
import { envConfig } from '@/platform/env/envConfig';
import { openFreshPage, type FreshPage } from '@/test/freshPage';
import { footerSettings } from '@/platform/env/settings';
import footerLinkGroups, { TrackMyOrderName } from '@/site-chrome/footer/footerLinkGroups';

/**
 * Expects the request form to be the first link of its group; putting another link before it
 * breaks the environment cases.
 */
const privacyLink = (groups: typeof footerLinkGroups) => groups.find((group) => group.name === 'Privacy Policy')!.links[0];

describe('footerLinkGroups', () => {
  it('lists its five groups in order, with the status page kept for narrow screens only', () => {
    expect(footerLinkGroups.map((group) => group.name)).toEqual(['Resources', 'Customer Care', 'About Us', 'Services', 'Privacy Policy']);
    const services = footerLinkGroups[3].links;
    expect(services.filter((link) => link.hidden)).toEqual([{ name: 'Marketplace Api Status', url: '/marketplace/api-status', hidden: true }]);
    expect(footerLinkGroups[1].links.find((link) => link.name === TrackMyOrderName)?.url).toBe('/track-my-order');
  });

  describe('the privacy request form', () => {
    let page: FreshPage | undefined;
    afterEach(() => {
      page?.close();
      delete window.ENV;
    });

    it.each([
      ['2C-PRD', footerSettings.privacyRequestFormUrl],
      ['2c-prd', footerSettings.privacyRequestFormUrl],
      ['uat', footerSettings.privacyRequestTestFormUrl],
    ])('for the environment %s is %s', async (appEnv, url) => {
      page = openFreshPage();
      // Must be set before the import below, which reads APP_ENV as the module is evaluated.
      window.ENV = { ...envConfig, APP_ENV: appEnv };
      const fresh = await import('@/site-chrome/footer/footerLinkGroups');
      expect(privacyLink(fresh.default)).toEqual({ name: 'Consumer Privacy Request', url });
    });
  });
});
