import type { KeyboardEvent } from 'react';

/**
 * A key handler that runs the action on Enter or Space, as a native control would: what a tap opens,
 * the keyboard opens too. The key's own effect (scrolling on Space) is stopped.
 */
export function onActivationKey<E extends Element>(action: (event: KeyboardEvent<E>) => void) {
  return (event: KeyboardEvent<E>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action(event);
  };
}

/** The same for a card that holds controls of its own (a heart): keys pressed on those stay theirs. */
export function onOwnActivationKey<E extends Element>(action: (event: KeyboardEvent<E>) => void) {
  const activate = onActivationKey(action);
  return (event: KeyboardEvent<E>) => {
    if (event.target === event.currentTarget) activate(event);
  };
}
