/*
 * Checks the homepage sections that show project and class cards, first with a page document
 * handed over by the fake Android app, then with the packaged document in a plain browser. A test
 * loads the page, waits for the cards and then compares what was sent: requests to the marketplace
 * services, messages to the app, or a move to sign-in. The request watcher has to be attached
 * before navigation, because it records only requests that start after it. Whether the visitor has
 * an app user decides if hearts and favourite checks appear at all.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';

const user = {
  mobileUserId: 5120,
  mobileUserEmail: 'crafter@example.com',
  firstName: 'Mina',
  mobileStoreId: 'st-12',
  token: 'app-token-mk',
  mobileUUID: 'uuid-mk',
  mobileSessionId: 'session-mk',
};

/**
 * Some ids get no card: the four project ids give three cards and the three event ids two, as the
 * first test counts, yet the requests carry each list in full. HVN-PRJ-3103 and EV-2077 occur in
 * two sections, and each section asks about them for itself.
 */
const sections = [
  {
    id: 'mkProj001',
    title: 'Marketplace projects',
    compType: 'HvnProjects',
    categoryId: null,
    data: {
      title1: 'Handmade How-To’s from Our Makers',
      title2: 'Step-by-step projects from the independent makers of Tinkerloft.',
      projectSkus: ['HVN-PRJ-3101', 'HVN-PRJ-3102', 'HVN-PRJ-3103', 'HVN-PRJ-3199'],
    },
    show: true,
  },
  {
    id: 'mkClass01',
    title: 'Marketplace classes',
    compType: 'HvnClass',
    categoryId: null,
    data: {
      title1: 'Live Classes with Tinkerloft Teachers',
      title2: 'Small virtual classes, big creative wins.',
      getClassesData: [{ eventId: 'EV-2041' }, { eventId: 'EV-2077' }, { eventId: 'EV-2150' }],
    },
    show: true,
  },
  {
    id: 'mkFeat001',
    title: 'Featured classes and projects',
    compType: 'TKLFeaturedClassProject',
    categoryId: null,
    data: { classSkus: ['EV-2077', 'EV-2103'], projectSkus: ['HVN-PRJ-3105', 'HVN-PRJ-3103'] },
    show: true,
  },
];
const pageDocument = { pageName: 'Homepage', code: 'Homepage_US_Web_quillory-web', parameters: { sections } };

/**
 * Compared with the whole pathname, so the closing slash of the events path matters, while a query
 * string does not.
 */
const MARKETPLACE_PATHS = ['/api/arr/external/events/', '/api/hvn/v1/project-product/infos-external', '/api/listsAndFavorite/batch/check/isLike'];

/** The page's own marketplace requests (the stand-in is shared by parallel tests). */
function watchMarketplace(page: Page): Request[] {
  // The array is returned while still empty and keeps filling as the page sends requests, so read
  // it only after waiting for the cards.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (MARKETPLACE_PATHS.includes(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

test.describe('in the app with a signed-in app user', () => {
  test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument } });

  test('the three sections load their cards with the favourite flags, and a tap opens a card', async ({ home, page }) => {
    const requests = watchMarketplace(page);
    await page.goto('/');
    const projects = page.locator('#pvmkProj001 [data-testid="project-card"]');
    const classes = page.locator('#pvmkClass01 [data-testid="class-card"]');
    await expect(projects).toHaveCount(3);
    await expect(classes).toHaveCount(2);
    await expect(page.locator('#pvmkFeat001 [data-testid="class-card"]')).toHaveCount(2);
    await expect(page.locator('#pvmkFeat001 [data-testid="project-card"]')).toHaveCount(2);

    // The stand-in's favourites: class EV-2077 and project HVN-PRJ-3103.
    await expect(projects.nth(2).locator('button[data-liked]')).toHaveAttribute('data-liked', 'true');
    // The opposite case: without it, hearts that were all marked as liked would pass too.
    await expect(projects.nth(0).locator('button[data-liked]')).toHaveAttribute('data-liked', 'false');
    // EV-2077 is the second id of the section and its card stands second, so the cards follow the
    // order of the list.
    await expect(classes.nth(1).locator('button[data-liked]')).toHaveAttribute('data-liked', 'true');

    const batch = requests.filter((r) => pathOf(r) === '/api/listsAndFavorite/batch/check/isLike');
    // Each section loads as soon as its widget's code arrives, so the checks come in no fixed order.
    const byKind = (a: any, b: any) => a.objectType - b.objectType || b.objectIds.length - a.objectIds.length;
    // Sorted by type and then by longer list first, the id lists have the lengths 3, 2, 4 and 2.
    // The match is exact, so the page makes one check for each list, and the featured section,
    // with classes and projects, makes two.
    expect(batch.map((r) => r.postDataJSON()).sort(byKind)).toEqual([
      { objectIds: ['EV-2041', 'EV-2077', 'EV-2150'], objectType: 0, channel: 3 },
      { objectIds: ['EV-2077', 'EV-2103'], objectType: 0, channel: 3 },
      { objectIds: ['HVN-PRJ-3101', 'HVN-PRJ-3102', 'HVN-PRJ-3103', 'HVN-PRJ-3199'], objectType: 4, channel: 3 },
      { objectIds: ['HVN-PRJ-3105', 'HVN-PRJ-3103'], objectType: 4, channel: 3 },
    ]);
    // The favourite check depends on the user, so it carries the app user's token.
    for (const request of batch) expect(await request.headerValue('authorization')).toBe('app-token-mk');
    // An empty header is not the same as a missing one, for which headerValue would give null. The
    // card requests must send the header without a token.
    for (const request of requests.filter((r) => !batch.includes(r))) expect(await request.headerValue('authorization')).toBe('');
    // The ids go out as one repeated parameter, in the order of the section's list.
    expect(requests.find((r) => pathOf(r) === '/api/arr/external/events/')?.url()).toContain('?eventIdList=EV-2041&eventIdList=EV-2077&eventIdList=EV-2150');

    // With force the click is sent without first checking that the image itself would receive it,
    // so an element lying over the picture does not hold up the test.
    await classes.nth(0).locator('img').first().click({ force: true });
    // The message arrives some time after the click, hence the poll. Other messages are filtered
    // out by name, and the exact list means that one tap opens one card.
    await expect
      .poll(async () => (await home.bridgeLog()).filter((m) => m.name === 'pushController').map((m) => m.arg))
      .toEqual(['url:EV-2041,type:class,classSource:HVN,itemName:Watercolor Florals for Beginners']);
    const clicks = (await home.dataLayer()).filter((record) => record.event === 'click_action');
    expect(clicks.length).toBeGreaterThan(0);
  });

  test('a heart tap without a web session leads to sign-in and opens nothing', async ({ home, page }) => {
    await page.goto('/');
    const heart = page.locator('#pvmkProj001 [data-testid="project-card"]').first().locator('button[data-liked]');
    await expect(heart).toBeVisible();
    await heart.click();
    // The bridge user alone is no web session, as nothing has been stored in the page's local
    // storage here. Waiting for this address also makes sure that the tap has had its effect
    // before the log is searched for a message that must not be there.
    await expect(page).toHaveURL(/\/signin\?returnUrl=\/$/);
    expect((await home.bridgeLog()).filter((m) => m.name === 'pushController')).toEqual([]);
  });

  test('a second like replaces the favourite toast, which then stays', async ({ page, home: _home }) => {
    // A customer signed in on the web: the page wrapper restores the stored user without a request. The
    // stand-in keeps the likes per token, so each run starts from the fixture's favourites.
    const token = `web-token-mk-${test.info().repeatEachIndex}-${Math.random().toString(36).slice(2)}`;
    // Runs before the page's own scripts on every load, so the session is in place when they first
    // read the storage. The token is passed as an argument because the function runs in the
    // browser and cannot see the test's variables.
    await page.addInitScript((token) => {
      const stored = { user: { id: 5120, email: 'crafter@example.com' }, token, sessionId: 'web-session-mk' };
      window.localStorage.setItem('user_info', JSON.stringify(stored));
      window.localStorage.setItem('last_refresh_user_time', new Date().toString());
    }, token);
    await page.goto('/');
    // The locator is evaluated anew at each use. A heart that has turned liked no longer matches,
    // so the second click on nth(0) goes to the next card instead of taking the first like back.
    const hearts = page.locator('#pvmkProj001 [data-testid="project-card"] button[data-liked="false"]');
    await expect(hearts.first()).toBeVisible();
    await hearts.nth(0).click();
    await expect(page.getByTestId('favorite-toast')).toHaveCount(1);
    await hearts.nth(0).click();
    // Right after the second click a count of one could still be the first toast. After the pause
    // it shows that a single toast is left, and that the end of the first did not remove the
    // second.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('favorite-toast')).toHaveCount(1);
    await expect(page.getByTestId('favorite-toast')).toBeVisible();
  });

  test('the featured buttons open the marketplace lists', async ({ home, page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'See All How-To’s' }).click();
    await page.getByRole('button', { name: 'See All Classes' }).click();
    // The list is compared as a whole, so the messages must come in the order of the clicks, with
    // no third one.
    await expect
      .poll(async () => (await home.bridgeLog()).filter((m) => m.name === 'pushController').map((m) => m.arg))
      .toEqual(['url:hvn/projects,type:path', 'url:hvn/classes,type:path']);
  });

  for (const width of [360, 375, 390, 1280]) {
    // `home` installs the fake app, so the page shows this test's document.
    test(`looks right at ${width}px`, async ({ page, home: _home }) => {
      await page.setViewportSize({ width, height: 2000 });
      await page.goto('/');
      // Locator.all below takes what is there at that moment and does not wait; without this line
      // the loop could run over no cards and prove nothing.
      await expect(page.locator('#pvmkFeat001 [data-testid="project-card"]')).toHaveCount(2);
      // A card's grey panel reaches the card's rounded bottom, whatever the height of its neighbours.
      for (const card of await page.locator('[data-testid="project-card"], [data-testid="class-card"]').all()) {
        const gap = await card.evaluate((element) => element.getBoundingClientRect().bottom - (element.lastElementChild as HTMLElement).getBoundingClientRect().bottom);
        // The gap is negative when the panel sticks out below the card, hence the absolute value.
        // Less than a pixel is allowed for fractional layout sizes.
        expect(Math.abs(gap)).toBeLessThan(1);
      }
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/marketplace-${width}.png`, fullPage: true });
    });
  }
});

test.describe('in a plain browser without an app user', () => {
  test('the packaged sections show their cards without hearts and ask no flags', async ({ page }) => {
    const requests = watchMarketplace(page);
    await page.goto('/');
    // Here too an id can stay without a card: the list of six projects checked below gives five
    // cards, and the list of four events gives three.
    await expect(page.locator('#pvMp3Hv6Pj1 [data-testid="project-card"]')).toHaveCount(5);
    await expect(page.locator('#pvMc8Hv2Cl4 [data-testid="class-card"]')).toHaveCount(3);
    await expect(page.locator('#pvMf4Tk9Cp7 [data-testid="class-card"]')).toHaveCount(3);
    await expect(page.locator('#pvMf4Tk9Cp7 [data-testid="project-card"]')).toHaveCount(3);
    // Asked after the cards have appeared, because a count of zero would also hold on a page that
    // is still empty.
    await expect(page.locator('#pvMp3Hv6Pj1 button[data-liked]')).toHaveCount(0);
    // Other sections of the packaged document may ask the same services: look at this widget's asks only.
    expect(requests.filter((r) => pathOf(r) === '/api/listsAndFavorite/batch/check/isLike')).toEqual([]);
    const eventQueries = requests.filter((r) => pathOf(r) === '/api/arr/external/events/').map((r) => new URL(r.url()).search);
    // The two queries may come in either order and among others, but inside each one the order of
    // the ids is fixed.
    expect(eventQueries).toEqual(
      expect.arrayContaining([
        '?eventIdList=EV-2041&eventIdList=EV-2077&eventIdList=EV-2103&eventIdList=EV-2150',
        '?eventIdList=EV-2077&eventIdList=EV-2041&eventIdList=EV-2103',
      ]),
    );
    const projectBodies = requests.filter((r) => pathOf(r) === '/api/hvn/v1/project-product/infos-external').map((r) => r.postDataJSON());
    expect(projectBodies).toEqual(
      expect.arrayContaining([
        ['HVN-PRJ-3101', 'HVN-PRJ-3102', 'HVN-PRJ-3103', 'HVN-PRJ-3104', 'HVN-PRJ-3105', 'HVN-PRJ-3199'],
        ['HVN-PRJ-3103', 'HVN-PRJ-3105', 'HVN-PRJ-3101'],
      ]),
    );
  });
});
