import { act, waitFor } from '@testing-library/react';
import { loadSlick } from '@/widget-kit/carousel/slickLoader';

const stillFrames = (root: ParentNode) => root.querySelectorAll('[data-still]').length;

/**
 * Waits until every slider under `root` has swapped its still frame for the live slider. Under fake
 * timers it moves the clock on in small steps, only as far as the sliders' start needs; a slider's own
 * timers (autoplay) then count from its start.
 */
export async function startSliders(root: ParentNode = document.body): Promise<void> {
  await loadSlick();
  if (vi.isFakeTimers()) {
    for (let step = 0; stillFrames(root) > 0 && step < 100; step += 1) {
      await act(() => vi.advanceTimersByTimeAsync(20));
    }
    expect(stillFrames(root)).toBe(0);
    return;
  }
  await waitFor(() => expect(stillFrames(root)).toBe(0));
}
