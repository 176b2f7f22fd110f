/*
 * Runs the platform build's thunks through a store made with its own reducer and a fake commerce
 * service, then checks what was sent, what the action carries and what the state or page storage
 * holds afterwards. A case first puts its owner, delivery record and other inputs into storage,
 * cookies or the store, then registers a reply, and only then dispatches. The cases share one
 * service object and read its `seen` log from index 0, so they count on the log starting empty.
 */
import Cookies from 'js-cookie';
import { describe, expect, it, vi } from 'vitest';
import { getStorage } from '@/platform/storage/storageManager';
import platformReducer, * as platform from '@/state/cart/platformCartSlice';
import { atFixedTime as atFixedTimeIn, cartStore, commerceService, startPreview, storeRaw } from '@/test/cartTestKit';
import type { CartItem, CartState, UserState } from '@/state/types';

const service = commerceService();
/**
 * Date.UTC counts months from zero, so the first 4 is May. The offsets expected below belong to
 * this instant; a winter one could shift them in zones with daylight saving.
 */
const NOW = Date.UTC(2026, 4, 4, 15, 30);
const atFixedTime = (timeZone?: string) => atFixedTimeIn(NOW, timeZone);

const SIGNED_IN: Partial<UserState> = { info: { id: 'u1' }, isAuthenticated: true };
const store = (parts: { user?: Partial<UserState>; cart?: Partial<CartState> } = {}) => cartStore(platformReducer, parts);
/**
 * Written through the storage manager, not straight to localStorage; the ZIP code, city and state
 * expected in requests come from this record.
 */
const delivery = (record: Record<string, string>) => getStorage().setZelItem('delivering_data_info', record);

describe('the platform cart build', () => {
  it('has the cart exports without modifyCartInfo, and fetchCartItemsV3', () => {
    expect(platform).not.toHaveProperty('modifyCartInfo');
    expect(platform.platformCartSlice.actions).not.toHaveProperty('modifyCartInfo');
    expect(platform.fetchCartItemsV3.typePrefix).toBe('cart/fetchItemsV3');
    // Each action of the slice must also be exported by the module under its own name, so a
    // reducer added to the slice without a matching export fails here. The second argument of
    // `expect` names the missing one.
    for (const name of Object.keys(platform.platformCartSlice.actions)) {
      expect((platform as Record<string, any>)[name]?.type, name).toBe(`cart/${name}`);
    }
  });
});

describe('platform fetchCart', () => {
  // Each row gives the user state, the raw page storage and the expected payload. A user record
  // without an id answers an empty `userId` and does not fall back to the stored cart info; that
  // is used only when the state has no user record, and the stored `user_info` is then ignored.
  it.each([
    ['a user with an id', SIGNED_IN, {}, { userId: 'u1' }],
    ['a user record without an id', { info: { email: 'x' } }, { cartInfo: { shoppingCartId: 'c', saveForLaterCartId: 's', userId: 'g' } }, { userId: '' }],
    ['no user, whatever the stored user record says', {}, { cartInfo: { shoppingCartId: 'c', saveForLaterCartId: 's', userId: 'g' }, user_info: { user: { id: 'x' } } }, { shoppingCartId: 'c', saveForLaterCartId: 's', userId: 'g' }],
  ])('answers %s', async (_name, user, stored, result) => {
    storeRaw(stored);
    expect((await store({ user }).dispatch(platform.fetchCart())).payload).toEqual(result);
  });
});

describe('platform fetchCartItems', () => {
  it("asks for a signed-in user's own cart, never the guest path, with the query in order", async () => {
    atFixedTime();
    // A guest cart is stored as well, so a request for g1 would show that the signed-in user had
    // not taken precedence.
    storeRaw({ cartInfo: { userId: 'g1' } });
    delivery({ zipCode: '60601' });
    service.reply('GET', '/carts/u1/cart-items', [{ shoppingItemId: 'a' }]);
    const cart = store({ user: { ...SIGNED_IN, preferredStore: { quillory_store_id: 3 } } });
    const action = await cart.dispatch(platform.fetchCartItems({ latitude: 41.8, longitude: -87.6 }));
    expect(service.seen.map((request) => request.path)).toEqual(['/carts/u1/cart-items']);
    // The query is compared as a list of pairs, so a changed parameter order fails as surely as a
    // changed value.
    expect(service.seen[0].query).toEqual([
      ['cartType', '1'],
      ['timeInMillis', String(NOW)],
      ['timeZone', 'GMT-0500'],
      ['latitude', '41.8'],
      ['longitude', '-87.6'],
      ['homeStoreId', '3'],
      ['zipCode', '60601'],
    ]);
    expect(action.payload).toEqual({ items: [{ shoppingItemId: 'a' }], type: 'cart' });
    // Loading the user's cart must leave the stored guest identity as it was.
    expect(window.localStorage.getItem('cartInfo')).toBe(JSON.stringify({ userId: 'g1' }));
  });

  it('sends cart type 6 in preview mode and no ZIP code when asked for none', async () => {
    startPreview();
    storeRaw({ cartInfo: { userId: 'g1' } });
    service.reply('GET', '/carts/v2/g1/guest-cart-items', []);
    // The save-for-later type would give cart type 2, as the next test shows, but preview mode
    // takes precedence and sends 6.
    await store().dispatch(platform.fetchCartItems({ type: 'SaveForLaterList', hasZipcode: false }));
    const query = Object.fromEntries(service.seen[0].query);
    expect(query.cartType).toBe('6');
    expect(query).not.toHaveProperty('zipCode');
    expect(query).not.toHaveProperty('latitude');
    expect(service.seen[0].headers.get('x-preview')).toBe('1');
  });

  it('keeps a save-for-later list in state only, and sends nothing without an owner', async () => {
    storeRaw({ cartInfo: { userId: 'g1' } });
    service.reply('GET', '/carts/v2/g1/guest-cart-items', [{ shoppingItemId: 's' }]);
    const cart = store();
    await cart.dispatch(platform.fetchCartItems({ type: 'SaveForLaterList' }));
    expect(Object.fromEntries(service.seen[0].query).cartType).toBe('2');
    expect(cart.getState().cart.saveForLaterList).toEqual([{ shoppingItemId: 's' }]);
    // Only the state receives the saved list; writing it under CART would overwrite the stored
    // lines of the cart proper.
    expect(window.localStorage.getItem('CART')).toBeNull();
    // Without `cartInfo` a guest has no owner id. The log is emptied too, so that the length check
    // below counts only the second dispatch, which must answer an empty list without any request.
    window.localStorage.removeItem('cartInfo');
    service.seen.length = 0;
    expect((await store().dispatch(platform.fetchCartItems())).payload).toEqual({ items: [], type: 'cart' });
    expect(service.seen).toHaveLength(0);
  });

  it('reads the current cart by its owner cookie through fetchCartItemsV3, which changes no state', async () => {
    Cookies.set('AUTH_TOKEN', 't', { path: '/' });
    // The cookie's id differs from the u1 in the user state, which shows which of the two is sent,
    // and its space shows that the value survives encoding.
    Cookies.set('user_id', 'u 1', { path: '/' });
    service.reply('GET', '/carts/v3/cart-items', [{ shoppingItemId: 'a' }]);
    const cart = store({ user: SIGNED_IN });
    const before = cart.getState().cart;
    const action = await cart.dispatch(platform.fetchCartItemsV3({ type: 'cart' }));
    expect(service.seen[0].query).toEqual([['userId', 'u 1'], ['isSign', 'true']]);
    expect(action.payload).toEqual({ items: [{ shoppingItemId: 'a' }], type: 'cart' });
    // Compares identity, not content: a reducer that handled this action and changed anything
    // would produce a new cart object.
    expect(cart.getState().cart).toBe(before);
  });
});

describe('platform fetchCartPageItems and guestTransferCart', () => {
  it('writes the query into the guest path, the zone encoded', async () => {
    // This zone has a positive offset. A bare plus sign in a query is read back as a space, so
    // GMT+0530 arrives intact only if it was encoded.
    atFixedTime('Asia/Kolkata');
    storeRaw({ cartInfo: { userId: 'g1' } });
    service.reply('GET', '/carts/guest-all-cart-items', { defaultCartItemsList: [], saveForLaterCartItemsList: [] });
    await store().dispatch(platform.fetchCartPageItems({ latitude: 1, longitude: 2 }));
    // With no delivery record the ZIP code is still sent, as an empty value, unlike in
    // `getPromotions`, which leaves the key out.
    expect(service.seen[0].query).toEqual([
      ['userId', 'g1'],
      ['timeInMillis', String(NOW)],
      ['timeZone', 'GMT+0530'],
      ['zipCode', ''],
      ['latitude', '1'],
      ['longitude', '2'],
    ]);
  });

  it('rejects the guest transfer when its request fails', async () => {
    // The transfer takes the guest's id from `guestCartInfo`, not from the `cartInfo` used by the
    // loading requests.
    storeRaw({ guestCartInfo: { userId: 'g1' } });
    service.fail('POST', '/carts/guest-to-login/g1', 500);
    expect((await store().dispatch(platform.guestTransferCart())).type).toBe('cart/guestTransferCart/rejected');
  });
});

describe('platform addItem', () => {
  // The given fields are spread last, so a case can replace the default sku and quantity.
  const product = (fields: Record<string, unknown>) => ({ skuNumber: 1, quantity: 1, ...fields });

  it('leaves out a class whose schedule is in the cart, and chooses each ship method by channel', async () => {
    atFixedTime();
    storeRaw({ PREFERRED_STORE: { quillory_store_id: 9 } });
    delivery({ zipCode: '60601', city: 'Chicago', state: 'IL' });
    service.reply('POST', '/carts/v2/guest-add-items', { data: [{ shoppingItemId: 'n', userId: 'g1', shoppingCartId: 'gc' }] });
    // This line already holds schedule sch-1. The product "class" with the same schedule is
    // therefore left out of the request, while the event that shares it is still sent.
    const items: CartItem[] = [{ shoppingItemId: 'x', scheduleId: 'sch-1' }];
    const cart = store({ cart: { items } });
    await cart.dispatch(
      platform.addItem({
        productInfo: [
          product({ skuNumber: 'own', channel: 'ZEL' }),
          product({ skuNumber: 'own-pickup', channel: 'ZEL', shipMethod: 2, quilloryStoreId: '-1' }),
          product({ skuNumber: 'extended', channel: 'THP', shipMethod: 1 }),
          product({ skuNumber: 'class', itemType: 0, scheduleId: 'sch-1' }),
          product({ skuNumber: 'event', itemType: 0, scheduleId: 'sch-1', isEvent: true, canSchedule: true, intervalSeconds: 5, channel: 'ZEL' }),
          product({ skuNumber: 'bundle', isBundle: true, extra: 'dropped' }),
        ],
        dataLayer: { track: vi.fn() },
        isBuyNow: true,
      }),
    );
    const body = service.seen[0].body as Record<string, any>;
    // Object.keys gives insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(['isBuyNow', 'localTimeVo', 'city', 'state', 'zipCode', 'pdpSource', 'latitude', 'longitude', 'cartItems']);
    expect(body).toMatchObject({ localTimeVo: { timeInMillis: String(NOW), timeZone: 'GMT-0500' }, city: 'Chicago', state: 'IL', zipCode: '60601', latitude: 0, longitude: 0 });
    // A ZEL product without a ship method gets 1 and one that names 2 keeps it, whereas the THP
    // product loses its 1 and is sent 0, as are the event and the bundle. Store id "-1" counts as
    // none and becomes the preferred store 9. The bundle goes out as item type 2, and only the
    // event carries its interval of 5.
    expect(body.cartItems.map((line: any) => [line.skuNumber, line.shipMethod, line.quilloryStoreId, line.itemType, line.intervalSeconds])).toEqual([
      ['own', 1, 9, 1, null],
      ['own-pickup', 2, 9, 1, null],
      ['extended', 0, 9, 1, null],
      ['event', 0, 9, 0, 5],
      ['bundle', 0, 9, 2, null],
    ]);
    // Fields of a product that the request line does not know are not passed on.
    expect(body.cartItems[4]).not.toHaveProperty('extra');
    // A result whose user has no id is a guest's: its first line names the cart.
    expect(cart.getState().cart.info).toEqual({ shoppingCartId: 'gc', saveForLaterCartId: undefined, userId: 'g1' });
    expect(Cookies.get('guestUserId')).toBe('g1');
  });

  it("takes the first product's own store as the default without a preferred store", async () => {
    service.reply('POST', '/carts/u1/cart-items', [{ shoppingItemId: 'n' }]);
    // `addItem` is given a bare product list here instead of an object with `productInfo`; both
    // forms are accepted. The second product's empty store id is filled with 44 from the first.
    await store({ user: SIGNED_IN }).dispatch(platform.addItem([product({ quilloryStoreId: '44' }), product({ quilloryStoreId: '' })]));
    expect((service.seen[0].body as any).cartItems.map((line: any) => line.quilloryStoreId)).toEqual(['44', '44']);
  });

  it('rejects with the answer body for a refused detail-page add, and without it otherwise', async () => {
    // The same refusal answers both dispatches, so `pdpSource` alone decides whether the rejected
    // action carries the answer body.
    service.fail('POST', '/carts/v2/guest-add-items', 400, { code: 'LIMIT' });
    const refused = await store().dispatch(platform.addItem({ productInfo: [product({})], pdpSource: true }));
    expect(refused.payload).toEqual({ code: 'LIMIT' });
    const failed = await store().dispatch(platform.addItem({ productInfo: [product({})] }));
    expect(failed.type).toBe('cart/addItem/rejected');
    expect(failed.payload).not.toEqual({ code: 'LIMIT' });
  });
});

describe('platform getPromotions', () => {
  const LINE: CartItem = { shoppingItemId: 'a', skuNumber: '100', subSkuNumber: '100-1', channel: 'ZEL', shipMethod: 1, quantity: 1, quilloryStoreId: '5', itemType: 1 };
  // In "v2" the match result sits two levels deep, under `matchApplyResponse.data`, whereas the
  // "v3" answer further down has `promotionVo` directly under `data`.
  const answer = { data: { matchApplyResponse: { data: { subOrder: [], promotionInfos: [{ promotionId: 'p', code: 'AUTO', autoApply: 'Promotion' }] } } } };

  it('posts "v2" unsigned, without a ZIP code when no delivery record is kept, and converts with its own tables', async () => {
    startPreview();
    service.reply('POST', '/v2/checkout/cart-initiate', answer);
    const cart = store({ cart: { items: [LINE, { ...LINE, shoppingItemId: 'c', itemType: 0, scheduleId: 'sch-2' }] }, user: SIGNED_IN });
    const action = await cart.dispatch(platform.getPromotions({ API_SIGN_MAP: { zipCode: 'x' } }));
    const [request] = service.seen;
    // No sign token is sent even though the call passes an `API_SIGN_MAP`.
    expect(request.headers.get('x-sign-token')).toBeNull();
    expect(request.headers.get('x-preview')).toBe('1');
    expect(Object.keys(request.body as object)).toEqual(['couponCodes', 'localTimeVo', 'preInitialItemVoList', 'guestId']);
    // Ship method 1 becomes general shipping type 3, while the class line (item type 0) is sent as
    // 1 although its ship method is also 1. A signed-in user has a null guest id.
    expect(request.body).toMatchObject({ guestId: null, preInitialItemVoList: [{ generalShippingType: 3, zelStoreId: '5' }, { generalShippingType: 1 }] });
    expect((action.payload as any).coupons).toMatchObject([{ code: 'AUTO', type: 'promotion', isAutoApply: true }]);
  });

  it('prices a class by its schedule in "v3" and sends the kept ZIP code', async () => {
    delivery({ zipCode: '60601' });
    // `convertV3` throws unless `promotionInfos` is a list, so even an answer without promotions
    // has to carry an empty one.
    service.reply('POST', '/v3/checkout/cart-initiate', { data: { promotionVo: { promotionInfos: [] } } });
    await store({ cart: { items: [{ ...LINE, itemType: 0, scheduleId: 'sch-2' }, { ...LINE, shoppingItemId: 'b', subSkuNumber: null }] } }).dispatch(
      platform.getPromotions({ version: 'v3' }),
    );
    // The class line is priced under its schedule id instead of its sku, and the line whose
    // `subSkuNumber` is null falls back to `skuNumber`.
    expect(service.seen[0].body).toMatchObject({ zipCode: '60601', initiateItems: [{ skuNumber: 'sch-2', storeId: '5' }, { skuNumber: '100' }] });
  });
});

describe('platform buyAgain, cartMerge and modifyItem', () => {
  it('sends a bundle of a whole order under its bundle sku for the own channel', async () => {
    service.reply('POST', '/carts/v2/guest-add-items', { data: [] });
    // The order line belongs to bundle B and has channel 1, the own channel, so the request must
    // name B and neither the line's sku 1 nor its master sku m.
    const order = {
      buyType: 'all',
      subOrders: [{ orderLines: [{ skuNumber: 1, masterSkuNumber: 'm', quantity: 2, itemChannel: 1, bundleSkuNumber: 'B' }], orderBundleInfoRspVos: [{ bundleSkuNumber: 'B', quantity: 1 }] }],
    };
    await store().dispatch(platform.buyAgain(order));
    expect((service.seen[0].body as any).cartItems[0].skuNumber).toBe('B');
  });

  it('merges lines for the user of the state and modifies with a numeric time', async () => {
    atFixedTime('UTC');
    // The stored user record holds another id on purpose: the merge must send u1 from the state.
    storeRaw({ user_info: { user: { id: 'stored' } }, cartInfo: { userId: 'u1' } });
    service.reply('POST', '/carts/v2/cart-merge', { data: {} });
    service.reply('PUT', '/carts/u1/cart-items/i1', {});
    delivery({ zipCode: '60601' });
    const cart = store({ user: { ...SIGNED_IN, preferredStore: { quillory_store_id: 2 } } });
    await cart.dispatch(platform.cartMerge({ fromCartItemIdList: ['i1'], isToSaveForLater: false }));
    expect(service.seen[0].body).toMatchObject({ isSign: true, userId: 'u1' });
    await cart.dispatch(platform.modifyItem({ itemId: 'i1', quantity: 2 }));
    // Here the time is a number, while `addItem` sends it as a string, and the zone stays
    // percent-encoded inside the JSON body: GMT+0000 is written GMT%2B0000.
    expect(service.seen[1].body).toEqual({ timeInMillis: NOW, timeZone: 'GMT%2B0000', zipCode: '60601', homeStoreId: 2, itemId: 'i1', quantity: 2 });
  });
});
