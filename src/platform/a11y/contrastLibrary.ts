import type { Colord, colord as colordFn, extend as extendFn, Plugin } from 'colord';

export interface SuggestOptions {
  defaultChange: number;
}

export interface Suggestion {
  defaultChange: { bg: string; fg: string };
}

export interface ContrastLibrary {
  parseColor(text: string): Colord;
  calculateContrastRatio(first: Colord, second: Colord): number;
  suggestColors(background: Colord, foreground: Colord, options: SuggestOptions): Suggestion;
}

export interface ColourModules {
  colord: typeof colordFn;
  extend: typeof extendFn;
  plugins: Plugin[];
}

const STEPS = 20;

/**
 * The colour-contrast operations over the on-demand colour library (only its types are imported here,
 * so the library stays out of the start-up code).
 */
export function makeContrastLibrary({ colord, extend, plugins }: ColourModules): ContrastLibrary {
  extend(plugins);

  function calculateContrastRatio(first: Colord, second: Colord): number {
    if (!first.isValid() || !second.isValid()) return Number.NaN;
    return first.contrast(second);
  }

  /**
   * A colour pair that reaches the ratio: the foreground is moved towards black or white (whichever
   * stands out more on the background); when even that is not enough the background is moved the
   * other way too. Throws when the colours cannot be read or no pair reaches the ratio.
   */
  function suggestColors(background: Colord, foreground: Colord, { defaultChange: ratio }: SuggestOptions): Suggestion {
    if (!background.isValid() || !foreground.isValid()) throw new Error('colours cannot be read');
    const towards = colord('#000').contrast(background) >= colord('#fff').contrast(background) ? '#000' : '#fff';
    for (let step = 0; step <= STEPS; step += 1) {
      const fg = foreground.mix(towards, step / STEPS);
      if (fg.contrast(background) >= ratio) return { defaultChange: { bg: background.toHex(), fg: fg.toHex() } };
    }
    const away = towards === '#000' ? '#fff' : '#000';
    for (let step = 1; step <= STEPS; step += 1) {
      const bg = background.mix(away, step / STEPS);
      if (colord(towards).contrast(bg) >= ratio) return { defaultChange: { bg: bg.toHex(), fg: towards } };
    }
    throw new Error(`no colour pair reaches the contrast ratio ${ratio}`);
  }

  return { parseColor: (text) => colord(text), calculateContrastRatio, suggestColors };
}
