import { isServer } from '@/platform/env/environment';
import { tagManager } from '@/platform/data-layer/tagManager';
import type { DataLayerRecord, DynamicTrackDetail, TagManagerPusher } from '@/platform/data-layer/types';
import '@/platform/data-layer/types';

const loggingPusher: TagManagerPusher = {
  initialize: () => undefined,
  dataLayer: (args) => console.log('==tagManagerArgs==', args),
};

/** Later records replace earlier fields; values are not merged deeper. */
export function flattenRecords(records: unknown): DataLayerRecord {
  const flat: DataLayerRecord = {};
  if (!Array.isArray(records)) return flat;
  for (const record of records) {
    if (record !== null && typeof record === 'object') Object.assign(flat, record);
  }
  return flat;
}

/**
 * The page's one writer into the tag manager's data layer. Without a window or a container id every
 * push is only logged, so callers never need to know whether analytics is connected.
 */
export class DataLayer {
  static instance: DataLayer | null = null;

  static getInstance(gtmId?: string): DataLayer {
    DataLayer.instance ??= new DataLayer(gtmId);
    return DataLayer.instance;
  }

  dataLayerName = 'dataLayer';
  tagManger: TagManagerPusher = tagManager;
  gtmId: string | undefined;
  dataLayer?: unknown[];

  constructor(gtmId?: string) {
    this.gtmId = gtmId;
    this.init();
  }

  init(): void {
    if (isServer() || !this.gtmId) {
      this.tagManger = loggingPusher;
      return;
    }
    const current = (window as unknown as Record<string, unknown>)[this.dataLayerName];
    this.dataLayer = Array.isArray(current) ? current : undefined;
    this.tagManger.initialize({ gtmId: this.gtmId, dataLayerName: this.dataLayerName });
    document.addEventListener('dynamicTrackEvent', (event) => {
      console.log('handle dynamicTrackEvent', event);
      const detail = (event as CustomEvent<DynamicTrackDetail | null>).detail;
      // An event without a name would only leave a nameless record for the tag manager.
      if (!detail || typeof detail.eventName !== 'string' || !detail.eventName) return;
      this.track(detail.eventName, { dynamicData: detail.dynamicData ?? null });
    });
    window.getDataLayerObj = () => {
      const page = (window as unknown as Record<string, unknown>)[this.dataLayerName];
      return Array.isArray(page) ? flattenRecords(page) : undefined;
    };
  }

  pushData(record: DataLayerRecord): void {
    this.tagManger.dataLayer({ dataLayer: record, dataLayerName: this.dataLayerName });
  }

  /** Merges the record into the named record of the data layer, so the tag manager sees the whole so far. */
  pushIncrementData(name: string, record: DataLayerRecord): void {
    const earlier = this.flatDataLayer()[name];
    this.pushData({ [name]: earlier ? { ...(earlier as DataLayerRecord), ...record } : record });
  }

  flatDataLayer(): DataLayerRecord {
    return flattenRecords(this.dataLayer);
  }

  track(event: string, data: DataLayerRecord = {}): void {
    this.pushData({ event, ...data });
  }

  asyncTrack(event: string, data: DataLayerRecord = {}, delay = 0): Promise<true> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.track(event, data);
        resolve(true);
      }, delay);
    });
  }
}

export function getDataLayerInstance(gtmId?: string): DataLayer {
  return DataLayer.getInstance(gtmId);
}
