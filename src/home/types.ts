/** One section of the released content document, in display order. */
export interface PageSection {
  /** The editor's short id; the section's box carries the element id "pv" + id. */
  id: string;
  title?: string;
  /** The widget type, a key of the widget registry. */
  compType: string;
  categoryId?: string | null;
  /** The widget's content; its form belongs to the widget. */
  data?: Record<string, any>;
  /** False hides the section; a missing value counts as shown. */
  show?: boolean;
}

/** The released content document as the content tool writes it; the page reads only `pageName` and `parameters.sections`. */
export interface PageDocument {
  id?: string;
  createdBy?: string;
  updatedBy?: string;
  groupId?: string;
  lastActiveId?: string;
  createdTime?: string;
  updatedTime?: string;
  version?: string;
  scheduleBegin?: string;
  releaseTime?: string | null;
  scheduleEnd?: string | null;
  seoInfo?: unknown;
  name?: string;
  description?: string;
  tags?: string;
  pageName?: string;
  status?: string;
  lastStatus?: string;
  type?: string;
  country?: string;
  platform?: string;
  channel?: string;
  code?: string;
  path?: string;
  deleted?: boolean;
  parameters?: { sections?: PageSection[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The app user as the native app hands it over; a field the app leaves out stays absent. */
export interface NativeUserRecord {
  mobileUserId?: number | string;
  mobileUserEmail?: string;
  firstName?: string;
  mobileStoreId?: string;
  token?: string;
  mobileUUID?: string;
  mobileSessionId?: string;
}

/** What every widget receives: its section's fields and then the app user's, which win on a clash. */
export type WidgetProps = PageSection & NativeUserRecord;

/** The payload of a `pushController` message: the target, its type, then the caller's extras in order. */
export interface LinkRequest {
  url: unknown;
  type: unknown;
  [extra: string]: unknown;
}
