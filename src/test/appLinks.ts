import type { LinkRequest } from '@/widget-kit/types';

/**
 * Fakes the iOS app's link handler and records every link request the page sends it, as the object
 * the app receives. `removeAppLinks` takes the fake away again.
 */
export function recordAppLinks(): LinkRequest[] {
  const sent: LinkRequest[] = [];
  (window as any).webkit = { messageHandlers: { pushController: { postMessage: (link: LinkRequest) => sent.push(link) } } };
  return sent;
}

export function removeAppLinks(): void {
  delete (window as any).webkit;
}
