import { useCallback, useEffect, useRef, type ForwardedRef } from 'react';
import type SlickSlider from 'react-slick';

/** The live slider's inner part, as far as its list of short timers goes. */
type InnerSlider = { callbackTimers?: unknown; props?: { speed?: unknown } };

// The slider's own default animation time, and the shortest wait it files (after an animation ends).
const DEFAULT_SPEED_MS = 500;
const AFTER_ANIMATION_MS = 10;

function innerOf(slider: SlickSlider | null): InnerSlider | undefined {
  return (slider as unknown as { innerSlider?: InnerSlider } | null)?.innerSlider ?? undefined;
}

/**
 * The slider files the id of every short timer it sets around a slide change (waits of 0, 10 ms or its
 * animation time) in a list it empties only when it unmounts, so an autoplaying slider's list gains an
 * entry at every step for the page's life. After each change the ids filed so far are dropped once they
 * have surely run: a timer set later with a wait at least as long as theirs runs after them.
 * Returns the ref for the live slider (it also fills `forwarded`) and the `afterChange` to give it,
 * which calls the caller's own.
 */
export function useSettledSlideTimers(
  forwarded: ForwardedRef<SlickSlider>,
  afterChange: ((index: number) => void) | undefined,
): { liveRef: (slider: SlickSlider | null) => void; settle: (index: number) => void } {
  const live = useRef<SlickSlider | null>(null);
  const ownAfterChange = useRef(afterChange);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    ownAfterChange.current = afterChange;
  }, [afterChange]);
  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const wait of pending) clearTimeout(wait);
      pending.clear();
    };
  }, []);
  const liveRef = useCallback(
    (slider: SlickSlider | null) => {
      live.current = slider;
      if (typeof forwarded === 'function') forwarded(slider);
      else if (forwarded) forwarded.current = slider;
    },
    [forwarded],
  );
  const settle = useCallback((index: number) => {
    const inner = innerOf(live.current);
    const filed = inner && Array.isArray(inner.callbackTimers) ? new Set<unknown>(inner.callbackTimers) : null;
    if (inner && filed?.size) {
      const speed = typeof inner.props?.speed === 'number' ? inner.props.speed : DEFAULT_SPEED_MS;
      const wait = setTimeout(() => {
        waits.current.delete(wait);
        if (Array.isArray(inner.callbackTimers)) inner.callbackTimers = inner.callbackTimers.filter((id: unknown) => !filed.has(id));
      }, Math.max(speed, AFTER_ANIMATION_MS));
      waits.current.add(wait);
    }
    ownAfterChange.current?.(index);
  }, []);
  return { liveRef, settle };
}
