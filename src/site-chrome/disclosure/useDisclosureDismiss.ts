import { useEffect, useRef, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';

/**
 * Closing rules of a small menu that a button opens: a tap outside its box, focus leaving the box,
 * and Escape, which also puts the focus back on the button. Spread `handlers` on the box.
 */
export function useDisclosureDismiss<T extends HTMLElement>(isOpen: boolean, close: () => void, trigger: RefObject<HTMLElement | null>) {
  const box = useRef<T>(null);
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    if (!isOpen) return undefined;
    const closeOutside = (event: Event) => {
      if (!box.current?.contains(event.target as Node)) latestClose.current();
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [isOpen]);

  const handlers = {
    onBlur(event: FocusEvent<T>) {
      if (isOpen && !event.currentTarget.contains(event.relatedTarget as Node | null)) close();
    },
    onKeyDown(event: KeyboardEvent<T>) {
      if (event.key !== 'Escape' || !isOpen) return;
      close();
      trigger.current?.focus();
    },
  };
  return { box, handlers };
}
