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

/** Records the catalogue services make from the product, class and project services' answers. */

/** One product as the services answer it; every field may be absent or null. */
export type ServerProduct = Record<string, any>;

export interface ProductPriceDisplay {
  priceText?: string;
  originPriceText?: string;
  unitPrice?: string;
}

export interface ProductBadges {
  isGreatBuy?: boolean;
  isBulkwisePack?: boolean;
  isNewProduct?: boolean;
  isQuilloryExclusive?: boolean;
}

export type ChannelText = 'ZEL' | 'EA' | 'HVN' | 'B2B';

/** A product tile, also the payload of the add-to-cart message. */
export interface ProductCardRecord {
  skuNumber: any;
  itemName?: string;
  overallRating?: number;
  commentCount?: number;
  imageUrl?: string;
  quilloryExclusive?: boolean;
  status?: number;
  channel?: number;
  promotionQpe?: any;
  shortDescription?: string;
  sellerStoreId?: any;
  itemPriceDisplay: ProductPriceDisplay;
  badges: ProductBadges;
  channelText?: ChannelText;
  url: any;
  urlType: 'product';
  id: any;
  isVariant: boolean;
  $raw: ServerProduct;
}

/** A product with its preview price: every server field kept, missing values written as null. */
export interface SkuCardRecord {
  thumbnailUrl: string | null;
  price: string | null;
  sortedPrice: string | null;
  priceDetail: Record<string, any> | null;
  productName: string | null;
  shortDescription: string | null;
  itemName: string | null;
  url: any;
  skuNumber: any;
  badges: Record<string, any> | null;
  channel: any;
  dynamicAttributes: any;
  overallRating: any;
  [field: string]: any;
}

export interface ClassEventRecord {
  archived: any;
  eventId: any;
  photos: any;
  eventDate: any;
  eventEndDate: any;
  eventType: any;
  scheduleLocalTime: any;
  eventName: any;
  description: any;
  price: any;
  maxSpots: any;
  numBooked: any;
  source: any;
  sellerStoreId: any;
  tags: any;
  favoriteFlag: any;
  type: any;
  scheduleResponseStatus: boolean;
}

/** A project record as the project service answers it. */
export type ProjectRecord = Record<string, any>;

/** A preview time in epoch milliseconds, as a number or a decimal text. */
export type SimulateTime = number | string | false | null | undefined;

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

/** One project of a seller store as the store-projects service answers it. */
export interface StoreProjectRecord {
  /** The project id, also the object id of its favourite. */
  id?: string | number;
  name?: string;
  /** The selling channel, handed on with the tap. */
  channel?: number | string;
  thumbnailUrl?: string;
  craftTime?: string;
  /** "new" among them marks a new project. */
  tags?: unknown;
  taxonomyPath?: string;
  skillLevel?: string;
  /** The favourite check's flag when it is set, else null; added after the check. */
  favoriteFlag?: unknown;
  [field: string]: unknown;
}

/** A featured maker: the section's defaults overlaid with the store-info answer, and the store's projects. */
export interface MakerStoreRecord {
  firstName?: string;
  lastName?: string;
  /** Epoch milliseconds, as a number or a numeric text. */
  registerSuccessTime?: number | string | null;
  rating?: number | string;
  reviewCount?: number | string;
  description?: string;
  storeName?: string;
  userAvatarUrl?: string;
  btn?: string;
  url_type?: string;
  url?: string;
  linkTarget?: string;
  isShowHeart?: boolean;
  ratingCount?: number | string;
  /** The store's projects, or placeholders when the section names no store; null before loading. */
  product?: StoreProjectRecord[] | null;
  [field: string]: unknown;
}

/** One class of a seller store as the events service answers it; any field may be missing. */
export interface StoreClassEvent {
  eventId?: string | number;
  name?: string;
  description?: string;
  /** Handed on with the tap as the class source. */
  source?: string;
  /** "IN_STORE", "ONLINE", or another value for a video class. */
  eventType?: string;
  ageRange?: string;
  photos?: unknown;
  price?: number | string;
  skillLevel?: { name?: string } | null;
  category?: { category?: string } | null;
  [field: string]: unknown;
}

/** A link of a banner slide's caption: shown only with a non-empty address. */
export interface BlockLink {
  url?: string;
  text?: string;
}

/** One slide of the marketplace welcome banner. */
export interface TinkerloftSlide {
  key?: string | number;
  alt?: string;
  imageUrl?: string;
  /** The picture and its text on viewports at most 1023px wide. */
  mobileAlt?: string;
  mobileImageUrl?: string;
  title?: string;
  link?: BlockLink;
  linkTarget?: string;
  [field: string]: unknown;
}

/** One picture of a picks tab; fields beyond these travel untouched to the host's tap handler. */
export interface PicksImage {
  key?: string | number;
  url?: string;
  alt?: string;
  link?: string;
  linkTarget?: string;
  [field: string]: unknown;
}

/** One tab of the picks block. */
export interface PicksTab {
  key?: string | number;
  name?: string;
  imageList?: PicksImage[];
  [field: string]: unknown;
}

/** One promotion card. */
export interface PromoCard {
  key?: string | number;
  backgroundColor?: string;
  url?: string;
  alt?: string;
  /** The picture and its text on viewports at most 1023px wide. */
  mobileImageUrl?: string;
  mobileAlt?: string;
  link?: string;
  linkTarget?: string;
  subTitle?: string;
  title?: string;
  des?: string;
  [field: string]: unknown;
}

/** What a marketing block hands its host in app mode: two records, as each block says. */
export type BlockCallback = (first: any, second: any) => void;

/** One shop category as the menu-paths service answers it. */
export interface MenuPathRecord {
  /** The category picture's address. */
  image?: string;
  /** The name shown under the picture. */
  taxonomyName?: string;
  type?: unknown;
  /** The category's taxonomy path, its levels joined by "//". */
  urlPath?: string;
}

/**
 * One item of a category bar, as a `CategoryPage` section lists them (in the content document and in
 * the header template). The home page's row reads only the label, colour and icon; the header's menus
 * read the link fields too. Any field may be missing.
 */
export interface CategoryBarItem {
  /** The label; an item without one is not shown. */
  name?: string;
  /** "API": the item opens a menu of the category tree, which `url` names; anything else: a plain link. */
  link?: string;
  /** The link kind handed to the link builder as its `url_type`. */
  operationType?: string;
  /** The link target; for an "API" item a top category's name, or "allCategory". */
  url?: string;
  /** Colour of the label and of its icon. */
  color?: string;
  /** Optional SVG markup of an icon shown after the label. */
  iconContent?: string;
  /** Used instead of `url` for a guest when it is not empty (never for "API" items). */
  guestUrl?: string;
  /** "_blank" opens a new window; anything else the same one. */
  linkTarget?: string;
}
