/*
 * These tests follow getPromotions from the cart state to the request it posts, and from the
 * answer back to state and storage. A mocked commerce service records what it receives, so each
 * test sets a reply, dispatches the thunk and then reads the recorded body or headers. The clock,
 * the stored server time and the maker setting are shared, and are set up or put back around each
 * test. The last two groups call the sku and sign map helpers directly, without a store.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { getStorage } from '@/platform/storage/storageManager';
import { buildSignKey } from '@/state/checkout/apiSign';
import { DEFAULT_ZIP_CODE_4_API } from '@/state/checkout/checkoutConstants';
import { getCartInitSignMap, getCartInitSkuNumber } from '@/state/cart/cartInitHelpers';
import cartReducer, { getPromotions } from '@/state/cart/cartSlice';
import { cartStore, COMMERCE, commerceService, storeRaw } from '@/test/cartTestKit';
import { sha256 } from '@/state/user/sha256';
import type { CartItem, CartState, UserState } from '@/state/types';

const service = commerceService();
/**
 * Months count from zero in Date.UTC, so 4 is May. The time falls on a whole second, which keeps
 * NOW / 1000 an integer in the signed text.
 */
const NOW = Date.UTC(2026, 4, 4, 15, 30);
/**
 * Kept so that afterEach can put it back, since some tests change the shared config object.
 */
const showMaker = envConfig.SHOW_MAKER;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the mocked requests can still complete.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // A known server time, so signing needs no time request.
  getStorage().setZelItem('Timestamp', JSON.stringify({ local: NOW, server: NOW }), { expires: 86400000 });
});
afterEach(() => {
  vi.useRealTimers();
  envConfig.SHOW_MAKER = showMaker;
});

/**
 * In "v3" this line goes out under store "12" and its variant sku "100-1". In "v2" the seller
 * store "s1" is the storeId and "12" moves to zelStoreId.
 */
const OWN_SHIP: CartItem = { shoppingItemId: 'a', skuNumber: '100', subSkuNumber: '100-1', channel: 'ZEL', shipMethod: 0, quantity: 2, quilloryStoreId: '12', sellerStoreId: 's1', itemType: 1, price: 5 };
/**
 * With shipMethod 2 the sddStoreId "77" is sent instead of the quilloryStoreId "12".
 */
const OWN_SDD: CartItem = { shoppingItemId: 'b', skuNumber: '200', channel: 'ZEL', shipMethod: 2, quantity: 1, quilloryStoreId: '12', sddStoreId: '77', itemType: 1 };
/**
 * Whether this line is sent at all depends on SHOW_MAKER.
 */
const MARKET: CartItem = { shoppingItemId: 'c', skuNumber: '300', channel: 3, shipMethod: 0, quantity: 1, sellerStoreId: 'maker-9', itemType: 1 };
/**
 * It has no shipMethod or store, so it is sent with shipping type 1, store "-1" and its schedule
 * id as the sku.
 */
const CLASS: CartItem = { shoppingItemId: 'd', skuNumber: '400', channel: 'ZEL', itemType: 0, scheduleId: 'sch-1', quantity: 1 };

/**
 * The cart holds OWN_SHIP unless a test passes its own items, which replace it.
 */
const store = (parts: { user?: Partial<UserState>; cart?: Partial<CartState> } = {}) =>
  cartStore(cartReducer, { cart: { items: [OWN_SHIP], ...parts.cart }, user: parts.user });

/**
 * Two pieces at 5.00 make the original 10.00, and 2.00 off leaves 8.00. SAVE is the one code
 * returned, which decides what the coupon test sees as cancelled.
 */
const V3_ANSWER = {
  data: {
    promotionVo: { code: 200, promotionInfos: [{ promotionId: 'p1', code: 'SAVE', type: 'Coupon', autoApply: 'Coupon', promotionExtensions: { statement: 's' } }] },
    subOrderInfos: [{ itemDetails: [{ skuNumber: '100', shoppingCartItemId: 'a', quantity: 2, productAmount: '8.00', adjustedAmount: '2.00', originalAmount: '10.00', price: '5.00', benefit: [] }] }],
  },
};

function answerInitiate(version = 'v3', body: unknown = V3_ANSWER) {
  service.reply('POST', `/${version}/checkout/cart-initiate`, body as object);
}
/**
 * Reads the first request only, so a test must await its dispatch before calling this and should
 * send a single request.
 */
const sent = () => service.seen[0].body as Record<string, any>;

/**
 * atob yields one character per byte, so the bytes are rebuilt and decoded as UTF-8 before the
 * JSON is parsed.
 */
function decodeToken(token: string | null) {
  const bytes = Uint8Array.from(atob(String(token)), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as { timestamp: number; nonce: string; sign: string };
}

describe('getPromotions', () => {
  it('marks the coupons in force invalid and sends nothing for an empty cart', async () => {
    const cart = store({ cart: { items: [], coupons: [{ code: 'A', isValid: true }] } });
    // The lines in the cart state decide whether the cart is empty. The cartInfo argument holds a
    // line here, yet no request goes out.
    const action = await cart.dispatch(getPromotions({ cartInfo: [OWN_SHIP], type: 'promoCode' }));
    expect(action.payload).toEqual({ coupons: [{ code: 'A', isValid: false }], discounts: [], type: 'promoCode' });
    expect(service.seen).toHaveLength(0);
    expect(JSON.parse(String(window.localStorage.getItem('Coupons')))).toEqual([{ code: 'A', isValid: false }]);
  });

  it('sends the default ZIP code, no voucher key and the local time, with the fields in order', async () => {
    answerInitiate();
    await store().dispatch(getPromotions());
    // toMatchObject ignores key order, so the order is checked through the key list. The list also
    // proves that voucherCodes is left out rather than sent empty.
    expect(Object.keys(sent())).toEqual(['zipCode', 'couponCodes', 'localTimeVo', 'initiateItems']);
    expect(sent()).toMatchObject({ zipCode: DEFAULT_ZIP_CODE_4_API, couponCodes: [], localTimeVo: { timeInMillis: String(NOW) } });
  });

  it('sends each code once, an empty one as null, and counts repeats among the codes sent', async () => {
    answerInitiate();
    // Only SAVE qualifies from this list: AUTO is applied automatically, OLD is invalid and the
    // code "Subscription" is skipped.
    const coupons = [
      { code: 'SAVE', isValid: true, type: 'coupon', isAutoApply: false },
      { code: 'AUTO', isValid: true, type: 'promotion', isAutoApply: true },
      { code: 'OLD', isValid: false, type: 'coupon' },
      { code: 'Subscription', isValid: true, type: 'coupon' },
    ];
    // The first pre-coupon repeats SAVE through its plain text. The second has no plain text and
    // contributes the empty code, which is sent as null.
    storeRaw({ preCoupons: [{ id: 1, promotionExtensions: { PLAINTEXT: 'SAVE' } }, { id: 2 }] });
    const action = await store({ cart: { coupons } }).dispatch(getPromotions({ type: 'promoCode', promotionCode: 'TYPED' }));
    expect(sent().couponCodes).toEqual(['SAVE', null, 'TYPED']);
    // Sent SAVE, SAVE, "", TYPED; the engine returned SAVE: the rest is cancelled, repeats kept.
    expect((action.payload as { cancelCoupons: string[] }).cancelCoupons).toEqual(['', 'TYPED']);
  });

  it('sends the applied vouchers and the stored ones, each once', async () => {
    answerInitiate();
    // V1 is both applied and stored and must appear once. Of the applied vouchers below, V3 is
    // dropped for its amount of 0 and V4 because it is not applied, so the result is V1 followed
    // by the stored V2.
    getStorage().setZelItem('vouchersCardNumberInfo', [{ card_number: 'V2' }, { card_number: 'V1' }], { expires: 'session' });
    const vouchers = [
      { card_number: 'V1', isApplied: true, appliedAmount: 5 },
      { card_number: 'V3', isApplied: true, appliedAmount: 0 },
      { card_number: 'V4', isApplied: false, appliedAmount: 5 },
    ];
    await store({ user: { vouchers } }).dispatch(getPromotions());
    expect(sent().voucherCodes).toEqual(['V1', 'V2']);
  });

  it('sends each line kind with its store id and sku in "v3", leaving marketplace lines out', async () => {
    answerInitiate();
    // An empty setting hides makers, which is why MARKET has no entry in the expected list.
    envConfig.SHOW_MAKER = '';
    // The empty quilloryStoreId turns into the store "-1". With shipMethod 0 the line is priced
    // under its own sku "D55"; the copy with shipMethod 1 goes out as shipping type 3 under the
    // variant "1055".
    const dropShip: CartItem = { shoppingItemId: 'e', skuNumber: 'D55', subSkuNumber: '1055', channel: 'ZEL', shipMethod: 0, dsSkuEffectiveFlag: true, quantity: 1, quilloryStoreId: '', itemType: 1 };
    // The itemId and qty arguments override the quantity of one line in the request: line a is
    // sent with 5 although the cart holds 2.
    await store({ cart: { items: [OWN_SHIP, OWN_SDD, MARKET, CLASS, dropShip, { ...dropShip, shoppingItemId: 'f', shipMethod: 1 }] } }).dispatch(
      getPromotions({ itemId: 'a', qty: 5 }),
    );
    expect(sent().initiateItems).toEqual([
      { channelType: 1, generalShippingType: 0, quantity: 5, shoppingCartItemId: 'a', storeId: '12', itemType: 1, skuNumber: '100-1' },
      { channelType: 1, generalShippingType: 2, quantity: 1, shoppingCartItemId: 'b', storeId: '77', itemType: 1, skuNumber: '200' },
      { channelType: 1, generalShippingType: 1, quantity: 1, shoppingCartItemId: 'd', storeId: '-1', itemType: 0, skuNumber: 'sch-1' },
      { channelType: 1, generalShippingType: 0, quantity: 1, shoppingCartItemId: 'e', storeId: '-1', itemType: 1, skuNumber: 'D55' },
      { channelType: 1, generalShippingType: 3, quantity: 1, shoppingCartItemId: 'f', storeId: '-1', itemType: 1, skuNumber: '1055' },
    ]);
  });

  it('prices a marketplace line of channel 3 as type 3 under its seller store where makers are shown', async () => {
    answerInitiate();
    envConfig.SHOW_MAKER = 'true';
    await store({ cart: { items: [MARKET] } }).dispatch(getPromotions());
    expect(sent().initiateItems).toEqual([{ channelType: 3, generalShippingType: 0, quantity: 1, shoppingCartItemId: 'c', storeId: 'maker-9', itemType: 1, skuNumber: '300' }]);
  });

  it('sends the "v2" form with the guest id and converts the "v2" answer', async () => {
    // The guest id in the request body comes from the userId of this stored record.
    storeRaw({ cartInfo: { userId: 'g1' } });
    const item = { itemId: 'a', sku: '100', piece: 3, actualAmount: '8.00', adjustedAmount: '1.00', amount: '9.00', adjustedPrice: '4.00', benefit: [{ promotionId: 'p1' }] };
    answerInitiate('v2', { data: { matchApplyResponse: { data: { subOrder: [{ item: [item] }], promotionInfos: [], voucherInfos: ['v'] } } } });
    const cart = store({ cart: { items: [OWN_SHIP, OWN_SDD] } });
    const action = await cart.dispatch(getPromotions({ version: 'v2' }));
    expect(Object.keys(sent())).toEqual(['zipCode', 'couponCodes', 'localTimeVo', 'preInitialItemVoList', 'guestId']);
    expect(sent().guestId).toBe('g1');
    // Without a seller store the storeId is "-1", while the sddStoreId still goes into zelStoreId.
    expect(sent().preInitialItemVoList[1]).toEqual({ channelType: 1, generalShippingType: 2, quantity: 1, shoppingCartItemId: 'b', skuNumber: '200', storeId: '-1', zelStoreId: '77' });
    expect(sent().preInitialItemVoList[0]).toMatchObject({ subSkuNumber: '100-1', price: 5, storeId: 's1', zelStoreId: '12' });
    expect(action.payload).toMatchObject({ voucherInfos: ['v'], discounts: [{ shoppingItemId: 'a', discountPrice: 1 }] });
    // The piece count of the answer replaces the cart's quantity, raising it from 2 to 3.
    expect(cart.getState().cart.items[0]).toMatchObject({ quantity: 3, actualAmount: '8.00', adjustedPrice: '4.00' });
  });

  it('signs the body: the token carries the digest of the sorted signed fields and the secret', async () => {
    answerInitiate();
    window.document.cookie = 'deliverZipCode=60601; path=/';
    // The codes are given as B, A to show that their order is kept in the signature.
    await store({ cart: { coupons: [{ code: 'B', isValid: true, type: 'coupon' }, { code: 'A', isValid: true, type: 'coupon' }] } }).dispatch(getPromotions());
    const token = decodeToken(service.seen[0].headers.get('x-sign-token'));
    // Field names stand in alphabetical order, each followed directly by its value. A line is
    // written as store, item id and quantity, and the timestamp is in seconds. The nonce is read
    // from the token because the test does not fix its value.
    const signed = `couponCodesB|AinitiateItems12:a:2nonce${token.nonce}timestamp${NOW / 1000}zipCode60601`;
    expect(token.sign).toBe((await sha256(`${signed}${buildSignKey()}`)).toUpperCase());
    expect(getCartInitSignMap(sent())).toEqual({ zipCode: '60601', couponCodes: 'B|A', initiateItems: '12:a:2' });
  });

  it('stores the answer data as the last priced cart and applies the result', async () => {
    answerInitiate();
    const cart = store();
    await cart.dispatch(getPromotions());
    // The stored copy equals the answer as received, without the matchApplyResponse that the "v3"
    // conversion adds to its input.
    expect(JSON.parse(String(window.localStorage.getItem('CART_INITIATE')))).toEqual(V3_ANSWER.data);
    expect(window.localStorage.getItem('selectGiftList')).toBe('{}');
    expect(cart.getState().cart.coupons).toMatchObject([{ code: 'SAVE', isValid: true }]);
    expect(cart.getState().cart.items[0]).toMatchObject({ discountPrice: 2, amount: '8.00', total: '10.00' });
  });

  it('posts to an own address with an empty token and stores nothing when given no sign map', async () => {
    service.reply('POST', '/v3/checkout/custom-initiate', V3_ANSWER);
    await store().dispatch(getPromotions({ API_URL: `${COMMERCE}/v3/checkout/custom-initiate`, API_PARAMS: { custom: true } }));
    // The given parameters are the whole body; no cart fields are merged in.
    expect(service.seen[0].body).toEqual({ custom: true });
    // The header is still sent but empty; a missing header would read as null.
    expect(service.seen[0].headers.get('x-sign-token')).toBe('');
    expect(window.localStorage.getItem('CART_INITIATE')).toBeNull();
  });

  it('rejects with the answer body of a failed request, keeping lines and coupons', async () => {
    service.fail('POST', '/v3/checkout/cart-initiate', 400, { code: 'BAD_SIGN' });
    const cart = store({ cart: { coupons: [{ code: 'A', isValid: true }], promoLoading: true } });
    // A thunk's dispatch resolves even on failure, so the rejected action can be awaited and its
    // payload read without a try block.
    const action = await cart.dispatch(getPromotions());
    expect(action.payload).toEqual({ code: 'BAD_SIGN' });
    expect(cart.getState().cart).toMatchObject({ promoLoading: false, status: 'REJECTED', coupons: [{ code: 'A', isValid: true }], items: [OWN_SHIP] });
  });

  it('rejects an aborted call and applies no answer that still arrives', async () => {
    // The promise executor runs at once, so arrived is assigned before the handler can call it,
    // which the exclamation mark tells the compiler.
    let arrived!: () => void;
    const requested = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    service.reply('POST', '/v3/checkout/cart-initiate', () => {
      arrived();
      return HttpResponse.json(V3_ANSWER);
    });
    const cart = store();
    const running = cart.dispatch(getPromotions());
    // Aborting only after the request has reached the service makes sure an answer is on its way
    // when the call is cancelled.
    await requested;
    running.abort();
    const action = await running;
    expect(action.meta).toMatchObject({ aborted: true });
    expect(cart.getState().cart.coupons).toEqual([]);
    expect(cart.getState().cart.items).toEqual([OWN_SHIP]);
  });
});

describe('getCartInitSkuNumber', () => {
  // The rows show the precedence. A schedule id wins for item type 0, also when the type is text.
  // The drop-ship flag selects the line's own sku only with shipMethod 0; otherwise the variant is
  // used if there is one, then the plain sku.
  it.each([
    ['a class by its schedule', { itemType: '0', scheduleId: 's1', skuNumber: '1' }, 's1'],
    ['a drop-shipped line shipped to the shopper under its sku', { skuNumber: 'D1', subSkuNumber: '1099', shipMethod: 0, dsSkuEffectiveFlag: true }, 'D1'],
    ['a drop-shipped line picked up under its variant', { skuNumber: 'D1', subSkuNumber: '1099', shipMethod: 1, dsSkuEffectiveFlag: true }, '1099'],
    ['a line with a variant', { skuNumber: '1', subSkuNumber: '2', itemType: 1 }, '2'],
    ['a line without type or variant', { skuNumber: '1', itemType: null }, '1'],
  ])('prices %s', (_name, line, sku) => {
    expect(getCartInitSkuNumber(line)).toBe(sku);
  });
});

describe('getCartInitSignMap', () => {
  it('joins the lists, keeps empty segments, sorts the items and leaves out what the body lacks', () => {
    // The null code leaves an empty segment, giving "A||B". The items arrive with s2 first and
    // come out with s1 first, so the signed text does not depend on the order of the lines.
    expect(getCartInitSignMap({ zipCode: '1', couponCodes: ['A', null, 'B'], initiateItems: [{ storeId: 's2', shoppingCartItemId: 'b', quantity: 1 }, { storeId: 's1', shoppingCartItemId: 'a', quantity: 2 }] })).toEqual({
      zipCode: '1',
      couponCodes: 'A||B',
      initiateItems: 's1:a:2|s2:b:1',
    });
    expect(getCartInitSignMap()).toEqual({});
  });
});
