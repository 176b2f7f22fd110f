/**
 * Test kit: a page of its own for each test of code that keeps page-wide state (a once-per-page start,
 * patched network globals, window and document listeners). `openFreshPage` forgets every loaded module,
 * so the test's next dynamic import starts from scratch, and records what is added to the window and
 * the document from then on; `close` gives the window back its fetch and request constructor and
 * removes those listeners, so a module of an earlier test can no longer hear or patch anything.
 */
import { vi } from 'vitest';

const PATCHED_GLOBALS = ['fetch', 'XMLHttpRequest'] as const;

type Added = [EventTarget, string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined];

export interface FreshPage {
  close(): void;
}

function putBack(target: object, name: string, descriptor: PropertyDescriptor | undefined): void {
  if (descriptor) Object.defineProperty(target, name, descriptor);
  else delete (target as Record<string, unknown>)[name];
}

export function openFreshPage(): FreshPage {
  vi.resetModules();
  const keptGlobals = PATCHED_GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const);
  const added: Added[] = [];
  const targets: EventTarget[] = [window, document];
  const keptAdders = targets.map((target) => {
    const own = Object.getOwnPropertyDescriptor(target, 'addEventListener');
    const add = target.addEventListener;
    Object.defineProperty(target, 'addEventListener', {
      configurable: true,
      writable: true,
      value: function recordedAdd(type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
        if (listener) added.push([target, type, listener, options]);
        add.call(target, type, listener, options);
      },
    });
    return [target, own] as const;
  });
  return {
    close() {
      for (const [target, own] of keptAdders) putBack(target, 'addEventListener', own);
      for (const [target, type, listener, options] of added) target.removeEventListener(type, listener, options);
      for (const [name, descriptor] of keptGlobals) putBack(window, name, descriptor);
    },
  };
}
