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
