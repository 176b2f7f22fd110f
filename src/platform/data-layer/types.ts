/** One record of the page's data-layer array. */
export type DataLayerRecord = Record<string, unknown>;

/** What the pusher receives: the record and the name of the page array it goes to. */
export interface TagManagerArgs {
  dataLayer: DataLayerRecord;
  dataLayerName: string;
}

export interface TagManagerInit {
  gtmId: string;
  dataLayerName: string;
}

/** The outlet every push goes through: the tag-manager loader, or a pusher that only logs. */
export interface TagManagerPusher {
  initialize(args: TagManagerInit): void;
  dataLayer(args: TagManagerArgs): void;
}

/** Detail of the document event "dynamicTrackEvent" that outside scripts send. */
export interface DynamicTrackDetail {
  eventName?: string;
  dynamicData?: unknown;
}

declare global {
  interface Window {
    /** Flattened view of the page's data-layer array, for outside scripts and support. */
    getDataLayerObj?: () => DataLayerRecord | undefined;
  }
}
