/*
 * Checks that an "off" experiment variation is already in force when a product carousel mounts on
 * a first load. The test serves a changed copy of the experiment file, lets the fake app deliver a
 * document with six products, and looks for add-to-cart buttons on the drawn cards.
 */
import fs from 'node:fs';
import { test, expect } from './fixtures';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const user = { mobileUserId: 4022, mobileUserEmail: 'maker@example.com', firstName: 'Ada', mobileStoreId: '', token: 'app-token-c', mobileUUID: 'uuid-c', mobileSessionId: 'session-c' };
const skus = ['10245863', '10311207', '10178455', '10402991', '10087312', '10225610'];
const pageDocument = {
  pageName: 'Homepage',
  code: 'Homepage_US_Web_quillory-web',
  parameters: {
    sections: [{ id: 'cold00001', title: 'Products', compType: 'SixImageCarousel', categoryId: null, data: { subHead: 'Trending Now', list: skus.map((sku) => ({ sku })) }, show: true }],
  },
};

// The app hands the document over at once, so the carousel mounts as early as the page allows: the
// experimentation client, loading from the entry, is ready by then and its "off" variation holds.
test.use({ bridgeMode: 'android', bridgeAnswers: { user, document: pageDocument }, userAgent: ANDROID });

test('on a cold load the "off" variation still hides every add-to-cart button', async ({ home, page }) => {
  const datafile = JSON.parse(fs.readFileSync('standin/fixtures/experiments/datafile.json', 'utf8'));
  const flag = datafile.featureFlags.find((entry: { key: string }) => entry.key === 'atc_homepage_android');
  const rollout = datafile.rollouts.find((entry: { id: string }) => entry.id === flag.rolloutId);
  // Changes only the parsed copy: the flag leads to its rollout by id, and that rollout's first
  // variation gets the "off" key.
  rollout.experiments[0].variations[0].key = 'Add_To_Cart_OFF';
  // Set before navigation, or the page could fetch the unchanged file first.
  await page.route('**/experiments/datafile.json', (route) => route.fulfill({ json: datafile }));

  await page.goto('/');
  // All six cards must be there first; on an empty page the button count would be zero anyway.
  await expect(page.locator('#pvcold00001 .EventClassCard')).toHaveCount(skus.length);
  expect((await home.bridgeLog()).map((message) => message.name)).toContain('getWebData');
  await expect(page.getByRole('button', { name: /Add to Cart|View Options/ })).toHaveCount(0);
});
