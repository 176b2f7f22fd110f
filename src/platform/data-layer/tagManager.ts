import { pageSettings } from '@/platform/env/settings';
import type { TagManagerArgs, TagManagerInit, TagManagerPusher } from '@/platform/data-layer/types';

const CONTAINER_ID = /^GTM-[A-Z0-9]{1,16}$/;

export function isValidContainerId(gtmId: unknown): gtmId is string {
  return typeof gtmId === 'string' && CONTAINER_ID.test(gtmId);
}

function pageArray(name: string): unknown[] {
  const holder = window as unknown as Record<string, unknown>;
  if (!Array.isArray(holder[name])) holder[name] = [];
  return holder[name] as unknown[];
}

/**
 * Our own loader for the outside tag manager: it starts the container's script for a well-formed
 * container id only (the id goes into the script address), and appends records to the named array.
 */
export const tagManager: TagManagerPusher = {
  initialize({ gtmId, dataLayerName }: TagManagerInit): void {
    if (!isValidContainerId(gtmId)) {
      console.log('tag manager not started, container id is not valid:', gtmId);
      return;
    }
    pageArray(dataLayerName).push({ 'gtm.start': Date.now(), event: 'gtm.js' });
    const script = document.createElement('script');
    script.async = true;
    const query = new URLSearchParams({ id: gtmId });
    if (dataLayerName !== 'dataLayer') query.set('l', dataLayerName);
    script.src = `${pageSettings.tagManagerScriptUrl}?${query.toString()}`;
    document.head.appendChild(script);
  },
  dataLayer({ dataLayer, dataLayerName }: TagManagerArgs): void {
    pageArray(dataLayerName).push(dataLayer);
  },
};
