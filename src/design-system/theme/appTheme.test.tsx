/*
 * Compares the app theme and the cart page theme with token values written out by hand, so a
 * changed colour, size or family shows up as a difference. Both themes run through the same cases:
 * first the theme objects are compared field by field, then single tokens are looked up after the
 * kit has turned the theme into CSS variables. The last group renders a page under each theme and
 * reads which global rules reach the body, the root element and main.
 */
import { screen } from '@testing-library/react';
import { Box, theme as kitTheme, toCSSVar } from '@chakra-ui/react';
import appTheme from '@/design-system/theme/appTheme';
import cartPageTheme from '@/design-system/legacy/theme/cartPageTheme';
import { renderInKit, styleAt } from '@/test/kitStyles';

// The palette as the retailer's design documents list it: group, then "shade value" pairs.
const palette = `
primary: default #CF1F2E
secondary: default #1B1B1B; 1 #ED7064; 2 #EBAB33; 3 #009783; 4 #0475BC
tertiary: 1 #F8D2CB; 2 #FFF2DF; 3 #C5E4C8; 4 #D1E8F8
semantics: default #1B1B1B; link-light #EFF7FB; link #0475BC; error-light #FEF5F8; error #EB003B; success-light #ECF6F4; success #00856D; success-dark #006A57; info-light #F3F3F3; info #757575; info-dark #454545; warning-light #F8F3EC; warning #A85D00; disabled #CDCDCD
overlay: dark-bg rgba(27, 27, 27, 0.75)
gray: 0 #FFFFFF; 25 #FBFBFB; 50 #F6F6F6; 100 #F2F2F2; 200 #EAEAEA; 250 #E1E1E1; 300 #CDCDCD; 400 #AEAEAE; 500 #909090; 600 #757575; 700 #5F5F5F; 800 #454545; 900 #303030; 1000 #1B1B1B; 1100 #000000
peach: 100 #FEF1EF; 200 #FFD8D5; 300 #FEB1AD; 400 #F18D83; 500 #ED7064; 600 #BF4D47
yellow: 100 #FFF2DF; 200 #F9E4BD; 300 #F3CD85; 400 #EFBC5C; 500 #EBAB33; 600 #CF8E14
green: 100 #E9F5F3; 200 #BDE4DF; 300 #7DCAC0; 400 #4FB7AA; 500 #009783; 600 #007162
blue: 100 #EBF5FC; 200 #D1E8F8; 300 #8CC0E1; 400 #4C9DCF; 500 #0475BC; 600 #024F7F
purple: 100 #E9EAF2; 200 #CFD1E4; 300 #A3A8CB; 400 #7E84B7; 500 #444E97; 600 #2C3261`;

/**
 * Turns the text above into the nested shape of the theme's colours: the line "overlay: dark-bg
 * rgba(27, 27, 27, 0.75)" becomes { overlay: { 'dark-bg': 'rgba(27, 27, 27, 0.75)' } }. Pairs are
 * cut at their first space only, since a value may contain spaces itself.
 */
const expectedColors = Object.fromEntries(
  palette
    .trim()
    .split('\n')
    .map((line) => {
      // Splitting at a colon followed by a space yields exactly two parts as long as no shade or
      // value contains that pair of characters.
      const [group, shades] = line.split(': ');
      return [
        group,
        Object.fromEntries(shades.split('; ').map((pair) => [pair.slice(0, pair.indexOf(' ')), pair.slice(pair.indexOf(' ') + 1)])),
      ];
    }),
);

const expectedFontSizes = {
  '3xs': '0.5rem', '2xs': '0.625rem', xs: '0.75rem', sm: '0.875rem', md: '1rem', lg: '1.25rem',
  xl: '1.5rem', '2xl': '2rem', '3xl': '2.25rem', '4xl': '2.5rem', '5xl': '3rem', '6xl': '5rem',
};

/**
 * Steps 13 and 15 are absent, which the token cases below check as well. The value of taller is
 * the string '2', not a number, and toEqual tells the two apart.
 */
const expectedLineHeights = {
  normal: 'normal', none: 1, shorter: 1.25, short: 1.375, base: 1.5, tall: 1.625, taller: '2',
  3: '.75rem', 4: '1rem', 5: '1.25rem', 6: '1.5rem', 7: '1.75rem', 8: '2rem', 9: '2.25rem', 10: '2.5rem',
  11: '2.75rem', 12: '3rem', 14: '3.5rem', 16: '4rem', 17: '4.5rem',
};

/**
 * Both themes share this fallback list and differ only in the family put first.
 */
const families = (first: string) => [
  first, '-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Helvetica', 'Arial', 'sans-serif',
  '"Apple Color Emoji"', '"Segoe UI Emoji"', '"Segoe UI Symbol"',
];
/**
 * Family lists are compared item by item, so a difference points at one family instead of one long
 * string.
 */
const split = (list: string) => list.split(', ');

describe.each([
  ['appTheme', appTheme, '"Inter"'],
  ['cartPageTheme', cartPageTheme, '"ibm-plex-serif"'],
])('%s', (_name, theme, firstBodyFamily) => {
  it('replaces the six token fields whole and keeps every other field of the kit', () => {
    expect(theme.breakpoints).toEqual({ base: '0em', sm: '375px', md: '640px', lg: '1024px', xl: '1440px' });
    // toEqual does not look at key order, so the order from the narrowest to the widest breakpoint
    // is checked on its own.
    expect(Object.keys(theme.breakpoints)).toEqual(['base', 'sm', 'md', 'lg', 'xl']);
    expect(theme.colors).toEqual(expectedColors);
    expect(theme.fontSizes).toEqual(expectedFontSizes);
    expect(theme.lineHeights).toEqual(expectedLineHeights);
    expect(split(theme.fonts.body)).toEqual(families(firstBodyFamily));
    expect(split(theme.fonts.heading)).toEqual(['"ibm-plex-serif"', 'Georgia', 'Cambria', '"Times New Roman"', 'Times', 'serif']);
    expect(split(theme.fonts.mono)).toEqual(['SFMono-Regular', 'Menlo', 'Monaco', 'Consolas', '"Liberation Mono"', '"Courier New"', 'monospace']);
    const own = ['styles', 'colors', 'breakpoints', 'fonts', 'fontSizes', 'lineHeights'];
    // Fields the theme does not own must be the kit's very objects, hence toBe: an equal copy
    // would fail here.
    for (const key of Object.keys(kitTheme).filter((k) => !own.includes(k))) {
      expect(theme[key as keyof typeof theme]).toBe(kitTheme[key as keyof typeof kitTheme]);
    }
    // Font weights are not among the replaced fields, so these values come from the kit; the
    // 'normal' weight of the body text relies on them.
    expect(theme.fontWeights).toMatchObject({ normal: 400, medium: 500, semibold: 600, bold: 700 });
  });

  // The undefined cases prove that the fields were replaced and not merged: the kit's own colour
  // and size names, such as red.500 and 7xl, must no longer resolve.
  it.each([
    ['colors.gray.0', '#FFFFFF'],
    ['colors.gray.1000', '#1B1B1B'],
    ['colors.gray.1100', '#000000'],
    ['colors.semantics.default', '#1B1B1B'],
    ['colors.secondary.default', '#1B1B1B'],
    ['fontSizes.6xl', '5rem'],
    ['fontSizes.4xl', '2.5rem'],
    ['lineHeights.taller', '2'],
    ['lineHeights.none', 1],
    ['colors.red.500', undefined],
    ['fontSizes.7xl', undefined],
    ['lineHeights.13', undefined],
    ['lineHeights.15', undefined],
    ['breakpoints.2xl', undefined],
  ])('resolves the token %s to %s in the kit', (token, value) => {
    // The map is keyed by dotted token path. A name without an entry gives undefined through the
    // optional chaining instead of throwing.
    const map = (toCSSVar(theme as Parameters<typeof toCSSVar>[0]) as { __cssMap: Record<string, { value: unknown }> }).__cssMap;
    expect(map[token]?.value).toEqual(value);
  });
});

describe('global styles in the kit', () => {
  // An empty expected string means that no rule sets the property. The app theme puts the 100vh on
  // the root element as a minimum height, while the cart page theme puts it on the body and gives
  // the root 100%.
  it.each([
    ['appTheme', appTheme, { 'min-height': '100vh', height: '', 'overflow-x': 'hidden' }, ''],
    ['cartPageTheme', cartPageTheme, { 'min-height': '', height: '100%', 'overflow-x': '' }, '100vh'],
  ])('%s writes the body and root element rules', (_name, theme, rootRules, bodyHeight) => {
    const root = document.createElement('div');
    root.id = 'root';
    // The root rules match by id, so an element with that id has to be in the document before any
    // style is read.
    document.body.appendChild(root);
    renderInKit(<Box as="main" data-testid="main" />, theme);
    // The global styles name tokens, and these are the values behind them: 'md' gives 1rem,
    // 'semantics.default' gives #1B1B1B and 'base' gives 1.5.
    expect(styleAt(document.body, 'font-size')).toBe('1rem');
    expect(styleAt(document.body, 'color')).toBe('#1B1B1B');
    expect(styleAt(document.body, 'line-height')).toBe('1.5');
    expect(styleAt(document.body, 'font-weight')).toBe('400');
    expect(styleAt(document.body, 'height')).toBe(bodyHeight);
    expect(styleAt(root, 'display')).toBe('flex');
    expect(styleAt(root, 'flex-direction')).toBe('column');
    for (const [property, value] of Object.entries(rootRules)) expect(styleAt(root, property)).toBe(value);
    // Accepts both the keyword auto and its expanded form, which begins with 1, since the
    // shorthand may be reported either way.
    expect(styleAt(screen.getByTestId('main'), 'flex')).toMatch(/^(auto|1)/);
    // Removed by hand because it was appended outside the render; a leftover would give the next
    // case two elements with one id.
    root.remove();
  });
});
