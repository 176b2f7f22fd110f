/*
 * Checks how colour texts are normalised, and that the contrast library loads once, suggests a
 * strong enough colour and turns a failed load into null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getA11yColor, transColor } from '@/platform/a11y/a11yColor';

describe('transColor', () => {
  // Short hex doubles each digit, so #ABC reads as aa, bb, cc, or 170, 187, 204. Four digits match
  // neither hex form and are only lower-cased.
  it.each([
    ['#ABC', 'rgb(170, 187, 204)'],
    ['#0a0b0c', 'rgb(10, 11, 12)'],
    ['Red', 'red'],
    ['RGB(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['#abcd', '#abcd'],
  ])('turns %s into %s', (text, expected) => {
    expect(transColor(text)).toBe(expected);
  });
});

describe('getA11yColor', () => {
  afterEach(() => {
    vi.doUnmock('colord');
    vi.resetModules();
  });

  it('gives the library, whose suggestion reaches the asked ratio', async () => {
    const library = await getA11yColor();
    expect(library).not.toBeNull();
    const bg = library!.parseColor(transColor('#fff'));
    const fg = library!.parseColor(transColor('#757575'));
    expect(library!.calculateContrastRatio(bg, fg)).toBeLessThan(16);
    // Black stands out more than white on this background, so the grey is darkened in steps until
    // it reaches 16.
    const { fg: better } = library!.suggestColors(bg, fg, { defaultChange: 16 }).defaultChange;
    expect(library!.calculateContrastRatio(bg, library!.parseColor(better))).toBeGreaterThanOrEqual(16);
    expect(library!.calculateContrastRatio(bg, library!.parseColor('not a colour'))).toBeNaN();
    expect(await getA11yColor()).toBe(library);
  });

  it('gives null and logs at error level when the library cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An earlier case left a loaded library in the module's cache; only a fresh copy tries the
    // failing import.
    vi.resetModules();
    vi.doMock('colord', () => {
      throw new Error('chunk gone');
    });
    const fresh = await import('@/platform/a11y/a11yColor');
    await expect(fresh.getA11yColor()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('a11y-color load Error!', expect.any(Error));
  });
});
