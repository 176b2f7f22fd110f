/** Records of the marketplace widgets that cross their modules. */

/** One class card: built from an event of the events answer, or given ready by a section. */
export interface ClassCardData {
  isNew: boolean;
  /** The flag of the batch favourite check; absent when no flags were loaded. */
  isFavorite?: boolean | null;
  image?: string;
  name?: string;
  /** "$" and the price as the service gives it. */
  price?: string;
  eventTime?: string | number;
  eventEndTime?: string | number;
  teacherAvatar?: string;
  teacherName?: string;
  storeName?: string;
  eventId: string | number;
  storeId?: string | number;
}

/** One project card: built from a marketplace project, or given ready by a section. */
export interface ProjectCardData {
  isNew: boolean;
  /** The flag of the batch favourite check; absent when no flags were loaded. */
  isFavorite?: boolean | null;
  image?: string;
  name?: string;
  craftTime?: string | number;
  storeName?: string;
  storeId?: string | number;
  projectId: string | number;
}

/** A class event as the events service answers it; any field may be missing. */
export interface HvnClassEvent {
  eventId?: string | number;
  name?: string;
  price?: number | string;
  tags?: unknown;
  photos?: unknown;
  scheduleResponseList?: unknown;
  /** The favourite flag the loader adds from the batch check. */
  $isFavorite?: boolean | null;
  [field: string]: unknown;
}

/** A marketplace project as the project-infos service answers it; any field may be missing. */
export interface HvnProject {
  id?: string | number;
  projectName?: string;
  craftTime?: string | number;
  tags?: unknown;
  sellerStoreName?: string;
  sellerStoreId?: string | number;
  medias?: unknown;
  /** The favourite flag the loader adds from the batch check. */
  $isFavorite?: boolean | null;
  [field: string]: unknown;
}
