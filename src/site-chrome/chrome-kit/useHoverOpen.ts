import { useCallback, useState, type FocusEvent, type KeyboardEvent } from 'react';

export interface HoverOpenOptions {
  /** Keyboard focus entering the area opens it as the pointer does. */
  openOnFocus?: boolean;
}

/**
 * The open state of a panel that shows while the pointer rests on its area (trigger and panel in one
 * element). Focus leaving the area and Escape close it too, so keyboard users are never left with a
 * panel they cannot see past.
 */
export function useHoverOpen({ openOnFocus = false }: HoverOpenOptions = {}) {
  const [open, setOpen] = useState(false);
  const openPanel = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const area = {
    onMouseEnter: openPanel,
    onMouseLeave: close,
    onFocus: openOnFocus ? openPanel : undefined,
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) close();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === 'Escape') close();
    },
  };
  return { open, setOpen, close, area };
}
