import type SlickSlider from 'react-slick';
import { afterNextPaint, whenIdle } from '@/platform/scheduling/whenIdle';

export type SlickComponent = typeof SlickSlider;

let loading: Promise<SlickComponent> | undefined;

/**
 * The platform slider's code, fetched the first time a slider is about to start and shared after that.
 * As an ES module the package's default export may be its CommonJS exports object; the component is taken
 * from it here.
 */
export function loadSlick(): Promise<SlickComponent> {
  loading ??= import('react-slick').then((module) => {
    const exported = module.default as unknown as { default?: SlickComponent };
    return exported.default ?? (exported as unknown as SlickComponent);
  });
  return loading;
}

// A page loaded out of sight draws no frames; its sliders still start, a little later.
const UNSEEN_FRAME_MS = 1000;
// Idle time may not come while the page is busy building; the slider starts by then anyway. Until then
// its still frame shows: a live slider's first build measures and lays out every slide, work that would
// otherwise hold back the sections below and their answers while the page builds them.
const IDLE_LATEST_MS = 2000;

/**
 * Calls `start` with the slider's code once the still frame drawn now has been painted and the main
 * thread has a moment: after the next frame, once the code is loaded, in idle time (or at the latest
 * 2 s after). Returns what stops it.
 */
export function startAfterPaint(start: (slider: SlickComponent) => void): () => void {
  let stopped = false;
  let begun = false;
  const pending: (() => void)[] = [];
  const begin = () => {
    if (stopped || begun) return;
    begun = true;
    loadSlick().then(
      (slider) => {
        if (!stopped) pending.push(whenIdle(() => !stopped && start(slider), IDLE_LATEST_MS));
      },
      () => {
        // Without its code the slider stays the still frame it is: the first slides stay readable.
      },
    );
  };
  pending.push(afterNextPaint(begin));
  if (typeof window.requestAnimationFrame === 'function') {
    const unseen = setTimeout(begin, UNSEEN_FRAME_MS);
    pending.push(() => clearTimeout(unseen));
  }
  return () => {
    stopped = true;
    for (const stop of pending) stop();
  };
}
