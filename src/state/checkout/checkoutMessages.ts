/*
 * Collects the sentences checkout shows for item, cart, payment, rewards and wallet situations, in
 * frozen tables read by key. Two kinds of insertion meet here: template expressions are resolved
 * once at load from settings or REWARDS_NAME, while names in plain braces, such as {storename},
 * remain in the text for the screen to replace. CART_ITEM_EXCEPTION_MSG is the exception in its
 * keys: it is indexed by ItemStatus numbers, so status 3 finds the out-of-stock text. Most entries
 * are strings, but some are arrays or small objects, so code that reads a table generically must
 * check the shape first.
 */
import { checkoutSettings, pageSettings } from '@/platform/env/settings';
import { ItemStatus } from '@/state/checkout/checkoutConstants';

// Texts of the web store's checkout screens. Placeholders in braces are filled by the screen that
// shows the text.

export const PROD_ITEM_ERRORS = Object.freeze({
  OTHER_LOCATION:
    'This item is out of stock at your selected store. Please choose another order pickup location or delivery method',
  OTHER_DELIVERY_STORE:
    'The delivery ZIP Code is outside of the delivery area for the "{storename}" store. Please choose another delivery method or change your delivery ZIP Code',
  OTHER_METHOD: 'This item is out of stock at your selected store. Please choose another delivery method',
  SAVE_FOR_LATER_STORE: 'Same Day Delivery is currently unavailable. Please choose a different delivery method',
  OTHER_DELIVERY_ONLINE: 'This item is out of stock online. Please choose another delivery method',
  ITEM_UNAVAILABLE_ONLINE: 'This item is unavailable online. Please choose another delivery method',
  CHANGE_STORE: 'This item is not sold in this store. Please choose a different store',
  ITEM_UNAVAILABLE_STORE: 'This item is unavailable for pickup. Please choose a different shipping method',
  SAVE_FOR_LATER: 'This item is currently unavailable. Please move to Save for Later',
  UPDATED_SHIPPING: 'We updated your shipping method',
  UPDATED_QUANTITY: 'We have updated the quantity to what is available',
  SDD_ENTER_ZIP_CODE: 'Please enter ZIP code or choose another delivery method',
  UPDATED_PRODUCT:
    'Items can either be Picked Up In Store OR Same Day Delivered. Please edit your cart to pick either Pick Up In Store or Same Day Delivery. Ineligible items can be shipped.',
});

/**
 * The order status text mixes both kinds of insertion: the channel id is already in place when
 * this module has loaded, whereas {policy_link} must still be replaced before display. Renaming
 * that placeholder means changing the screen that fills it. PAPER_BAG_FEES is an object with title
 * and body, not a string, and is frozen on its own because the outer freeze does not reach into
 * it.
 */
export const CART_STATUS_ERRORS = Object.freeze({
  TEXT_ME_ORDER_STATUS: `Quillory will send you 2 or more text messages to keep you updated on the status of your ${pageSettings.webChannelId} order. Message and data rates may apply. Text STOPALL to opt out of text messages at any time. Visit our {policy_link} for more information.`,
  DRIVER_TIPS: 'Driver tips will not be refundable after items have been delivered',
  PAPER_BAG_FEES: Object.freeze({
    title: 'Paper Bag Fees',
    body: 'Buy Online Pick-Up in Store and Same Day Delivery orders are automatically charged a single bag fee as part of the transaction wherever bag fees are required by law',
  }),
});

/**
 * A complete sentence with no placeholder, so it can be shown as it stands.
 */
export const MAXIMUM_INVENTORY_TXT = 'Your cart has the maximum inventory of this item.';
/**
 * Names no cause, which lets it serve wherever no more specific text applies. It has no closing
 * full stop, so text joined to it needs its own separator.
 */
export const GENERAL_ERROR_MESSAGE = 'The operation could not be completed';

/** Keyed by the line's item status; a normal line and a free-shipping line have no text. */
export const CART_ITEM_EXCEPTION_MSG: Readonly<Record<number, string>> = Object.freeze({
  [ItemStatus.StatusWrong]: 'Invalid item.',
  [ItemStatus.InventoryNotEnough]: 'Item out of stock or inventory quantity is less than order quantity.',
  [ItemStatus.ProdStoreClose]: 'Store closed or could not be found.',
  [ItemStatus.EventDateDisabled]:
    'This class or event has expired or the booking attempt is too close to the scheduled time.',
  [ItemStatus.ProdInfoNotFound]: 'Item not found.',
  [ItemStatus.LessThanMinPurchase]: 'Order quantity is less than the minimum quantity required.',
});

/**
 * Not every entry can be shown as it stands. TAX_EXEMPT_MSG is an array, a question followed by
 * its explanation, and its order carries that meaning. The two SERVICE_UNAVAILABLE texts end in a
 * colon and expect store names after them. The APPLY_ tails start without a space, so the screen
 * must supply one: a code "SAVE10" with APPLY_IS_EXPIRED reads "SAVE10 is Expired". INITIATE_ERROR
 * takes the support address from settings at load, so a later change of that setting does not
 * reach it.
 */
export const CHECKOUT_ERRORS = Object.freeze({
  ADDRESS_ALREADY_EXISTS: 'This address already exists within your address book',
  TAX_EXEMPT_MSG: Object.freeze([
    'Is this order tax exempt?',
    'If some items are not tax exempt, please return to cart and place separate orders for tax exempt items and non-tax exempt items',
  ]),
  ZIP_CODE_STATE_NOT_MATCH: 'ZIP Code and state are not match',
  NO_DELIVERY_METHOD:
    "Unfortunately one or more items in your cart can't be shipped to your location. Please choose a different delivery address",
  INITIATE_ERROR: `Something went wrong, please try again. If you are still receiving this error, please contact ${checkoutSettings.supportEmail}`,
  CORRECT_SYSTEM_TIME: 'Something went wrong, please correct your system time and try again',
  UNABLE_PROCESS_CHECKOUT: 'We were unable to process checkout. Please try again later',
  NOT_SUPPORT_PO_BOX:
    'The items you are trying to ship are unavailable for PO Box addresses. Please enter a different address',
  ITEMS_OUT_OF_STOCK: 'This Item(s) is out of stock and has been moved to save for later',
  ITEMS_OUT_OF_STOCK_OR_UNAVAILABLE:
    'This item(s) is currently out of stock or unavailable and has been moved to save for later',
  SHIPPING_METHOD_ERROR:
    'Some items in your cart have no shipping method. Please remove those items from your cart',
  ADDRESS_ERROR: 'Please enter a valid ZIP Code',
  // The four APPLY_ texts are tails a screen puts behind a coupon code.
  APPLY_TO_CART_FAILED: 'cannot be applied to items in shopping cart',
  APPLY_IS_NOT_VALID: 'is Invalid',
  APPLY_IS_INCOMPATIBLE: 'is Incompatible',
  APPLY_IS_EXPIRED: 'is Expired',
  PAYMENT_ERROR:
    "We're unable to complete this purchase with the selected payment method. Please try a different form of payment",
  PAYMENT_ERROR_WITH_GIFT_CARD:
    'We were unable to complete this transaction. You will be issued a new gift card to reimburse you for the portion of your order that was paid for with a gift card',
  AMOUNT_EXCEEDS: "We're unable to complete this purchase. The purchase total exceeds your payment method's limit",
  CANNOT_TRANSACTION: 'Sorry, we cannot process your transaction',
  INVENTORY_IS_NOT_ENOUGH: 'We do not have enough items in stock to fulfill your order',
  FIN_ERROR: 'Unable to add this card to the wallet. Please check card details and try again',
  INVALID_ZIP_CODE: 'Invalid ZIP Code',
  CANNOT_ADD_TWO_SAME_CARD: 'Cannot add two same Quillory credit card in the wallet',
  DELIVERY_ADDRESS_ERROR:
    'The address you have chosen cannot be verified. Please review your address and correct all errors',
  SDD_SERVICE_UNAVAILABLE: 'Same day delivery service is currently unavailable in following store(s):',
  BOPIS_SERVICE_UNAVAILABLE: 'Store pickup service is currently unavailable in the following store(s):',
  REFRESH_ITEMS_CHANGE: 'We had to make some changes. Please go back to your cart for details.',
});

/** The rewards programme's name, which most rewards texts carry. */
export const REWARDS_NAME = 'Quillory Rewards';

/**
 * CUSTOMER_CARE is one sentence in three pieces, so that a screen can put a real link in place of
 * the middle one; keep their order, and keep the space ending the first and starting the third, or
 * the words run into the link. Texts built from REWARDS_NAME need it declared above, because they
 * are evaluated at load. REWARDS_ENROLL, REWARDS_SIGNED and the tax exempt registration text spell
 * the name out, so a change of name must be made there too. The two objects use title and content,
 * where PAPER_BAG_FEES uses title and body.
 */
export const REWARDS_ERRORS = Object.freeze({
  CUSTOMER_CARE: Object.freeze([
    'The information provided is already associated with an existing Rewards account. Please check the information entered and try again. Please contact ',
    '{Customer_Care_Link}',
    ' for additional assistance.',
  ]),
  REWARDS_SERVICE_UNAVAILABLE: `${REWARDS_NAME} are currently unavailable`,
  REWARDS_CAN_NOT_BE_EARNED: `${REWARDS_NAME} cannot be earned for this purchase.`,
  REWARDS_CAN_NOT_BE_VIEWED: `${REWARDS_NAME} cannot be viewed at this time.`,
  ENROLL_IN_REWARDS_AT_LATER_TIME: `Enroll in ${REWARDS_NAME} at a later time.`,
  LINK_REWARDS_AT_LATER_TIME: `Link your ${REWARDS_NAME} account at a later time.`,
  TAX_EXEMPT_DISCOUNTS_CANNOT_BE_APPLIED: 'Tax Exempt discounts cannot be applied at this time.',
  TAX_EXEMPT_REGISTRATION_ARE_NOT_AVAILABLE:
    'Quillory Rewards and Tax Exempt Registration are not available at this time.',
  SIGN_UP_FOR_REWARDS_AT_LATER_TIME: `Sign up for ${REWARDS_NAME} or link your rewards account at a later time.`,
  REWARDS_SERVICES_ARE_NOT_AVAILABLE: `${REWARDS_NAME} and rewards services are not available at this time.`,
  CREATE_ACCOUNT_AND_SIGN_UP_FOR_REWARDS: `Create your account now and sign up for ${REWARDS_NAME} at a later time.`,
  CREATE_ACCOUNT_AND_LINK_FOR_REWARDS: `Create your account now and link your ${REWARDS_NAME} account at a later time.`,
  REWARDS_ENROLL: Object.freeze({
    title: 'Quillory Rewards are currently unavailable',
    content: 'Enroll in Quillory Rewards at a later time.',
  }),
  REWARDS_SIGNED: Object.freeze({
    title: 'Quillory Rewards are currently unavailable',
    content: 'Link your Quillory Rewards account at a later time..',
  }),
});

/**
 * Despite the name, this table also holds success notices, such as CARD_HAS_BEEN_ADDED and
 * PAYMENT_UPDATED, so finding a text here does not mean that something failed; the caller has to
 * choose how to present it. HAS_SAME_PLCC_IN_WALLET has the same wording as
 * CANNOT_ADD_TWO_SAME_CARD in CHECKOUT_ERRORS but is a separate string, so a change to one has to
 * be repeated in the other to keep them alike.
 */
export const WALLET_ERRORS = Object.freeze({
  HAS_SAME_PLCC_IN_WALLET: 'Cannot add two same Quillory credit card in the wallet',
  HAS_SAME_CC_IN_WALLET: 'Can not add two same credit cards in same wallet',
  DEFAULT_PAYMENT_UPDATED: 'Your default payment method is updated!',
  CARD_HAS_BEEN_ADDED: 'Success! Your new card has been added!',
  SAVED_TO_WALLET: 'A new card was added and saved to your wallet.',
  CARD_IN_WALLET: 'This card is already in the wallet.',
  INVALID_CARD_INFO: 'Invalid card information.',
  ADDRESS_VERIFICATION_FAILED: 'Address verification failed',
  PAYMENT_UPDATED: 'Your payment method is updated.',
  SUCCESS: 'Success!',
  PAYMENT_HAS_BEEN_REMOVED: 'Your payment method has been removed.',
});
