/*
 * Checks the page style sheet first as text, built for a made-up font folder, and then as an
 * element installed in the document. The text cases count and inspect the font faces; the
 * installed case checks the position in the head and the rules that win on real elements.
 */
import { PAGE_STYLE_SHEET_ID, installPageStyleSheet, pageStyleSheetText } from '@/design-system/theme/pageStyleSheet';
import { styleAt } from '@/test/kitStyles';

/**
 * Works because the sheet's text puts each face on a line of its own.
 */
const faces = (text: string) => text.split('\n').filter((line) => line.startsWith('@font-face'));

describe('page style sheet', () => {
  it('declares every Inter weight in seven subsets and four CircularStd weights in both styles, all swapped', () => {
    const text = pageStyleSheetText('https://fonts.example/f');
    const inter = faces(text).filter((f) => f.includes('"Inter"'));
    const circular = faces(text).filter((f) => f.includes('"CircularStd"'));
    // Nine weights from 100 to 900 times seven subsets make 63.
    expect(inter).toHaveLength(63);
    for (let weight = 100; weight <= 900; weight += 100) {
      const ofWeight = inter.filter((f) => f.includes(`font-weight:${weight};`));
      // Counting distinct addresses catches a subset listed twice, which a count of the faces
      // alone would miss.
      expect(new Set(ofWeight.map((f) => /url\("([^"]+)"/.exec(f)?.[1])).size).toBe(7);
    }
    expect(circular.map((f) => /font-style:(\w+);font-weight:(\d+)/.exec(f)?.slice(1).join(' '))).toEqual([
      'normal 400', 'italic 400', 'normal 500', 'italic 500', 'normal 600', 'italic 600', 'normal 800', 'italic 800',
    ]);
    for (const face of circular) {
      // Each face also has a first source without a format, which this pattern does not match, so
      // four is the full count.
      expect(face.match(/format\("(embedded-opentype|woff|truetype|svg)"\)/g)).toHaveLength(4);
    }
    for (const face of faces(text)) {
      expect(face).toContain('font-display:swap');
      // Every address has to start with the folder passed in, so none may fall back to the
      // configured one.
      for (const [, address] of face.matchAll(/url\("([^"]+)"\)/g)) expect(address).toMatch(/^https:\/\/fonts\.example\/f\//);
    }
    expect(text).not.toMatch(/ibm-plex-serif/);
  });

  it('is installed once, ahead of every other sheet, and applies its page rules', () => {
    const earlier = document.createElement('style');
    document.head.appendChild(earlier);
    const sheet = installPageStyleSheet();
    expect(installPageStyleSheet()).toBe(sheet);
    expect(document.querySelectorAll(`#${PAGE_STYLE_SHEET_ID}`)).toHaveLength(1);
    expect(document.head.firstChild).toBe(sheet);

    const heading = document.createElement('h2');
    heading.className = 'zel-heading';
    heading.style.fontFamily = 'Georgia';
    const clipped = document.createElement('div');
    clipped.className = 'overflow-x-clip';
    document.body.append(heading, clipped);
    // The heading has Georgia as an inline style, which only a rule marked important can override.
    expect(styleAt(heading, 'font-family')).toBe('"CircularStd"');
    expect(styleAt(clipped, 'overflow-x')).toBe('clip');
    expect(styleAt(document.body, 'font-family')).toBe('"Inter", Arial');
    expect(styleAt(document.documentElement, '--chakra-fonts-body')).toBe('"Inter",Arial');
    heading.remove();
    clipped.remove();
    // The sheet and the elements are taken out again so that its important rules do not reach
    // later tests.
    sheet.remove();
    earlier.remove();
  });
});
