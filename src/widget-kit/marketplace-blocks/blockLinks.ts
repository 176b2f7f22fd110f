import type { KeyboardEvent, MouseEvent } from 'react';
import { safeUrl } from '@/platform/safety/safeUrl';
import { onActivationKey } from '@/widget-kit/links/activationKeys';

/**
 * The address a block element links to: none in app mode (the host opens taps itself), and in web
 * mode only an address that passes the URL check, so a rejected one leaves a link that opens nothing.
 */
export function blockHref(isApp: boolean, address: unknown): string | undefined {
  if (isApp) return undefined;
  return safeUrl(address) ?? undefined;
}

/** A browsing-context target; an empty one is left out. */
export const blockTarget = (target: unknown): string | undefined => (typeof target === 'string' && target ? target : undefined);

/** What makes a plain element a tap target that the keyboard reaches and opens like a link. */
export function tapTarget(action: () => void) {
  return {
    role: 'link',
    tabIndex: 0,
    onClick: (_event: MouseEvent) => action(),
    onKeyDown: onActivationKey((_event: KeyboardEvent) => action()),
  };
}
