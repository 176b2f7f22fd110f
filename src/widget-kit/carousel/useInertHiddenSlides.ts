import { useEffect, type RefObject } from 'react';

/**
 * Keeps the slides the carousel marks hidden out of reach: no focus, no taps, nothing read out. The
 * carousel only marks them `aria-hidden`, which leaves their links focusable.
 */
export function useInertHiddenSlides(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = ref.current;
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    const sync = () => {
      for (const slide of root.querySelectorAll('.slick-slide')) {
        if (slide.getAttribute('aria-hidden') === 'true') slide.setAttribute('inert', '');
        else slide.removeAttribute('inert');
      }
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [ref]);
}
