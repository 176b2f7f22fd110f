/**
 * Supplies the theme's font families, sizes and line heights, bundled under the field names the
 * kit expects so that the app theme can spread them in directly. The parts are exported separately
 * as well, for use outside the bundle.
 */
export const headingFamilies = '"ibm-plex-serif", Georgia, Cambria, "Times New Roman", Times, serif';
/**
 * Holds no leading family: whoever uses it puts one and a comma in front, as fontTable does with
 * Inter.
 */
export const bodyFamilyTail =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';
export const monoFamilies = 'SFMono-Regular, Menlo, Monaco, Consolas, "Liberation Mono", "Courier New", monospace';

export const fontSizes = {
  '3xs': '0.5rem',
  '2xs': '0.625rem',
  xs: '0.75rem',
  sm: '0.875rem',
  md: '1rem',
  lg: '1.25rem',
  xl: '1.5rem',
  '2xl': '2rem',
  '3xl': '2.25rem',
  '4xl': '2.5rem',
  '5xl': '3rem',
  '6xl': '5rem',
};

/**
 * Unitless values scale with the element's own font size, so base gives 16px text 24px lines; rem
 * values ignore it.
 */
export const lineHeights = {
  normal: 'normal',
  none: 1,
  shorter: 1.25,
  short: 1.375,
  base: 1.5,
  tall: 1.625,
  taller: '2',
  3: '.75rem',
  4: '1rem',
  5: '1.25rem',
  6: '1.5rem',
  7: '1.75rem',
  8: '2rem',
  9: '2.25rem',
  10: '2.5rem',
  11: '2.75rem',
  12: '3rem',
  14: '3.5rem',
  16: '4rem',
  17: '4.5rem',
};

const fontTable = {
  fonts: {
    body: `"Inter", ${bodyFamilyTail}`,
    heading: headingFamilies,
    mono: monoFamilies,
  },
  fontSizes,
  lineHeights,
};

export default fontTable;
