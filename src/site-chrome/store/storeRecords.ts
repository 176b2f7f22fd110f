import { useEffect, useState } from 'react';
import { storeSettings } from '@/platform/env/settings';
import { safeUrl } from '@/platform/safety/safeUrl';
import type { PreferredStore } from '@/state/types';

export type { PreferredStore };

/** The two default stores, which the shopper is asked to confirm as the pickup location. */
export const DEFAULT_STORE_IDS = ['8838', '8845'] as const;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The store's number as text ("" when it has none); numbers and texts name the same store. */
export const storeId = (store: PreferredStore | null | undefined): string => text(store?.quillory_store_id);

/** Whether the store has an opening or a closing time to show. */
export const hasOpeningTimes = (store: PreferredStore | null | undefined): boolean => Boolean(store?.storeOpenTime || store?.storeCloseTime);

/** "city, state zip" with the non-breaking spaces the store lines use. */
export const cityLine = (store: PreferredStore): string => `${text(store.city)},\u00a0${text(store.state)}\u00a0${text(store.zip_code)}`;

function withQuery(base: string, q: string): string {
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}q=${encodeURIComponent(q)}`;
}

/** The map service's search for the store, from the drawer (address first) or the popover (the company first). */
export function directionsAddress(store: PreferredStore, from: 'drawer' | 'popover'): string {
  const q =
    from === 'drawer'
      ? `${text(store.address)},${text(store.city)},${text(store.zip_code)} Quillory`
      : `quillory ${text(store.address)},${text(store.city)},${text(store.state)},${text(store.zip_code)}`;
  return withQuery(storeSettings.mapSearchUrl, q);
}

/** The store's page on the store-locations site: state, city and number, each as one path segment. */
export function storePageAddress(store: PreferredStore): string {
  const segments = [store.state, store.city, store.quillory_store_id].map((value) => encodeURIComponent(text(value)));
  return `${storeSettings.storeLocationsUrl}/${segments.join('/')}`;
}

/** Where the store's telephone number calls, or nothing for a number that makes no "tel:" address. */
export function telephoneAddress(store: PreferredStore): string | undefined {
  const number = text(store.telephone).replace(/[^0-9+()\-. ]/g, '');
  if (!number.trim()) return undefined;
  return safeUrl(`tel:${number.replace(/\s+/g, '')}`, { allowContact: true }) ?? undefined;
}

/** Sends the whole page to an outside address, when the URL check lets it. */
export function openPage(address: string, assign: (address: string) => void): void {
  const checked = safeUrl(address, { purpose: 'location' });
  if (checked) assign(checked);
}

const MOBILE_MARKS = [
  'phone', 'pad', 'pod', 'iPhone', 'iPod', 'ios', 'iPad', 'Android', 'Mobile', 'BlackBerry', 'IEMobile', 'MQQBrowser', 'JUC', 'Fennec', 'wOSBrowser',
  'BrowserNG', 'WebOS', 'Symbian', 'Windows Phone',
].map((mark) => mark.toLowerCase());

/** A phone or tablet by its user agent; such devices have no hovering pointer. */
export function isMobileDevice(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  return MOBILE_MARKS.some((mark) => agent.includes(mark));
}

/** False until mounted (a hovering pointer is assumed), then the device's own answer. */
export function useIsMobileDevice(): boolean {
  const [mobile, setMobile] = useState(false);
  useEffect(() => setMobile(isMobileDevice(window.navigator.userAgent)), []);
  return mobile;
}
