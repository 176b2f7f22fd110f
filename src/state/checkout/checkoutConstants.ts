/*
 * Defines the codes, limits and blank templates that the checkout code shares, as frozen objects,
 * enums and plain constants. Everything is evaluated once at load and in order, so a table built
 * from another must stand below it, and values taken from settings do not change afterwards.
 * Object.freeze is shallow, which is why nested objects are frozen separately. Several tables
 * number similar ideas differently, so a code must be looked up only in the table it belongs to.
 */
import { checkoutSettings, pageSettings } from '@/platform/env/settings';

// The checkout package is shared with the web store's checkout screens, so it carries values this page
// never reads; they keep the values the other screens rely on. Numeric enumerations are TypeScript
// enums because callers look names up by number as well (`ShipMethod[2]` is "SDD").

// ---- selling channels and item kinds ----

export const Channel = Object.freeze({
  ZEL: 'ZEL',
  THP: 'THP',
  EA: 'EA',
  HVN: 'HVN',
  B2B: 'B2B',
  RETAIL: 'RETAIL',
  Other: 'Other',
} as const);

/** Channel code to channel type; "RETAIL" and "Other" have none. */
export const ChannelType: Readonly<Record<string, number>> = Object.freeze({ ZEL: 1, THP: 2, EA: 2, HVN: 3, B2B: 4 });

/**
 * Both entries share type 2 in ChannelType.
 */
export const EaChannels = Object.freeze(['EA', 'THP']);
/**
 * Adds HVN, whose ChannelType is 3, to the two channels above; B2B is in neither list.
 */
export const ThirdChannels = Object.freeze(['HVN', 'EA', 'THP']);
export const ZelSellerStore = 'Quillory';
/** The id that stands for no store; requests carry it as "-1". */
export const NEGATIVE_ZEL_STORE_ID = -1;
/**
 * Sorts below every finite id, unlike -1 above. JSON has no infinity, so serializing this value
 * gives null.
 */
export const NEGATIVE_ID = Number.NEGATIVE_INFINITY;

/**
 * The numbers have gaps, so a reverse lookup can miss: ItemType[4] is undefined. Class is 0 and
 * therefore falsy; compare against the member instead of testing for truth.
 */
export enum ItemType {
  Class = 0,
  Product = 1,
  Bundle = 2,
  PaperBag = 3,
  Stores = 5,
  HvnProjects = 8,
  Unknown = 10,
}

/**
 * These numbers key the cart line texts in checkoutMessages.ts, so a status added here has no text
 * until one is added there.
 */
export const ItemStatus = Object.freeze({
  Normal: 1,
  StatusWrong: 2,
  InventoryNotEnough: 3,
  ProdStoreClose: 4,
  EventDateDisabled: 5,
  ProdInfoNotFound: 6,
  LessThanMinPurchase: 7,
  FreeShipping: 59,
});

/**
 * A separate code set from ItemStatus, held as strings: InventoryNotEnough is "5" here and 3
 * there. The normal code "0" is a non-empty string and thus truthy.
 */
export const UpdateItemStatus = Object.freeze({
  Normal: '0',
  NoSuppertshipMethod: '1',
  StoreClose: '2',
  InventoryZero: '3',
  PriceChange: '4',
  InventoryNotEnough: '5',
  ProductUnavailable: '6',
});

export const ServerStatus = Object.freeze({ ToggleSDD: 1, QuantityUpdate: 2, ProductUpdate: 3 });

// ---- shipping ----

export enum ShipMethod {
  ShipToMe = 0,
  PickUp = 1,
  SDD = 2,
}

/**
 * Keyed by the ShipMethod numbers, not those of ShippingType: PickUp is 1 here but 3 there, so
 * ShipMethodType[3] is undefined.
 */
export const ShipMethodType: Readonly<Record<number, string>> = Object.freeze({
  0: 'ship',
  1: 'pickUp',
  2: 'sameDayDelivery',
});

/** Keyed by the `ShipMethod` names and the `ItemType` name "Class". */
export const ShippingType: Readonly<Record<string, number>> = Object.freeze({ ShipToMe: 0, SDD: 2, PickUp: 3, Class: 1 });

export enum FreeShippingType {
  NoFreeShipping = 0,
  QuilloryFreeShipping = 1,
  PlccFreeShipping = 2,
  PromotionFreeShipping = 3,
  NotSupportCurrentShipping = 4,
}

/**
 * Keyed by FreeShippingType. Types 0 and 3 have no text, so a lookup with them gives undefined.
 */
export const FreeShippingMsg: Readonly<Record<number, string>> = Object.freeze({
  1: 'Total reached the Quillory Free Shipping threshold. Your coupon has been removed, but is still valid for a future purchase.',
  2: 'You have earned Free Shipping with Quillory Credit Card. Your coupon has been removed, but is still valid for a future purchase.',
  4: 'Free shipping code is valid with Quillory Standard Ground Shipping Only.',
});

export const EDD_KEYS_BINDING = Object.freeze({
  GROUND_STANDARD: 'anyStdDeliveryDate',
  GROUND_SECONDDAY: 'anyTwoDayDeliveryDate',
  GROUND_OVERNIGHT: 'anyOneDayDeliveryDate',
});

export const EaEddValue = 'Ships in 3+ Days';
export const EstimateDelivery = 'deliveryDate';
export const DEFAULT_ZIP_CODE = '';
/** The ZIP code a promotion request prices when the shopper has named none. */
export const DEFAULT_ZIP_CODE_4_API = checkoutSettings.defaultZipCode4Api;

// ---- promotions and coupons ----

export const CouponTypes = Object.freeze({ Coupon: 'coupon', PromoCode: 'promoCode', Promotion: 'promotion' } as const);
export const CouponLevels = Object.freeze({ Order: 'order', Item: 'item' } as const);

/**
 * Only the Quillory entry follows the settings; the other names are fixed, and their mixed letter
 * case matters in comparisons.
 */
export const PromotionChannel = Object.freeze({
  Quillory: pageSettings.webChannelId,
  HVN: 'handmade',
  THP: 'extended assortment',
  PLCC: 'PLCC',
  Subscription: 'Subscription',
});

export const PROMOTION_TYPE = Object.freeze({ REWARDS: 'Rewards' });
export const SIMPLE_DISCOUNT_OFFER = 2;
/**
 * The first key starts with a digit, so it can only be read with brackets:
 * PLCC_CARD_STATUS['20_PERCENT_OFF'].
 */
export const PLCC_CARD_STATUS = Object.freeze({ '20_PERCENT_OFF': 3, NORMAL: 4 });
/** States of a credit-card application; nothing on this page reads them. */
export const PLCC_STATUS = Object.freeze({ NONE: 0, APPROVED: 1, PENDING: 2, DECLINED: 3 });
/**
 * Computed keys tie each name to its code, so renumbering PLCC_STATUS carries over:
 * PLCC_STATE_INFO[2] is "pending".
 */
export const PLCC_STATE_INFO: Readonly<Record<number, string>> = Object.freeze({
  [PLCC_STATUS.NONE]: 'none',
  [PLCC_STATUS.APPROVED]: 'approved',
  [PLCC_STATUS.PENDING]: 'pending',
  [PLCC_STATUS.DECLINED]: 'declined',
});

// ---- checkout flow, payment and rewards ----

export enum CHECKOUT_STEP {
  /**
   * The values run 1, 2, 4, so adding one does not lead from step to step: Preview + 1 is 3, which
   * names no member.
   */
  Select = 1,
  Preview = 2,
  Confirm = 4,
}

/**
 * The _MAX entries close inclusive ranges, 400 to 499 and 500 to 599, and are not statuses to
 * expect by themselves. SUCCESS is 200 alone, not the whole 2xx range.
 */
export const HTTP_STATUS = Object.freeze({
  SUCCESS: 200,
  BAD_REQUEST: 400,
  BAD_REQUEST_MAX: 499,
  UNAUTHORIZED: 401,
  CONFLICT: 409,
  INTERNAL_SERVER_ERROR: 500,
  INTERNAL_SERVER_ERROR_MAX: 599,
});

export enum CardType {
  Visa = 1,
  MasterCard = 2,
  AmericanExpress = 3,
  Discover = 4,
  PLCC = 5,
}

/**
 * Follows the order of CardType but starts at 0, so the name of card type 2 is at index 1,
 * "MasterCard". PLCC, type 5, has no entry.
 */
export const CardChannelType = Object.freeze(['Visa', 'MasterCard', 'American Express', 'Discover']);

/**
 * Null is -1, which is truthy, so test for it by comparison. PLCC is 7 as a payment method but 5
 * as a CardType.
 */
export enum PAYMENT_METHODS {
  Null = -1,
  Wallet = 1,
  GooglePay = 2,
  PayPal = 3,
  WalletAccount = 4,
  ApplePay = 5,
  AffirmPay = 6,
  PLCC = 7,
  GiftCard = 8,
}

/**
 * Lies outside CardType, whose members start at 1, so it cannot be confused with a card brand.
 */
export const ShowAllCreditCard = 0;
export const TempBankCardId = 99;
export const TempCardType = 1;
/** Where a card's tail number starts, counted from the end. */
export const TAIL_NUM_START_POS = -4;

/**
 * A frozen starting point: copy it with a spread before filling in fields, since assigning to it
 * throws in module code.
 */
export const PAYMENT_INFO_BASE = Object.freeze({
  paymentMethod: PAYMENT_METHODS.Wallet,
  cardHolderName: '',
  cardNumber: '',
  expirationDate: '',
  cvv: '',
  paypalOrderId: '',
  cardReferenceNumber: '',
  cardTailNumber: '',
  cardType: ShowAllCreditCard,
});

export const CHANGE_CARD_OR_PAYMENT_METHOD = Object.freeze({ ChangePaymentMethod: 1, ChangeCard: 2 });

export const CreditCardInputState = Object.freeze({
  CARD_INPUT_MATCHED: 'CARD_INPUT_MATCHED',
  CARD_ENTER_VALID: 'CARD_ENTER_VALID',
  CARD_NO_INPUT: 'CARD_NO_INPUT',
} as const);

export const AFFIRM_ADDRESS_TEMPLATE = Object.freeze({
  city: '',
  state: '',
  zipcode: '',
  line1: '',
  line2: '',
  country: 'USA',
});

/**
 * The inner objects are frozen too, so a spread of the outer object still shares them; copy name
 * and address separately before filling them.
 */
export const AFFIRM_PAYMENT_PARAMS = Object.freeze({
  name: Object.freeze({ first: '', last: '' }),
  address: Object.freeze({ ...AFFIRM_ADDRESS_TEMPLATE }),
  phone_number: '',
  email: '',
});

/** The merchant account at the fraud-prevention device-data service. */
export const KaptchaMerchantId = checkoutSettings.kaptchaMerchantId;

export enum RewardsVerifyStep {
  SignUp = 0,
  VerifyMethod = 1,
  VerifyAccount = 2,
  WelcomeTo = 3,
}

export enum VerifyMethod {
  Email = 1,
  Phone = 2,
}

/**
 * Phone and email are numbered differently in each table here. Phone is "2" as a bind type, "0" as
 * an option and "1" as a send type, and 2 in VerifyMethod; email is "3", "1", "2" and 1.
 */
export const RewardsBindType = Object.freeze({ BIND_LOYALTY: '1', BIND_PHONE: '2', BIND_EMAIL: '3' });
export const RewardsOptionType = Object.freeze({ Phone: '0', Email: '1', Loyalty: '2' });
export const OperationType = Object.freeze({
  NO_USER_NO_REWARDS: '1',
  NO_USER_YES_REWARDS: '2',
  YES_USER_NO_REWARDS: '3',
  YES_USER_YES_REWARDS: '4',
});
export const SendType = Object.freeze({ SEND_PHONE: '1', SEND_EMAIL: '2' });

/**
 * The values after the first must match RewardsOptionType, where "2" is Loyalty, shown as "Rewards
 * ID". The first entry is the prompt shown before a choice.
 */
export const SelectListMap = Object.freeze([
  Object.freeze({ value: '', label: 'Select Option' }),
  Object.freeze({ value: '0', label: 'Phone Number' }),
  Object.freeze({ value: '1', label: 'Email Address' }),
  Object.freeze({ value: '2', label: 'Rewards ID' }),
]);

export const CheckRewardsServersKey = Object.freeze({ default: 0, error: 1, ok: 2 });
export const OWNER_TYPE_CODE = Object.freeze({ USER: '1', ORGANIZATION: '2', OTHERS: '3' });
export const USER_CONFIRM_STATUS = Object.freeze(['FULFILLED', 'REJECTED']);
export const SaveForLater = 'SaveforLater';
export const MAX_RETRY_TIMES = 3;
export const DELAY_300 = 300;
export const ONE_HUNDRED = 100;
/**
 * The settings labels are copied behind "www" at load; a setting that cannot be iterated would
 * stop this module from loading.
 */
export const PROD_HOST_PREFIX = Object.freeze(['www', ...checkoutSettings.webStoreHostLabels]);

// ---- address templates ----

export const SUGGESTED_ADDRESS_BASE = Object.freeze({ city: '', state: '', zipCode: '', addressLine1: '' });
/**
 * The templates below grow by spreading, so a field added here also reaches the bank, full and
 * comparison templates, but not MAIN_ADDRESS_STATE, which starts from the base.
 */
export const SUGGESTED_ADDRESS_STATE = Object.freeze({ ...SUGGESTED_ADDRESS_BASE, addressLine2: '' });
export const BANK_ADDRESS_STATE = Object.freeze({ ...SUGGESTED_ADDRESS_STATE, firstName: '', lastName: '' });
export const ADDRESS_STATE = Object.freeze({ ...BANK_ADDRESS_STATE, phoneNumber: '' });
/**
 * The phone field is called telephone here and phoneNumber in ADDRESS_STATE, so the two shapes
 * cannot be compared key by key without mapping it.
 */
export const COMPARE_SAME_ADDRESS_STATE = Object.freeze({
  ...SUGGESTED_ADDRESS_STATE,
  firstName: '',
  lastName: '',
  telephone: '',
});
export const PERSON_INFORMATION = Object.freeze({ firstName: '', lastName: '', phoneNumber: '', email: '' });
/**
 * Has an email field but no addressLine2, unlike ADDRESS_STATE.
 */
export const MAIN_ADDRESS_STATE = Object.freeze({ ...SUGGESTED_ADDRESS_BASE, ...PERSON_INFORMATION });

/**
 * Covers every field of ADDRESS_STATE and MAIN_ADDRESS_STATE; a field added to either needs a
 * label here as well.
 */
export const ADDRESS_KEY_VALUE = Object.freeze({
  firstName: 'First Name',
  lastName: 'Last Name',
  phoneNumber: 'Phone Number',
  addressLine1: 'Address 1',
  addressLine2: 'Address 2',
  city: 'City',
  state: 'State',
  zipCode: 'ZIP Code',
  email: 'Email Address',
});

/** A fixed delivery address for checkout screens that show one; its values are settings. */
export const DELIVERING_DATA_INFO = Object.freeze({
  addressLine1: checkoutSettings.sampleDeliveryAddress.addressLine1,
  addressLine2: '',
  city: checkoutSettings.sampleDeliveryAddress.city,
  state: checkoutSettings.sampleDeliveryAddress.state,
  zipCode: checkoutSettings.sampleDeliveryAddress.zipCode,
  email: '',
  phoneNumber: checkoutSettings.sampleDeliveryAddress.phoneNumber,
  firstName: checkoutSettings.sampleDeliveryAddress.firstName,
  lastName: checkoutSettings.sampleDeliveryAddress.lastName,
  notEdit: true,
});

/** Input limits, in characters unless a count. */
export const lengthLimit = Object.freeze({
  MAX_CARD_NUM_LEN: 16,
  MAX_CARD_NAME_LEN: 30,
  MAX_PHONE_NUM_LEN: 10,
  NORMAL_CVV_LEN: 3,
  MAX_PHONE_NUM_INPUT_LEN: 12,
  AMEX_CVV_LEN: 4,
  DATE_STRING_LEN: 5,
  EXPIRATION_DATE_LEN: 5,
  MAX_NAME_STRING_LEN: 35,
  MAX_TEMPORARY_CARD_COUNT: 2,
  MAX_ADDRESS_STRING_LEN: 46,
  MAX_PROMO_CODE_LEN: 30,
  MAX_CITY_LEN: 50,
  GIFT_CARD_NUM_LEN: Object.freeze({ MIN: 12, MAX: 19 }),
  MAX_GIFT_MESSAGE_LEN: 250,
  GIFT_CARD_PIN_LEN: Object.freeze({ MIN: 4, MAX: 8 }),
  MAX_EMAIL_LEN: 255,
  MAX_GIFT_CARD_NUM_LEN: 24,
  PASSWORD_LEN: Object.freeze({ MIN: 6, MAX: 20 }),
  MAX_CREDIT_CARD_COUNT: 5,
  MAX_GUEST_GIFT_CARD_COUNT: 5,
});
