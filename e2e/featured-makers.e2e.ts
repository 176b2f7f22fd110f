import fs from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import type { BridgeMessage, BridgeMode } from '../src/test/local/fakeBridge';

// The packaged document's own maker sections, so the test also sees the stand-in's stores and pictures.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
/**
 * The filter below keeps the order of the packaged document, not the order of this list.
 */
const mine = ['ProjectFeaturedMakerSingle', 'FeaturedMakerSingle', 'FeaturedTeachers'];
const sections = packaged.parameters.sections.filter((section: { compType: string }) => mine.includes(section.compType));
/**
 * Gives the selector of the first section with this type. A type that is missing from the packaged
 * document throws here, before a test runs into an empty locator.
 */
const idOf = (compType: string) => `#pv${sections.find((section: { compType: string }) => section.compType === compType).id}`;
const pageDocument = { pageName: 'Homepage', parameters: { sections } };

const user = {
  mobileUserId: 5301,
  mobileUserEmail: 'wren@example.com',
  firstName: 'Wren',
  mobileStoreId: 'st-31',
  token: 'app-token-fm',
  mobileUUID: 'uuid-fm',
  mobileSessionId: 'session-fm',
};

const MAKER_PATHS = [
  '/api/hvn/v1/store/info/7310',
  '/api/hvn/v1/store/store-project',
  '/api/hvn/search/classes/inStore',
  '/api/arr/external/events',
  '/api/listsAndFavorite/batch/check/isLike',
];

/** This page's own maker requests, in the order they were sent (the stand-in is shared by parallel tests). */
function watchMakers(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query does not matter, but the path must match in full: the
    // store id 7310 is part of the first entry, and another store's info request is not recorded.
    if (MAKER_PATHS.includes(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * Keeps the query, so the expected values below also fix the parameters and their order.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname + new URL(request.url()).search;

/** A link request as the Android text, whichever bridge carried it. */
const linkText = (message: BridgeMessage) =>
  typeof message.arg === 'string'
    ? message.arg
    : Object.entries(message.arg as Record<string, unknown>)
        .map(([field, value]) => `${field}:${String(value)}`)
        .join(',');

/**
 * Messages from iOS are objects and are joined in their own field order. One expected text
 * therefore serves both bridges and checks the order of the fields as well.
 */
async function links(home: { bridgeLog(): Promise<BridgeMessage[]> }) {
  return (await home.bridgeLog()).filter((message) => message.name === 'pushController').map(linkText);
}

const clickActions = async (home: { dataLayer(): Promise<Array<Record<string, unknown>>> }) =>
  (await home.dataLayer()).filter((record) => record.event === 'click_action').length;

for (const bridgeMode of ['android', 'ios'] as BridgeMode[]) {
  test.describe(`in the app over the ${bridgeMode} bridge`, () => {
    test.use({ bridgeMode, bridgeAnswers: { user, document: pageDocument } });

    test('the project maker shows the loaded maker and opens a project, never from its heart', async ({ home, page }) => {
      // The token is stored before the page's code runs, and the favorites check below must send
      // it unchanged as its `authorization` header.
      await page.addInitScript(() => window.localStorage.setItem('AUTH_TOKEN', 'stored-token-fm'));
      const requests = watchMakers(page);
      await page.goto('/');
      const section = page.locator(idOf('ProjectFeaturedMakerSingle'));
      await expect(section.getByRole('heading', { name: 'Mara Lindqvist' })).toBeVisible();
      await expect(section).toContainText('Store created May 1st, 2022');
      await expect(section).toContainText('(86)');
      const cards = section.getByTestId('maker-project-card');
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(0)).toContainText('Lindqvist Loom Works');
      await expect(cards.nth(0)).toContainText('New');

      // The class search lives under `/hvn/search/` and stays out of this list, which leaves the
      // info request followed by the projects request.
      const asked = requests.filter((request) => request.url().includes('/hvn/v1/store/'));
      expect(asked.map(pathOf)).toEqual(['/api/hvn/v1/store/info/7310', '/api/hvn/v1/store/store-project?storeId=7310']);
      const check = requests.find((request) => pathOf(request) === '/api/listsAndFavorite/batch/check/isLike');
      // Five projects are checked although three cards are shown, so the check covers the loaded
      // projects and not just the visible ones.
      expect(check?.postDataJSON()).toEqual({
        objectIds: ['HVN-PRJ-4101', 'HVN-PRJ-4102', 'HVN-PRJ-4103', 'HVN-PRJ-4104', 'HVN-PRJ-4105'],
        objectType: 4,
      });
      expect(await check?.headerValue('authorization')).toBe('stored-token-fm');

      // The count before the heart is clicked. It is compared again after the click, so events
      // from loading the page do not matter.
      const tracked = await clickActions(home);
      // Without a web session the heart leads to sign-in; it opens no project and is no section click.
      await cards.nth(1).getByRole('button', { name: /favorites/ }).click();
      await expect(page).toHaveURL(/\/signin\?returnUrl=\/$/);
      expect(await links(home)).toEqual([]);
      expect(await clickActions(home)).toBe(tracked);
      await page.goto('/');
      // Clicks a fixed point in the second card, 20 px from its left edge and 200 px down. The
      // link must carry `HVN-PRJ-4102`, the second id in the favorites check above.
      await cards.nth(1).click({ position: { x: 20, y: 200 } });
      await expect.poll(() => links(home)).toEqual(['url:HVN-PRJ-4102,type:project,channel:3,itemName:Botanical Linocut Greeting Cards']);
      await expect.poll(() => clickActions(home)).toBeGreaterThan(0);
    });

    test('the teaching maker shows its classes after the search and events requests; a tap opens a class', async ({ home, page }) => {
      const requests = watchMakers(page);
      await page.goto('/');
      const section = page.locator(idOf('FeaturedMakerSingle'));
      await expect(section.getByRole('heading', { name: 'Wren Hollis' })).toBeVisible();
      const cards = section.getByTestId('maker-class-card');
      await expect(cards).toHaveCount(3);
      const sent = requests.filter((request) => /classes|events/.test(request.url()));
      // The search carries the bridge user's id, 5301, and the events request comes after it with
      // one `eventIdList` entry per class.
      expect(sent.map(pathOf)).toEqual([
        '/api/hvn/search/classes/inStore?userId=5301',
        '/api/arr/external/events?eventIdList=EV-2219&eventIdList=EV-2103&eventIdList=EV-2041&eventIdList=EV-2188',
      ]);
      // Four classes are asked for while three cards show at this width; the widest breakpoint
      // shows the fourth.
      expect(sent[0].postDataJSON()).toEqual({ pageNumber: 0, pageSize: 4, store: '7005' });
      await cards.filter({ hasText: 'Modern Brush Calligraphy' }).click();
      await expect.poll(() => links(home)).toEqual(['url:EV-2103,type:class,classSource:ZEL']);
    });

    test('a teacher tap opens the storefront', async ({ home, page }) => {
      await page.goto('/');
      const teachers = page.locator(idOf('FeaturedTeachers')).getByTestId('teacher');
      await expect(teachers).toHaveCount(8);
      await teachers.filter({ hasText: 'Cal Reyes' }).click();
      await expect.poll(() => links(home)).toEqual(['url:reyes-woodshop,type:storefront']);
    });
  });
}

test.describe('at the widest breakpoint', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument }, viewport: { width: 1440, height: 1600 } });

  // Playwright sets up a fixture when a test names it, so `home` is listed although the body does
  // not use it.
  test('both makers show four cards', async ({ page, home: _home }) => {
    await page.goto('/');
    await expect(page.locator(idOf('ProjectFeaturedMakerSingle')).getByTestId('maker-project-card')).toHaveCount(4);
    await expect(page.locator(idOf('FeaturedMakerSingle')).getByTestId('maker-class-card')).toHaveCount(4);
  });
});

for (const width of [360, 375, 390, 1024, 1440]) {
  test.describe(`looks at ${width}px`, () => {
    test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument }, viewport: { width, height: 900 } });

    test('the maker sections fit the screen', async ({ page, home: _home }) => {
      await page.goto('/');
      await expect(page.locator(idOf('FeaturedMakerSingle')).getByTestId('maker-class-card').first()).toBeVisible();
      await expect(page.locator(idOf('ProjectFeaturedMakerSingle')).getByTestId('maker-project-card').first()).toBeVisible();
      // Rows scroll inside themselves; the page itself never scrolls sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // Waits until the network is quiet, so that pictures still loading do not leave gaps in the
      // screenshot.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/featured-makers-${width}.png`, fullPage: true });
    });
  });
}
