/*
 * Renders prepared markup in a real browser and compares computed styles with expected values. The
 * first group sets the component markup as page content, resizes the viewport and reads the result
 * through `stylesAt`, with widths chosen on both sides of each breakpoint. The second group loads
 * only the page style sheet and checks that it wins over inline styles.
 */
import { test, expect, type Page } from '@playwright/test';
import { designSystemMarkup as markup, pageStyleText } from './designSystemMarkup';

/**
 * Resizes before reading, so the media queries for `width` already apply to the computed values.
 * An id missing from the markup makes `getComputedStyle` throw inside the page rather than give
 * empty styles.
 */
async function stylesAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 800 });
  return page.evaluate(() => {
    const pick = (id: string) => {
      const s = getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
      return { fontSize: s.fontSize, lineHeight: s.lineHeight, fontWeight: s.fontWeight, fontStyle: s.fontStyle };
    };
    return {
      responsive: pick('responsive'),
      smallPhone: pick('small-phone'),
      custom: pick('custom'),
      hero: pick('hero'),
      paragraph: pick('paragraph'),
      button: pick('button'),
      body: getComputedStyle(document.body).color,
    };
  });
}

test.describe('design-system styles in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.setContent(`<!doctype html><html><head></head><body><div id="root">${markup}</div></body></html>`);
  });

  // Each row holds the viewport width, the `responsive` font size and line height, the
  // `small-phone` font size and the `hero` font size. The rows come in pairs around 375, 640 and
  // 1024. From 639 to 640, for example, `responsive` goes from 12px to 14px and `hero` from 48px
  // to 80px, while `small-phone` has already changed at 375.
  const widths: Array<[number, string, string, string, string]> = [
    [374, '12px', '16px', '12px', '48px'],
    [375, '12px', '16px', '14px', '48px'],
    [639, '12px', '16px', '14px', '48px'],
    [640, '14px', '20px', '14px', '80px'],
    [1023, '14px', '20px', '14px', '80px'],
    [1024, '24px', '28px', '14px', '80px'],
  ];
  for (const [width, size, lineHeight, smallPhoneSize, heroSize] of widths) {
    test(`at ${width}px`, async ({ page }) => {
      const at = await stylesAt(page, width);
      expect(at.responsive).toMatchObject({ fontSize: size, lineHeight, fontWeight: '700' });
      expect(at.smallPhone.fontSize).toBe(smallPhoneSize);
      expect(at.hero).toMatchObject({ fontSize: heroSize, fontWeight: '700', fontStyle: 'italic' });
      // The paragraph has a single step: 14px at 639, 16px at 640.
      expect(at.paragraph.fontSize).toBe(width >= 640 ? '16px' : '14px');
      expect(at.button).toMatchObject({ fontSize: '16px', fontWeight: '700' });
      expect(at.body).toBe('rgb(27, 27, 27)');
    });
  }

  // This element sets its own `md` of 768px, so it must still have the base size at 767, although
  // `md` takes effect at 640 for the `responsive` element.
  for (const [width, size, lineHeight] of [
    [767, '14px', '18px'],
    [768, '18px', '22px'],
  ] as const) {
    test(`custom breakpoint at ${width}px`, async ({ page }) => {
      const at = await stylesAt(page, width);
      expect(at.custom).toMatchObject({ fontSize: size, lineHeight, fontWeight: '800' });
    });
  }
});

test.describe('page style sheet in the browser', () => {
  test('sets the page families, clips horizontal overflow and prints colours exactly', async ({ page }) => {
    // The inline `Georgia` and `overflow-x: auto` are there to be beaten. Inline styles win over
    // ordinary rules, so the expected `CircularStd` and `clip` hold only while the sheet marks
    // those declarations as important.
    await page.setContent(
      `<!doctype html><html><head><style>${pageStyleText}</style></head><body>` +
        `<div id="root"><h2 class="zel-heading" style="font-family: Georgia">heading</h2>` +
        `<div class="overflow-x-clip" id="clip" style="overflow-x: auto"></div></div></body></html>`,
    );
    const seen = await page.evaluate(() => {
      const style = (el: Element | null) => getComputedStyle(el as Element);
      return {
        heading: style(document.querySelector('.zel-heading')).fontFamily,
        body: style(document.body).fontFamily,
        root: style(document.getElementById('root')).overflowX,
        clip: style(document.getElementById('clip')).overflowX,
        printing: style(document.body).printColorAdjust,
      };
    });
    expect(seen).toEqual({
      heading: 'CircularStd',
      body: 'Inter, Arial',
      root: 'clip',
      clip: 'clip',
      printing: 'exact',
    });
  });
});
