import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * Enter and Space press a control as a button's keys do: they click it, so the section's click
 * tracking hears a key press the same way it hears a tap. Keys meant for something inside are left.
 */
export function pressOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
  event.preventDefault();
  event.currentTarget.click();
}

export interface TapTargetProps {
  role: 'button';
  tabIndex: 0;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/** Makes a card or row that opens something a button for keyboards and screen readers. */
export function tapTarget(onTap: () => void): TapTargetProps {
  return { role: 'button', tabIndex: 0, onClick: () => onTap(), onKeyDown: pressOnKey };
}
