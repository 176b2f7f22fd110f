import { makeContrastLibrary, type ContrastLibrary } from '@/platform/a11y/contrastLibrary';

export type { ContrastLibrary };

let library: Promise<ContrastLibrary | null> | null = null;

function loadLibrary(): Promise<ContrastLibrary> {
  return Promise.all([
    import('colord'),
    import('colord/plugins/a11y'),
    import('colord/plugins/mix'),
    import('colord/plugins/names'),
  ]).then(([core, a11y, mix, names]) =>
    makeContrastLibrary({ colord: core.colord, extend: core.extend, plugins: [a11y.default, mix.default, names.default] }),
  );
}

/** The colour-contrast library, fetched on first need; null when it cannot be loaded. Never rejects. */
export function getA11yColor(): Promise<ContrastLibrary | null> {
  library ??= loadLibrary().catch((error) => {
    console.error('a11y-color load Error!', error);
    library = null;
    return null;
  });
  return library;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** A colour text in the form the library reads: hexadecimal colours become rgb(), the rest is lower-cased. */
export function transColor(text: string): string {
  const lower = text.toLowerCase();
  const match = HEX.exec(lower);
  if (!match) return lower;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
