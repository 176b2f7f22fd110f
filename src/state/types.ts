/** Records of the customer state that cross modules. Service records are loose: any field may be absent. */

export type RequestStatus = 'IDLE' | 'PENDING' | 'FULFILLED' | 'REJECTED';

/** The signed-in user as the log-in answer sends it; kept whole. */
export interface UserInfo {
  id?: string | number;
  email?: string;
  firstName?: string;
  hvnSeller?: boolean;
  thirdPartySeller?: boolean;
  buyerDisabled?: boolean;
  confirmedAccount?: boolean;
  /** Tag names joined by ",". */
  userTags?: string;
  defaultShippingAddressId?: string | number;
  enableTwoStepVerification?: boolean;
  dateOfBirth?: string;
  mobilePhone?: string;
  [field: string]: unknown;
}

/** The seller-store profile of the log-in answer; `storeType` 0 is a developer store. */
export interface SellerStoreProfile {
  storeType?: number;
  domainName1?: string;
  [field: string]: unknown;
}

/** The `data` record of a log-in or user answer. */
export interface LogInAnswerData {
  user?: UserInfo;
  token?: string;
  sessionId?: string;
  sellerStoreProfile?: SellerStoreProfile | null;
  userAccessRestrictions?: unknown[];
  [field: string]: unknown;
}

/** The body of a log-in answer. */
export interface LogInAnswer {
  data?: LogInAnswerData;
  [field: string]: unknown;
}

/**
 * The stored user record ("user_info"): a log-in answer's data whose user has no date of birth and no
 * phone number. The managed copy's user also carries `emailHashed_sha256`.
 */
export interface StoredUserInfo extends LogInAnswerData {
  user?: Omit<UserInfo, 'dateOfBirth' | 'mobilePhone'> & { emailHashed_sha256?: string };
}

/** A rewards voucher as the rewards lookup sends it; only the fields the user state touches are named. */
export interface Voucher {
  /** The voucher's number, which identifies it. */
  card_number?: string | number;
  /** The balance the service reports. */
  current_balance?: number;
  /** What is left of the balance after what is applied. */
  balance?: number;
  isApplied?: boolean;
  appliedAmount?: number;
  /** Marked invalid for the order. */
  isError?: boolean;
  [field: string]: unknown;
}

/** One applied voucher as kept for the session ("vouchersCardNumberInfo"). */
export interface AppliedVoucher {
  card_number?: string | number;
  balance?: number;
  appliedAmount?: number;
}

/** A list of the list service: a wish list (type 2) or the save-for-later list (type 1). */
export interface WishList {
  listId?: string | number;
  userId?: string | number;
  listType?: number | string;
  listName?: string;
  sortNum?: number;
  description?: string;
  /** 1 for the default list, else 0. */
  isDefault?: number;
  isPublic?: number;
  channel?: number;
  createUtcTime?: string | number;
  /** Lists shared with the user: what the user may do with it, and whose it is. */
  accessType?: string;
  ownerFullName?: string;
  ownerName?: string;
  [field: string]: unknown;
}

/** An item of a list, with the fields of the product, project or class it names merged in. */
export interface WishListItem {
  listId?: string | number;
  listItemId?: string | number;
  /** 1 a product SKU, 2 and 4 a project product, 0 and 3 a class event. */
  objectType?: number;
  objectId?: string | number;
  comment?: string;
  currency?: string;
  desiredQuantity?: number;
  haveQuantity?: number;
  originPrice?: number;
  sortNum?: number;
  storeId?: string | number;
  createUtcTime?: string | number;
  [field: string]: unknown;
}

/** The save-for-later list record with its items. */
export type SaveForLaterRecord = WishList & { items: WishListItem[] };

/** The customer's home store as the store locator sends it. */
export interface PreferredStore {
  /** The store number. */
  quillory_store_id?: string | number;
  quillory_store_name?: string;
  zip_code?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  telephone?: string;
  isStoreOpened?: boolean;
  storeOpenTime?: string;
  storeCloseTime?: string;
  /** Seven day segments joined by "|", Monday first, each such as "9:00AM - 9:00PM". */
  store_business_hours?: string;
  curbside_pickup?: boolean;
  instore_shopping?: boolean;
  same_day_delivery?: boolean;
  fabrics?: boolean;
  bopis?: boolean;
  scan_and_go_enabled?: boolean;
  [field: string]: unknown;
}

export interface UnreadMessageCount {
  totalCount?: number;
  eaTotalCount?: number;
  userLastActiveTime?: number;
  [field: string]: unknown;
}

/** The store's "user" part. Fields after `preferredStoreList` appear once an operation sets them. */
export interface UserState {
  info: UserInfo | null;
  sellerStoreProfile: SellerStoreProfile | null | undefined;
  loyaltyId: string | null;
  isAuthenticated: boolean;
  authRequestStatus: RequestStatus;
  lists: WishList[];
  listsItems: Record<string, Record<string, WishListItem>>;
  saveForLater: SaveForLaterRecord;
  vouchers: Voucher[];
  CRMOffers: unknown[];
  status: RequestStatus;
  error: unknown;
  /** The last page of orders; nothing after a page request that got no answer. */
  orders: { content: unknown[]; [field: string]: unknown } | undefined;
  /** The last page of returns; nothing after a page request that got no answer. */
  dispute: { afterSalesRspVoList: unknown[]; [field: string]: unknown } | undefined;
  userAccessRestrictions: unknown[] | undefined;
  unReadMessage: unknown[];
  unReadMessageCount: UnreadMessageCount | null;
  saveForLaterList: unknown[];
  guestEmail: string | null | undefined;
  preferredStore: PreferredStore | null;
  preferredStoreList: PreferredStore[] | null;
  logIn_status?: RequestStatus;
  fetchUserInfoStatus?: RequestStatus;
  [field: string]: unknown;
}

/** The seller store record; only the fields the seller state reads are named. */
export interface SellerStoreInfo {
  id?: string | number;
  sellerStoreId?: string | number;
  storeName?: string;
  /** Epoch milliseconds. */
  createdTime?: number | string;
  storeType?: number;
  sellerPlan?: unknown;
  [field: string]: unknown;
}

/** The store status record with the four flags the seller state adds. */
export interface StoreStatus {
  authStatus?: number;
  adminStatus?: unknown;
  status?: string;
  isBadCreditCard?: boolean;
  hasBrokenPolicies?: boolean;
  isSuspended?: boolean;
  isDeactivated?: boolean;
  [field: string]: unknown;
}

/** The store's "seller" part. The optional fields appear once an action sets them. */
export interface SellerState {
  info: SellerStoreInfo | null | undefined;
  storeRating: unknown;
  productListing: { content?: unknown[]; [field: string]: unknown } | undefined;
  classData: unknown;
  classSchedules: unknown;
  singleOrderData: unknown;
  projects: unknown;
  benefitsRules: Record<string, unknown>;
  benefitsInfo: Record<string, unknown>;
  storeStatus: StoreStatus;
  financeTransactions: Record<string, unknown>;
  promotionTransactions: Record<string, unknown>;
  fetchClassDataStatus: RequestStatus;
  fetchProjectStatus: RequestStatus;
  fetchStoreStatus: RequestStatus;
  status: RequestStatus;
  error: unknown;
  fetchSellerPlanStatus?: RequestStatus;
  returns?: unknown;
  disputes?: unknown;
  upgradedPlan?: unknown;
  showBanner?: boolean;
  showOverviewBanner?: boolean;
}

/** The parts of the store that the customer state's actions read. */
export interface CustomerRootState {
  user: UserState;
  seller: SellerState;
  [part: string]: unknown;
}

// ---- checkout services ----

/** The local-time record that cart requests carry as `localTimeVo`. */
export interface LocalTimeVo {
  /** Epoch milliseconds as decimal text. */
  timeInMillis: string;
  /** "GMT", a sign and four digits (GMT-0500), or empty text when the date text names no offset. */
  timeZone: string;
}

/** The geocoding service's answer for the device's IP address, as the page keeps it ("GeoIPInfo"). */
export interface GeoIpAnswer {
  meta?: { code?: number; updateTime?: number; [field: string]: unknown };
  address?: {
    countryCode?: string;
    country?: string;
    countryFlag?: string;
    latitude?: number;
    longitude?: number;
    layer?: string;
    geometry?: { type?: string; coordinates?: number[] };
    [field: string]: unknown;
  };
  ip?: string;
  proxy?: boolean;
  [field: string]: unknown;
}

/** One address completion. */
export interface AddressSuggestion {
  Address: string | undefined;
  Address1: string | undefined;
  Address2: string;
  Address3: string;
  DeliveryAddress: string | undefined;
  DeliveryAddress1: string | undefined;
  DeliveryAddress2: string;
  CountryName: string | undefined;
  Country: string | undefined;
  AdministrativeArea: string | undefined;
  Locality: string | undefined;
  PostalCode: string | undefined;
  PostalCodePrimary: string | undefined;
  PostalCodeSecondary: string | undefined;
  PostBox: boolean;
  Latitude: number | undefined;
  Longitude: number | undefined;
}

/** A verified postal address. */
export interface VerifiedAddress {
  PostalCode: string;
  PostalCodePrimary: string;
  DeliveryAddress1: string;
  DeliveryAddress2: string;
  Locality: string;
  AdministrativeArea: string;
}

// ---- cart ----

/** Identity of the current cart; any field may be absent. */
export interface CartInfo {
  shoppingCartId?: string;
  saveForLaterCartId?: string;
  userId?: string;
  [field: string]: unknown;
}

/**
 * One cart line as the commerce service sends it. Every field it sends is kept; only those the cart
 * reads or writes are named.
 */
export interface CartItem {
  shoppingItemId?: string;
  shoppingCartId?: string;
  saveForLaterShoppingCartId?: string;
  userId?: string;
  skuNumber?: string;
  subSkuNumber?: string | null;
  price?: number | string;
  /** A channel code; marketplace lines may carry the number 3. */
  channel?: string | number;
  itemType?: number;
  sellerStoreId?: string | number;
  sellerStoreName?: string;
  dsSkuEffectiveFlag?: boolean;
  bundleItems?: { skuNumber?: string; quantity?: number }[];
  personalization?: unknown;
  sourceType?: unknown;
  sourceId?: unknown;
  shipMethod?: number;
  quilloryStoreId?: string;
  sddStoreId?: string;
  canSchedule?: boolean | null;
  intervalSeconds?: number | null;
  scheduleId?: string | null;
  isSelected?: boolean;
  isGift?: boolean;
  giftMessage?: string;
  giftEmail?: string;
  giftCardData?: unknown;
  storeOnly?: boolean;
  badges?: { freeStorePickup?: boolean; sameDayDelivery?: boolean; [field: string]: unknown };
  storeInformationResponse?: { active?: boolean; [field: string]: unknown };
  itemStatus?: number;
  pickupStoreName?: string;
  address2?: string;
  storeAddress2?: string;
  distance?: unknown;
  pickupInventory?: unknown;
  shippingInventory?: unknown;
  sddInventory?: unknown;
  leadTime?: unknown;
  estimatedDeliveryDate?: unknown;
  quantity?: number;
  actualAmount?: unknown;
  amount?: unknown;
  adjustedAmount?: unknown;
  adjustedPrice?: unknown;
  discountPrice?: unknown;
  promoPrice?: number;
  total?: unknown;
  promotion?: unknown[];
  tax?: unknown;
  surchargeFee?: unknown;
  surchargeAble?: unknown;
  handlingFee?: unknown;
  handlingCost?: unknown;
  sddFee?: unknown;
  isSddFlag?: boolean;
  [field: string]: unknown;
}

/** Texts the engine attaches to a promotion. */
export interface PromotionExtensions {
  statement?: string;
  PLAINTEXT?: string;
  trigger_code?: string | string[];
  [field: string]: unknown;
}

/** A coupon or automatic promotion in force (stored under "Coupons"). */
export interface CouponRecord {
  id?: unknown;
  code?: string;
  type?: string;
  isValid?: boolean;
  isAutoApply?: boolean;
  description?: string;
  fixedAmount?: string;
  plainText?: string;
  level?: 'order' | 'item' | string;
  levelIds?: unknown[];
  promotionExtensions?: PromotionExtensions;
  [field: string]: unknown;
}

/** A coupon the shopper picked before the next promotion call (stored under "preCoupons"). */
export interface PreCoupon {
  id?: unknown;
  code?: string;
  level?: 'order' | 'item' | string;
  /** For "order" the seller store id first; for "item" the skus. */
  levelIds?: unknown[];
  promotionExtensions?: PromotionExtensions;
  [field: string]: unknown;
}

/** The priced amounts of one line. */
export interface DiscountRecord {
  skuNumber?: unknown;
  shoppingItemId?: unknown;
  discountPrice?: number;
  amount?: unknown;
  actualAmount?: unknown;
  adjustedAmount?: unknown;
  total?: unknown;
  adjustedPrice?: unknown;
  promotionId?: unknown[];
  quantity?: number;
  [field: string]: unknown;
}

/** A promotion call's outcome as the cart applies it. */
export interface PromotionResult {
  coupons: CouponRecord[];
  discounts: DiscountRecord[];
  subOrder?: any[];
  cancelCoupons?: string[];
  voucherInfos?: unknown;
  type?: string;
  initialState?: Record<string, any>;
  version?: string;
}

/** The store's "cart" part. */
export interface CartState {
  items: CartItem[];
  coupons: CouponRecord[];
  preCoupons: PreCoupon[];
  info: CartInfo;
  status: RequestStatus;
  error: unknown;
  cancelCoupons: string[];
  pinkagePrice: number | string;
  initiateCart: Record<string, any>;
  promoLoading: boolean;
  saveForLaterList: CartItem[];
  notUsePerCoupons: PreCoupon[];
  subOrder?: any[];
  giftList?: unknown[];
}

/** The parts of the store that the cart's actions read. */
export interface CartRootState {
  user: UserState;
  cart: CartState;
  [part: string]: unknown;
}
