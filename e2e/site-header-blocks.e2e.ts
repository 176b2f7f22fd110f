/*
 * Checks the blocks that a header template adds to the chrome page: how they fit phones, how the
 * critical message opens and closes, how the strip changes between row and slider, and where the
 * canvas puts its parts. The blocks arrive after the page itself and one banner then disappears,
 * so tests that measure positions first call `settled`. Sizes and positions are read in the
 * browser and compared with each other or with the template's values. A check that something is
 * absent follows one that something from the same template is present.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The chrome page shows the stand-in's header template, which holds a block of every kind: a long
// critical message, a two-message pencil strip, a banner inside its window and one past it, a canvas
// and an interior-page strip.
const chrome = (run: string, path = '/') => `/site-chrome${path}?run=${run}`;

const critical = (page: Page) => page.locator('[data-part="CriticalMessage"]');
const strip = (page: Page) => page.locator('[data-part="PencilBanner"]');
/**
 * The slider marks the slide now shown with `slick-active`. The locator is resolved at each use,
 * so it follows the slider as it moves on.
 */
const activeSlide = (page: Page) => strip(page).locator('.slick-slide.slick-active');

/** Once the template has come and the banner past its window has gone, the blocks keep their places. */
async function settled(page: Page) {
  // The order matters: before the template arrives the ended banner is absent too, so the second
  // check alone would pass too early.
  await expect(page.getByRole('heading', { name: 'Quilting Week' })).toBeVisible();
  await expect(page.getByText('Spring Sale Has Ended')).toHaveCount(0);
}

test.describe('header template blocks on the chrome page', () => {
  for (const width of [360, 375, 390]) {
    test(`fit a ${width}px phone: the message collapsed, the strip sliding, nothing wider than the screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(chrome(`phone-${width}`));
      // The "More" button exists only while the message is too long for the bar, so seeing it
      // means the message is collapsed.
      await expect(critical(page).getByRole('button', { name: 'More' })).toBeVisible();
      await expect(strip(page)).toHaveAttribute('data-layout', 'slider');
      await expect(page.getByRole('heading', { name: 'Quilting Week' })).toBeVisible();
      await expect(page.getByRole('link', { name: '30% Off Custom Framing This Week' })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
    });
  }

  test('a long critical message opens with "More" and closes with "Less"', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto(chrome('critical'));
    // The collapsed height is measured rather than written down, so the test holds at any font
    // size. `boundingBox` gives null for an element that is not visible, hence the `!`.
    const collapsed = (await critical(page).boundingBox())!.height;
    await critical(page).getByRole('button', { name: 'More' }).click();
    await expect(critical(page).getByRole('button', { name: 'Less' })).toHaveAttribute('aria-expanded', 'true');
    await expect(critical(page).getByRole('link', { name: 'Learn More' })).toHaveAttribute('href', '/store-hours');
    // Opened, the message must be more than twice as high: from 40 px, for example, to over 80. A
    // slight growth would not show that the whole text is visible.
    expect((await critical(page).boundingBox())!.height).toBeGreaterThan(collapsed * 2);
    await critical(page).getByRole('button', { name: 'Less' }).click();
    // Closing has to restore the exact height, not just a smaller one.
    expect((await critical(page).boundingBox())!.height).toBe(collapsed);
  });

  test('a message that fits the wide bar shows whole, with no "More"', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 800 });
    await page.goto(chrome('critical-wide'));
    await expect(critical(page).getByRole('link', { name: 'Learn More' })).toBeVisible();
    // No name is given, so a button of any kind in the message fails. The link above shows that
    // the message itself is there.
    await expect(critical(page).getByRole('button')).toHaveCount(0);
  });

  test('a banner past its window is absent, one inside it links its call to action', async ({ page }) => {
    await page.goto(chrome('banners'));
    // Waiting for the current banner first proves that the template is in place, so the missing
    // one is really left out and not just late.
    await expect(page.getByRole('link', { name: 'Shop Quilting' })).toHaveAttribute('href', '/shop/quilting');
    await expect(page.getByText('Spring Sale Has Ended')).toHaveCount(0);
  });

  test('the pencil strip is a row at 1440px and a slider at 1023px that moves on by itself', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 800 });
    await page.goto(chrome('strip'));
    await settled(page);
    await expect(strip(page)).toHaveAttribute('data-layout', 'row');
    // The patterns match part of the link's name, so a message may hold more text than these
    // words.
    const first = (await strip(page).getByRole('link', { name: /Free Shipping/ }).boundingBox())!;
    const second = (await strip(page).getByRole('link', { name: /Pick Up in Store/ }).boundingBox())!;
    // Tops less than a pixel apart mean one line, and the second link starting past the first
    // one's right edge means side by side without overlap.
    expect(Math.abs(first.y - second.y)).toBeLessThan(1);
    expect(second.x).toBeGreaterThan(first.x + first.width);

    // Resized without a reload: the strip already on the page has to change its layout, and the
    // slider starts at the first message.
    await page.setViewportSize({ width: 1023, height: 800 });
    await expect(strip(page)).toHaveAttribute('data-layout', 'slider');
    await expect(activeSlide(page)).toContainText('Free Shipping');
    await expect(strip(page).getByRole('button', { name: 'Next message' })).toBeVisible();
    // The autoplay turns to the next message after 5000 ms.
    await expect(activeSlide(page)).toContainText('Pick Up in Store', { timeout: 10_000 });
    // Checked after the turn, so the raised stacking order must have moved to the slide that is
    // now active.
    await expect(activeSlide(page)).toHaveCSS('z-index', '1000');
  });

  test('the canvas places its parts and inserts its text cleaned', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 800 });
    await page.goto(chrome('canvas'));
    await settled(page);
    // All positions are read in one call, so the frame and its parts belong to the same layout and
    // a shift between two reads cannot spoil the differences.
    const layout = await page.evaluate(() => {
      const frame = document.querySelector('.DragAndDropFrame')!.getBoundingClientRect();
      // Finds the positioned wrapper by what it contains, since the wrappers share one class. With
      // several matches the first in the page counts.
      const at = (inner: string) => {
        const part = document.querySelector(`.component-normal:has(${inner})`)!.getBoundingClientRect();
        // `top` is in pixels from the frame's edge, `left` in percent of its width: a part 60 px
        // into a 1200 px frame gives 60 / 1200 × 100 = 5.
        return { top: Math.round(part.top - frame.top), left: Math.round(((part.left - frame.left) / frame.width) * 100), width: Math.round(part.width) };
      };
      return { height: frame.height, frameWidth: frame.width, text: at('h3'), button: at('button'), image: at('img') };
    });
    // `frameWidth` is compared with itself, so any width is accepted. The text and the button keep
    // fixed pixel widths, while the image takes 28 % of the frame: 336 px in a frame of 1200.
    expect(layout).toEqual({
      height: 320,
      frameWidth: layout.frameWidth,
      text: { top: 24, left: 5, width: 300 },
      button: { top: 200, left: 5, width: 160 },
      image: { top: 40, left: 66, width: Math.round(layout.frameWidth * 0.28) },
    });
    await expect(page.getByRole('button', { name: 'View Offers' })).toHaveCSS('background-color', 'rgb(207, 31, 46)');
    // The button holds no link, so the navigation checked at the end has to come from the button's
    // own click.
    await expect(page.getByRole('button', { name: 'View Offers' }).getByRole('link')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'DragAndDropImg' })).toHaveAttribute('href', '/shop/thread');
    // The variable would exist had a script in the inserted text run, so `undefined` shows that
    // none set it.
    expect(await page.evaluate(() => (window as any).__canvasScript)).toBeUndefined();
    await page.getByRole('button', { name: 'View Offers' }).click();
    // `commit` ends the wait as soon as the new address takes effect; the target page need not
    // finish loading.
    await page.waitForURL('**/classes', { waitUntil: 'commit' });
  });
});
