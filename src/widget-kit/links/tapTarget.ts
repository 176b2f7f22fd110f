import type { KeyboardEvent, MouseEvent } from 'react';
import { onActivationKey } from '@/widget-kit/links/activationKeys';

export interface TapTargetProps {
  role: 'button';
  tabIndex: 0;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * Makes a card or row that opens something a button for keyboards and screen readers. Enter and
 * Space click it, so the section's click tracking hears a key press the same way it hears a tap.
 */
export function tapTarget(onTap: () => void): TapTargetProps {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: () => onTap(),
    onKeyDown: onActivationKey<HTMLElement>((event) => event.currentTarget.click()),
  };
}
