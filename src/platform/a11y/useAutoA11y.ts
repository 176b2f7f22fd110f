import { useEffect, useState } from 'react';
import { useA11yMode } from '@/platform/a11y/a11yMode';
import { getA11yColor, transColor } from '@/platform/a11y/a11yColor';

interface Suggested {
  /** The inputs the suggestion was made for. */
  key: string;
  color: string;
}

/**
 * The foreground colour, replaced while the accessibility mode is on by one that reaches the minimum
 * contrast ratio on the background once the contrast library has suggested it.
 */
export function useAutoA11y(background: string, foreground: string, minRatio = 16): string {
  const [on] = useA11yMode();
  const [suggested, setSuggested] = useState<Suggested | null>(null);
  const key = `${background}|${foreground}|${minRatio}`;

  useEffect(() => {
    if (!on || !background || !foreground) return undefined;
    let live = true;
    (async () => {
      const library = await getA11yColor();
      if (!library || !library.parseColor || !library.suggestColors) return;
      const bg = library.parseColor(transColor(background));
      const fg = library.parseColor(transColor(foreground));
      const ratio = library.calculateContrastRatio(bg, fg);
      if (typeof ratio !== 'number' || Number.isNaN(ratio) || ratio >= minRatio) return;
      let answer;
      try {
        answer = library.suggestColors(bg, fg, { defaultChange: minRatio });
      } catch (error) {
        console.log('[a11y suggestedColors] error', error);
        return;
      }
      const change = answer?.defaultChange;
      if (live && change?.bg && change.fg) setSuggested({ key: `${background}|${foreground}|${minRatio}`, color: change.fg });
    })();
    return () => {
      live = false;
    };
  }, [on, background, foreground, minRatio]);

  // A suggestion made for other colours never stands in for the current ones.
  return on && suggested?.key === key ? suggested.color : foreground;
}
