import { fontFolderUrl } from '@/design-system/theme/designSettings';

// One variable file per subset serves every weight; the ranges keep a browser from fetching a
// subset the page's text does not use.
const interSubsets: Array<[string, string]> = [
  ['cyrillic-ext', 'U+0460-052F, U+1C80-1C88, U+20B4, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F'],
  ['cyrillic', 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116'],
  ['greek-ext', 'U+1F00-1FFF'],
  ['greek', 'U+0370-0377, U+037A-037F, U+0384-038A, U+038C, U+038E-03A1, U+03A3-03FF'],
  [
    'vietnamese',
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB',
  ],
  [
    'latin-ext',
    'U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  ],
  [
    'latin',
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  ],
];

/**
 * Pairs the file name part with the CSS weight it is declared under. No face has 700 or 900, so by
 * the CSS matching rules text asking for either of them, as several styles in the text table do,
 * is drawn with Black at 800.
 */
const circularFaces: Array<[string, number]> = [
  ['Book', 400],
  ['Medium', 500],
  ['Bold', 600],
  ['Black', 800],
];

/**
 * Gives 63 faces, nine weights for each of the seven subsets. The weight does not enter the
 * address, so latin at 400 and latin at 700 name the same file. The folder must not end in a
 * slash, because one is added here.
 */
function interFaces(folder: string): string[] {
  const faces: string[] = [];
  for (let weight = 100; weight <= 900; weight += 100) {
    for (const [subset, range] of interSubsets) {
      faces.push(
        `@font-face{font-family:"Inter";font-style:normal;font-weight:${weight};font-display:swap;` +
          `src:url("${folder}/inter/inter-${subset}.woff2") format("woff2");unicode-range:${range};}`,
      );
    }
  }
  return faces;
}

/**
 * Two faces per table row, normal before italic: Book gives CircularStd-Book and
 * CircularStd-BookItalic, both at weight 400.
 */
function circularStdFaces(folder: string): string[] {
  const faces: string[] = [];
  for (const [name, weight] of circularFaces) {
    for (const italic of [false, true]) {
      const file = `${folder}/circular-std/CircularStd-${name}${italic ? 'Italic' : ''}`;
      // The order of the sources matters. The lone .eot comes first for old Internet Explorer
      // versions, and browsers that understand the list after it use that instead. The "?#iefix"
      // ending makes those old versions take the rest of the list as part of the address. From the
      // list, a browser takes the first format it supports.
      faces.push(
        `@font-face{font-family:"CircularStd";font-style:${italic ? 'italic' : 'normal'};font-weight:${weight};` +
          `font-display:swap;src:url("${file}.eot");src:url("${file}.eot?#iefix") format("embedded-opentype"),` +
          `url("${file}.woff") format("woff"),url("${file}.ttf") format("truetype"),` +
          `url("${file}.svg#CircularStd") format("svg");}`,
      );
    }
  }
  return faces;
}

/**
 * Where a property appears twice in one rule, the later value is the preferred one: a browser that
 * does not know overlay or clip drops that declaration and keeps auto or hidden. Swapping the two
 * would make the fallback win everywhere.
 */
const pageRules = [
  ':root{--chakra-fonts-heading:"Inter",Arial;--chakra-fonts-text:"Inter",Arial;--chakra-fonts-body:"Inter",Arial !important;}',
  'html,body{font-family:"Inter",Arial !important;}',
  '.zel-heading{font-family:"CircularStd" !important;}',
  'body{overflow-y:auto !important;overflow-y:overlay !important;-webkit-print-color-adjust:exact;print-color-adjust:exact;}',
  '#__next,#root,.overflow-x-clip{overflow-x:hidden !important;overflow-x:clip !important;}',
  '::-webkit-scrollbar{height:3px;width:10px;}',
  '::-webkit-scrollbar-track:vertical{background:transparent;}',
  '::-webkit-scrollbar-thumb:vertical{background-color:#bababa;background-clip:padding-box;border:3px solid transparent;border-radius:5px;}',
  '::-webkit-scrollbar-thumb:vertical:hover{background-color:#7d7d7d;}',
  '::-webkit-scrollbar-track:horizontal{background:#f2f2f2;}',
  '::-webkit-scrollbar-thumb:horizontal{background:#2e2e2e;}',
];

/** The page-level style text: web-font faces from the given font folder, then the page rules. */
export function pageStyleSheetText(folder: string = fontFolderUrl): string {
  // One rule per line, faces first. The sheet's test splits the text at line breaks to find the
  // faces, so no entry may contain a break.
  return [...interFaces(folder), ...circularStdFaces(folder), ...pageRules].join('\n');
}
