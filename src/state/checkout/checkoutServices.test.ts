/*
 * Pins what callers receive through the checkout namespaces, so that a changed enumeration number,
 * template field or message text shows up as a failing test. Fixed values are compared with
 * literals, while deployment values are compared with the settings they are read from. A small
 * helper repeats the cart's two-step lookup through enumeration names, which works only while
 * those names agree between enumerations. The last group checks that the namespaces expose their
 * functions, without running any operation that would send a request.
 */
import { describe, expect, it } from 'vitest';
import { checkoutSettings, pageSettings } from '@/platform/env/settings';
import { ApiSign, Constants, ErrorMessage, ServiceUtil, Services } from '@/state/checkout/checkoutServices';

const { ChannelType, ItemType, ShipMethod, ShippingType } = Constants;

/** The general shipping type of a line as the cart finds it: through the names of the enumerations. */
function generalShippingType(line: { itemType?: number; shipMethod?: number }): number {
  // The class test comes first because a class line may carry a ship method too. With item type 0
  // and ship method 1, `ItemType[0]` gives 'Class' and `ShippingType.Class` gives 1; going by the
  // ship method would give 3.
  if (line.itemType === ItemType.Class) return ShippingType[ItemType[ItemType.Class]];
  // The number is turned into its name and the name into the other enumeration's number: ship
  // method 1 gives 'PickUp', and `ShippingType.PickUp` is 3. A name missing from `ShippingType`
  // would give undefined.
  return ShippingType[ShipMethod[line.shipMethod as number]];
}

describe('checkout constants', () => {
  it.each([
    [Constants.ShipMethod, 1, 'PickUp'],
    [Constants.ShipMethod, 2, 'SDD'],
    [Constants.ShipMethod, 0, 'ShipToMe'],
    [Constants.ItemType, 0, 'Class'],
    [Constants.ItemType, 5, 'Stores'],
    [Constants.FreeShippingType, 3, 'PromotionFreeShipping'],
    [Constants.CHECKOUT_STEP, 4, 'Confirm'],
    [Constants.CardType, 3, 'AmericanExpress'],
    [Constants.PAYMENT_METHODS, -1, 'Null'],
    [Constants.RewardsVerifyStep, 3, 'WelcomeTo'],
    [Constants.VerifyMethod, 2, 'Phone'],
  ] as [Record<number, string>, number, string][])('numeric enumerations answer both ways (%#)', (enumeration, value, name) => {
    expect(enumeration[value]).toBe(name);
    // The cast goes through `unknown` because the table types the enumerations by number only,
    // while the reverse entries are keyed by name.
    expect((enumeration as unknown as Record<string, number>)[name]).toBe(value);
  });

  it.each([
    ['a pick-up line', { itemType: 1, shipMethod: 1 }, 3],
    ['a same-day line', { itemType: 1, shipMethod: 2 }, 2],
    ['a shipped line', { itemType: 1, shipMethod: 0 }, 0],
    ['a class line', { itemType: 0, shipMethod: 1 }, 1],
  ])('finds the general shipping type of %s through the reverse lookup', (_name, line, type) => {
    expect(generalShippingType(line)).toBe(type);
  });

  it('has channel types for the five channels and none for "RETAIL" or "Other"', () => {
    // THP and EA share the 2, so a number can't lead back to a single channel. The exact
    // comparison also shows that this object has no number-to-name entries, unlike the
    // enumerations above.
    expect(ChannelType).toEqual({ ZEL: 1, THP: 2, EA: 2, HVN: 3, B2B: 4 });
    expect(ChannelType[Constants.Channel.RETAIL]).toBeUndefined();
    expect(ChannelType[Constants.Channel.Other]).toBeUndefined();
  });

  it('takes its deployment values from the settings', () => {
    expect(Constants.DEFAULT_ZIP_CODE_4_API).toMatch(/^\d{5}$/);
    expect(Constants.DEFAULT_ZIP_CODE_4_API).toBe(checkoutSettings.defaultZipCode4Api);
    expect(Constants.PromotionChannel.Quillory).toBe(pageSettings.webChannelId);
    expect(Constants.PROD_HOST_PREFIX[0]).toBe('www');
    // Order matters here: 'www' holds index 0 and the labels from the settings follow in their own
    // order.
    expect(Constants.PROD_HOST_PREFIX.slice(1)).toEqual(checkoutSettings.webStoreHostLabels);
    expect(Constants.DELIVERING_DATA_INFO).toMatchObject({ addressLine2: '', email: '', notEdit: true });
  });

  it('builds the templates from their parts, every field empty unless given', () => {
    expect(Constants.MAIN_ADDRESS_STATE).toEqual({
      city: '',
      state: '',
      zipCode: '',
      addressLine1: '',
      firstName: '',
      lastName: '',
      phoneNumber: '',
      email: '',
    });
    expect(Constants.AFFIRM_PAYMENT_PARAMS.address).toEqual({ ...Constants.AFFIRM_ADDRESS_TEMPLATE });
    // Equal content but a different object: a caller that fills in the payment address must not
    // change the shared template with it.
    expect(Constants.AFFIRM_PAYMENT_PARAMS.address).not.toBe(Constants.AFFIRM_ADDRESS_TEMPLATE);
    expect(Constants.PAYMENT_INFO_BASE).toMatchObject({ paymentMethod: 1, cardType: 0, cvv: '' });
    expect(Constants.lengthLimit.GIFT_CARD_PIN_LEN).toEqual({ MIN: 4, MAX: 8 });
    expect(Constants.SaveForLater).toBe('SaveforLater');
  });
});

describe('checkout messages', () => {
  it.each([
    [
      ErrorMessage.PROD_ITEM_ERRORS.OTHER_DELIVERY_STORE,
      'The delivery ZIP Code is outside of the delivery area for the "{storename}" store. Please choose another delivery method or change your delivery ZIP Code',
    ],
    [ErrorMessage.CART_ITEM_EXCEPTION_MSG[5], 'This class or event has expired or the booking attempt is too close to the scheduled time.'],
    [ErrorMessage.CHECKOUT_ERRORS.APPLY_IS_EXPIRED, 'is Expired'],
    [ErrorMessage.REWARDS_ERRORS.REWARDS_SERVICE_UNAVAILABLE, 'Quillory Rewards are currently unavailable'],
    [ErrorMessage.REWARDS_ERRORS.REWARDS_SIGNED.content, 'Link your Quillory Rewards account at a later time..'],
    [ErrorMessage.WALLET_ERRORS.HAS_SAME_CC_IN_WALLET, 'Can not add two same credit cards in same wallet'],
    [ErrorMessage.MAXIMUM_INVENTORY_TXT, 'Your cart has the maximum inventory of this item.'],
  ])('holds the text %#', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('has no item text for normal and free-shipping lines', () => {
    // Integer-like keys are listed in ascending order, so the comparison doesn't depend on how the
    // object is written. Looking up 0 or 1 gives undefined, and a caller has to expect that.
    expect(Object.keys(ErrorMessage.CART_ITEM_EXCEPTION_MSG)).toEqual(['2', '3', '4', '5', '6', '7']);
  });

  it('fills the support address and the web store name from the settings', () => {
    expect(ErrorMessage.CHECKOUT_ERRORS.INITIATE_ERROR).toBe(
      `Something went wrong, please try again. If you are still receiving this error, please contact ${checkoutSettings.supportEmail}`,
    );
    expect(ErrorMessage.CART_STATUS_ERRORS.TEXT_ME_ORDER_STATUS).toContain(`the status of your ${pageSettings.webChannelId} order.`);
  });
});

describe('the package', () => {
  it('offers its five namespaces with their members', () => {
    expect(typeof ServiceUtil.throttleAsync).toBe('function');
    expect(typeof ServiceUtil.getFetchInst).toBe('function');
    // Reading the defaults checks the time-out of 30 seconds without sending anything.
    expect(ServiceUtil.checkoutHttpClient.defaults.timeout).toBe(30000);
    for (const name of [
      'getRandom',
      'updateTimestamp',
      'getTimestamp',
      'getSignToken',
      'getSignTokenHeader',
      'getCheckoutInitSignMap',
      'getSubmitOrderSignMap',
      'buildSignKey',
    ] as const) {
      expect(typeof ApiSign[name]).toBe('function');
    }
    for (const name of ['getGeoIP', 'searchAddress', 'verifyAddress', 'checkItems'] as const) {
      expect(typeof Services[name]).toBe('function');
    }
  });

  it('looks paths up by key, giving empty text for an unknown key', () => {
    expect(Services.getApiPath('CHECK_ITEMS')).toBe('/carts/check-item');
    // An unknown key gives empty text and doesn't throw, so a mistyped key is not reported by the
    // lookup itself.
    expect(Services.getApiPath('NO_SUCH_KEY')).toBe('');
  });
});
