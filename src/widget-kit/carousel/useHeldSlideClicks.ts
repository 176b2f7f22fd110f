import { useEffect, type RefObject } from 'react';

const heldImages = new WeakSet<HTMLImageElement>();

/**
 * The slider wraps the click handler of every slide picture in a new one at each of its updates (every
 * autoplay step), so a picture's handler chain, and what it holds on to, grows for the page's life.
 * A picture gets the slider's one intended handler (focus its slide) once, and later wraps are dropped.
 */
function holdSlideClick(image: HTMLImageElement): void {
  if (heldImages.has(image)) return;
  heldImages.add(image);
  const focusSlide = () => (image.parentNode as HTMLElement | null)?.focus?.();
  image.onclick = null;
  image.addEventListener('click', focusSlide);
  Object.defineProperty(image, 'onclick', { configurable: true, get: () => focusSlide, set: () => {} });
}

function holdSlideClicks(root: HTMLElement): void {
  for (const image of root.querySelectorAll<HTMLImageElement>('.slick-slide img')) holdSlideClick(image);
}

/** Holds the click handler of every slide picture under the element, nested sliders' pictures too. */
export function useHeldSlideClicks(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = ref.current;
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    holdSlideClicks(root);
    // Pictures come and go with the slides (clones, later answers); each is held when it arrives.
    const watcher = new MutationObserver(() => holdSlideClicks(root));
    watcher.observe(root, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [ref]);
}
