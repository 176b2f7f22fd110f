import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, watchIntervals } from './fixtures';

// The packaged document's own top sections, so the test also sees its pictures being served.
const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
const mine = ['HeroCarousel', 'HeroFiveImageBanner', 'InteriorPagePencilBanner'];
const sections = packaged.parameters.sections.filter((section: { compType: string }) => mine.includes(section.compType));
const heroId = sections[0].id as string;
const pageDocument = { pageName: 'Homepage', parameters: { sections } };
const withoutHero = { pageName: 'Homepage', parameters: { sections: sections.slice(1) } };

test.use({ bridgeMode: 'android', bridgeAnswers: { user: { mobileUserId: 4021, token: 't' }, document: pageDocument } });

const currentSlide = (page: Page) =>
  page.locator(`#pv${heroId} .slick-current`).getAttribute('data-index');
// The slider keeps its autoplay interval a little longer than the setting.
const autoplayTimers = (page: Page) =>
  page.evaluate(() => ((window as any).__liveIntervals() as number[]).filter((ms) => ms >= 5000 && ms <= 5100));

test('the hero advances on its 5000 ms autoplay and leaves no timer once its section is gone', async ({ page, home }) => {
  await page.addInitScript(watchIntervals);
  await page.goto('/');
  await expect(page.locator(`#pv${heroId} [data-hero-slide]`).first()).toBeVisible();
  // The slider first draws a still frame and starts (and sets its timer) once its code has come.
  await expect(page.locator(`#pv${heroId} [data-still]`)).toHaveCount(0);
  expect(await currentSlide(page)).toBe('0');
  expect(await autoplayTimers(page)).toEqual([5050]);

  // Measured in the page: from the moment the slider set its timer to the first change of slide.
  const advancedAfter = await page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const current = document.querySelector(`#pv${id} .slick-current`)?.getAttribute('data-index');
          if (current === '0') requestAnimationFrame(check);
          else resolve(performance.now() - (window as any).__intervalSetAt[5050]);
        };
        check();
      }),
    heroId,
  );
  expect(advancedAfter).toBeGreaterThanOrEqual(5000);
  expect(advancedAfter).toBeLessThan(6500);
  expect(await currentSlide(page)).toBe('1');

  // A newer document without the hero unmounts its section.
  await home.callPage('handleHomePageJson', withoutHero);
  await expect(page.locator(`#pv${heroId}`)).toHaveCount(0);
  await expect(page.locator('[data-strip]')).toBeVisible();
  expect(await autoplayTimers(page)).toEqual([]);
});

test('a hero tap reports the slide, then asks the app for its link, then the section click', async ({ page, home }) => {
  await page.goto('/');
  const slide = page.locator(`#pv${heroId} .slick-current [data-hero-slide]`);
  await expect(slide).toBeVisible();
  // Every slide picture and banner tile is served by the stand-in. The tiles' sections may be built after
  // the hero's, so the count is awaited.
  const contentPictures = async () => {
    const pictures = await page.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    return new Set(pictures.filter((src) => src.includes('/content-images/')));
  };
  await expect.poll(async () => (await contentPictures()).size).toBe(8);
  const served = await contentPictures();
  for (const src of served) {
    expect((await page.request.get(src)).status(), src).toBe(200);
  }
  await slide.click();
  await expect.poll(async () => (await home.bridgeLog()).filter((m) => m.name === 'pushController').map((m) => m.arg)).toEqual([
    'url:/shop/yarn,type:path',
  ]);
  const events = (await home.dataLayer()).filter((entry) => typeof entry.event === 'string' && /^(homePageAds|click_action)/.test(entry.event as string));
  expect(events.map((entry) => entry.event)).toEqual(['homePageAdsView', 'homePageAdsClick', 'click_action']);
  expect((events[0].homePageAdsData as { slides: unknown[] }).slides).toHaveLength(3);
  expect(events[2].clickData).toMatchObject({ click_components_name: 'HeroCarousel', click_region_index: 0 });
});
