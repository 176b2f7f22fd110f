import { useCallback, useEffect, useLayoutEffect, useRef, type MutableRefObject, type RefObject } from 'react';

const canUseDom =
  typeof window !== 'undefined' && !!window.document && typeof window.document.createElement === 'function';

// Chosen once at load so the hook order never changes between renders.
export const useIsomorphicLayoutEffect = canUseDom ? useLayoutEffect : useEffect;

// A stable callback that always runs the newest function it was given.
export function useEventCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useIsomorphicLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export type InputRecord = Record<string, string[]>;

export interface RecordInputProps {
  ref?: RefObject<HTMLElement | null>;
  refRecord: MutableRefObject<InputRecord | null | undefined>;
  recordLength?: number;
  isAutoComplete?: boolean;
}

export function useRecordInput(props: RecordInputProps): void {
  // The listener keeps the options of the first render; later changes do not move it.
  const first = useRef(props);
  useIsomorphicLayoutEffect(() => {
    const { ref, refRecord, recordLength = 0, isAutoComplete = true } = first.current;
    const element = ref?.current;
    if (!element || !isAutoComplete) return undefined;
    const listener = (event: Event) => {
      const target = event.target as (EventTarget & { name?: string; value?: string }) | null;
      const record = refRecord.current;
      if (!target || !record) return;
      const name = target.name ?? '';
      const value = target.value ?? '';
      const list = record[name];
      if (list) {
        if (list.length >= recordLength) list.pop();
        list.unshift(value);
      } else {
        record[name] = [value];
      }
    };
    element.addEventListener('change', listener);
    return () => element.removeEventListener('change', listener);
  }, []);
}
