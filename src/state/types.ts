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

/** A rewards voucher; only the fields the user state touches are named. */
export interface Voucher {
  current_balance?: number;
  balance?: number;
  isApplied?: boolean;
  appliedAmount?: number;
  isError?: boolean;
  [field: string]: unknown;
}

/** The customer's home store. */
export interface PreferredStore {
  zip_code?: string;
  quillory_store_id?: string | number;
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
  lists: unknown[];
  listsItems: Record<string, Record<string, unknown>>;
  saveForLater: { items: unknown[]; [field: string]: unknown };
  vouchers: Voucher[];
  CRMOffers: unknown[];
  status: RequestStatus;
  error: unknown;
  orders: { content: unknown[]; [field: string]: unknown };
  dispute: { afterSalesRspVoList: unknown[]; [field: string]: unknown };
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
