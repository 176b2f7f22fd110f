import { colord, extend, type Colord } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import namesPlugin from 'colord/plugins/names';

extend([a11yPlugin, mixPlugin, namesPlugin]);

export interface SuggestOptions {
  defaultChange: number;
}

export interface Suggestion {
  defaultChange: { bg: string; fg: string };
}

const STEPS = 20;

export function parseColor(text: string): Colord {
  return colord(text);
}

/** The contrast ratio of two colours, NaN when either cannot be read. */
export function calculateContrastRatio(first: Colord, second: Colord): number {
  if (!first.isValid() || !second.isValid()) return Number.NaN;
  return first.contrast(second);
}

/**
 * A colour pair that reaches the ratio: the foreground is moved towards black or white (whichever
 * stands out more on the background); when even that is not enough the background is moved the other
 * way too. Throws when the colours cannot be read or no pair reaches the ratio.
 */
export function suggestColors(background: Colord, foreground: Colord, { defaultChange: ratio }: SuggestOptions): Suggestion {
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
