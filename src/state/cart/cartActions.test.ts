import Cookies from 'js-cookie';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { getStorage } from '@/platform/storage/storageManager';
import cartReducer, {
  addBuyNowCart,
  addItem,
  buyAgain,
  cartMerge,
  createGuestCheckoutCart,
  fetchCart,
  fetchCartItems,
  fetchCartPageItems,
  fetchGuestCart,
  fetchPinkagePrice,
  guestTransferCart,
  modifyItem,
  removeItem,
  removeItemAll,
  transferCart,
} from '@/state/cart/cartSlice';
import { atFixedTime as atFixedTimeIn, cartStore, commerceService, startPreview, storeRaw } from '@/test/cartTestKit';
import type { CartItem, CartState, UserState } from '@/state/types';

/**
 * Shared by all the tests here, which read its record from index 0 and so rely on it being empty
 * when each one starts.
 */
const service = commerceService();
/**
 * Months count from 0 in Date.UTC, so 4 is May. A fixed moment lets the sent milliseconds be
 * compared exactly and settles the zone's offset.
 */
const NOW = Date.UTC(2026, 4, 4, 15, 30);
const atFixedTime = (timeZone?: string) => atFixedTimeIn(NOW, timeZone);

/**
 * The slash in the id must reach a path as "u%2F1", or it would split into two segments; bodies
 * and payloads keep "u/1".
 */
const SIGNED_IN: Partial<UserState> = { info: { id: 'u/1', email: 'a@b.test' }, isAuthenticated: true };
const store = (parts: { user?: Partial<UserState>; cart?: Partial<CartState> } = {}) => cartStore(cartReducer, parts);
/**
 * Holds an interval although it cannot be scheduled, so a request that sends null for the interval
 * has looked at canSchedule.
 */
const LINE: CartItem = { shoppingItemId: 'i1', skuNumber: '100', subSkuNumber: '100-1', shipMethod: 1, quantity: 2, canSchedule: false, intervalSeconds: 604800, itemType: 1 };

describe('fetchPinkagePrice', () => {
  it('asks for the threshold of the area and hands back its data', async () => {
    // The area is one path segment, so its slash is expected as %2F.
    service.reply('GET', '/shipping/getFreeShippingThreshold/US%2FIL', { data: 35 });
    const action = await store().dispatch(fetchPinkagePrice({ areaCode: 'US/IL' }));
    expect(action.payload).toEqual({ pinkagePrice: 35 });
    expect(service.seen).toHaveLength(1);
  });

  it('rejects after a failed request', async () => {
    service.fail('GET', '/shipping/getFreeShippingThreshold/US', 500);
    const action = await store().dispatch(fetchPinkagePrice({ areaCode: 'US' }));
    expect(action.type).toBe('cart/fetchPinkagePrice/rejected');
  });
});

describe('fetchCart', () => {
  // All three ids are needed for a guest identity to count as complete; with the save-for-later id
  // missing, the result is an empty user id.
  const complete = { shoppingCartId: 'c1', saveForLaterCartId: 's1', userId: 'g1' };

  it.each([
    ['a signed-in user in the state', { user: SIGNED_IN }, {}, undefined, { userId: 'u/1' }],
    ['a user known from the stored record, whose id wins', { user: SIGNED_IN }, { user_info: { user: { id: 'stored' } } }, undefined, { userId: 'stored' }],
    ['a guest with a complete stored identity', {}, { cartInfo: complete }, undefined, complete],
    ['a guest whose stored user record has no id', {}, { cartInfo: complete, user_info: { token: 't' } }, undefined, { userId: '' }],
    ['a guest with an incomplete identity', {}, { cartInfo: { shoppingCartId: 'c1', userId: 'g1' } }, undefined, { userId: '' }],
    ['a call for the cart list kind', { user: SIGNED_IN }, {}, { type: 'cart' }, { type: 'cart' }],
  ])('works out %s without a request', async (_name, parts, stored, argument, result) => {
    // The stored record outranks the state, so "stored" wins over "u/1" when both are there.
    storeRaw(stored);
    const cart = store(parts);
    const action = await cart.dispatch(fetchCart(argument));
    expect(action.payload).toEqual(result);
    expect(service.seen).toHaveLength(0);
  });
});

describe('fetchCartItems', () => {
  const answer = { cartItemList: [{ shoppingItemId: 'a' }], errorCartItemList: [{ shoppingItemId: 'e' }] };

  it('loads a signed-in cart with the exact query and the preview headers, and stores owner and lines', async () => {
    atFixedTime();
    startPreview(1767225600000);
    // This cookie names the owner for the request and the payload, although the state's user is
    // "u/1".
    Cookies.set('user_id', 'u 9', { path: '/' });
    Cookies.set('deliverZipCode', '60601', { path: '/' });
    service.reply('GET', '/carts/v3/cart-items', answer);
    const cart = store({ user: { ...SIGNED_IN, preferredStore: { quillory_store_id: 42 } } });
    const action = await cart.dispatch(fetchCartItems());
    const [request] = service.seen;
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    expect(request.query).toEqual([
      ['timeInMillis', String(NOW)],
      ['timeZone', 'GMT-0500'],
      ['homeStoreId', '42'],
      ['userId', 'u 9'],
      ['isSign', 'true'],
      ['zipCode', '60601'],
      ['simple', 'true'],
    ]);
    expect(request.headers.get('x-preview')).toBe('1');
    expect(request.headers.get('x-timestamp')).toBe('1767225600000');
    // Both lists of the answer end up in one, ordinary lines first and error lines after them,
    // while data keeps the answer as it came.
    expect(action.payload).toEqual({ items: [{ shoppingItemId: 'a' }, { shoppingItemId: 'e' }], data: answer, userId: 'u 9', type: 'cart' });
    expect(cart.getState().cart.items).toHaveLength(2);
    // Loading also records the owner in local storage, where other cart actions look for it.
    expect(JSON.parse(String(window.localStorage.getItem('cartInfo')))).toEqual({ userId: 'u 9' });
  });

  it('loads a guest cart by the stored guest identity, leaving absent values out of the query', async () => {
    storeRaw({ guestCartInfo: { userId: 'g1' } });
    service.reply('GET', '/carts/v3/cart-items', answer);
    // The given zip code is used for the query, and false for simple is sent as a value, not left
    // out as if it were absent.
    await store().dispatch(fetchCartItems({ priorityZicode: '30301', simple: false }));
    const query = Object.fromEntries(service.seen[0].query);
    expect(query).toMatchObject({ userId: 'g1', isSign: 'false', zipCode: '30301', simple: 'false' });
    // No preferred store is known, so the key itself is missing; a text such as "undefined" would
    // fail here.
    expect(query).not.toHaveProperty('homeStoreId');
    expect(service.seen[0].headers.get('x-preview')).toBeNull();
  });

  it.each([
    ['the cookie', () => Cookies.set('user_id', 'cookie-user', { path: '/' }), 'cookie-user'],
    ['the managed item', () => getStorage().setZelItem('user_id', 'managed-user'), 'managed-user'],
  ])('counts a user known only from %s as signed in', async (_name, seed, userId) => {
    seed();
    service.reply('GET', '/carts/v3/cart-items', answer);
    await store().dispatch(fetchCartItems());
    // The state holds no user in this case, so isSign rests on the seeded id alone.
    expect(Object.fromEntries(service.seen[0].query)).toMatchObject({ userId, isSign: 'true' });
  });

  it('gives no lines and sends nothing without an owner', async () => {
    const cart = store({ cart: { items: [LINE] } });
    const action = await cart.dispatch(fetchCartItems());
    expect(action.payload).toEqual({ items: [], type: 'cart' });
    expect(service.seen).toHaveLength(0);
    // The line seeded above is gone: a load without an owner still succeeds, and its empty list
    // replaces the old lines.
    expect(cart.getState().cart.items).toEqual([]);
  });

  it.each([
    ['an answer without one of its lists', () => service.reply('GET', '/carts/v3/cart-items', { cartItemList: [] })],
    ['a failed request', () => service.fail('GET', '/carts/v3/cart-items', 503)],
  ])('rejects %s and empties the lines', async (_name, answerWith) => {
    storeRaw({ guestCartInfo: { userId: 'g1' } });
    answerWith();
    const cart = store({ cart: { items: [LINE] } });
    const action = await cart.dispatch(fetchCartItems());
    // An answer that lacks errorCartItemList is refused like a failed request, and neither leaves
    // the former lines in place.
    expect(action.type).toBe('cart/fetchItems/rejected');
    expect(cart.getState().cart).toMatchObject({ items: [], status: 'REJECTED' });
  });
});

describe('fetchCartPageItems', () => {
  const lists = { defaultCartItemsList: [{ shoppingItemId: 'a' }], saveForLaterCartItemsList: [{ shoppingItemId: 's' }] };

  it('loads the signed-in lists when a token is stored', async () => {
    atFixedTime('UTC');
    // The token alone selects the signed-in endpoint; the state has no user here.
    getStorage().setItem('AUTH_TOKEN', 'token');
    service.reply('GET', '/carts/all-cart-items/', lists);
    const cart = store();
    const action = await cart.dispatch(fetchCartPageItems({ latitude: 41.8, longitude: -87.6 }));
    expect(service.seen[0].query).toEqual([
      ['timeInMillis', String(NOW)],
      ['timeZone', 'GMT+0000'],
      ['latitude', '41.8'],
      ['longitude', '-87.6'],
    ]);
    expect(action.payload).toEqual(lists);
    expect(cart.getState().cart.saveForLaterList).toEqual([{ shoppingItemId: 's' }]);
  });

  it("loads a guest's lists by the stored identity, else the state's", async () => {
    service.reply('GET', '/carts/guest-all-cart-items', lists);
    await store({ cart: { info: { userId: 'state-guest' } } }).dispatch(fetchCartPageItems());
    // With nothing stored yet, the guest id comes from the state. Once an identity is stored, the
    // second call uses that one, although its state still names "state-guest".
    expect(Object.fromEntries(service.seen[0].query).userId).toBe('state-guest');
    storeRaw({ cartInfo: { userId: 'stored-guest' } });
    await store({ cart: { info: { userId: 'state-guest' } } }).dispatch(fetchCartPageItems());
    expect(Object.fromEntries(service.seen[1].query).userId).toBe('stored-guest');
  });
});

describe('fetchGuestCart', () => {
  it('sends the lines to the guest cart in the line form and takes the answer data as the lines', async () => {
    storeRaw({ guestCartInfo: { shoppingCartId: 'gc1' } });
    service.reply('POST', '/carts/v2/guest-add-items', { data: [{ shoppingItemId: 'n' }] });
    const cart = store({ cart: { items: [{ ...LINE, quilloryStoreId: '', sourceType: 2, sourceId: 's', personalization: 'p', scheduleId: null }] } });
    await cart.dispatch(fetchGuestCart());
    // Shows the conversion to the line form: an empty store id becomes "-1", missing flags become
    // false, and the interval of 604800 becomes null because the line cannot be scheduled. The
    // shoppingItemId is not sent.
    expect(service.seen[0].body).toEqual({
      cartItems: [
        { skuNumber: '100', subSkuNumber: '100-1', shipMethod: 1, quilloryStoreId: '-1', isSelected: false, isGift: false, quantity: 2, canSchedule: false, intervalSeconds: null, itemType: 1, scheduleId: null, sourceType: 2, sourceId: 's', personalization: 'p' },
      ],
      guestCartId: 'gc1',
    });
    // toEqual ignores the order of keys, so the field order is compared on its own.
    expect(Object.keys((service.seen[0].body as { cartItems: object[] }).cartItems[0])).toEqual([
      'skuNumber', 'subSkuNumber', 'shipMethod', 'quilloryStoreId', 'isSelected', 'isGift', 'quantity', 'canSchedule', 'intervalSeconds', 'itemType', 'scheduleId', 'sourceType', 'sourceId', 'personalization',
    ]);
    expect(cart.getState().cart.items).toEqual([{ shoppingItemId: 'n' }]);
  });

  it('sends nothing for an empty cart, and dispatches nothing for a signed-in user', async () => {
    // An empty cart still completes with an empty list, unlike the signed-in call below, which
    // dispatches no action at all.
    const empty = await store().dispatch(fetchGuestCart());
    expect(empty.payload).toEqual([]);
    const cart = store({ user: SIGNED_IN, cart: { items: [LINE] } });
    // A store listener is called on every dispatched action, so its silence shows that not even a
    // pending action went out.
    const listener = vi.fn();
    cart.subscribe(listener);
    await cart.dispatch(fetchGuestCart());
    expect(listener).not.toHaveBeenCalled();
    expect(service.seen).toHaveLength(0);
  });
});

describe('transferCart', () => {
  // Its bundle items are sent as two parallel lists, skus ["x", "y"] and counts ["2", "1"], with
  // the counts as text.
  const bundleLine: CartItem = { ...LINE, shoppingItemId: 'b1', canSchedule: true, bundleItems: [{ skuNumber: 'x', quantity: 2 }, { skuNumber: 'y', quantity: 1 }], giftMessage: 'hi' };

  it('posts the local lines to the stored user and merges the answer by sku', async () => {
    // The path takes the user id from this stored item; without it nothing is sent.
    getStorage().setItem('user_id', 'u/1');
    service.reply('POST', '/carts/u%2F1/cart-items', [{ shoppingItemId: 'server', skuNumber: '100' }]);
    const cart = store({ user: SIGNED_IN, cart: { items: [bundleLine], info: { shoppingCartId: 'c9' } } });
    await cart.dispatch(transferCart());
    // The expected line is passed through JSON as well, which drops its undefined flags just as
    // the sent body lost them.
    expect((service.seen[0].body as { cartItems: unknown[] }).cartItems).toEqual([
      {
        skuNumber: '100', shipMethod: 1, guestShoppingItemId: 'b1', quilloryStoreId: '-1', isSelected: undefined, isGift: undefined, giftMessage: 'hi', quantity: 2, canSchedule: true, intervalSeconds: 604800, userId: 'u/1', itemType: 1, subSkuNumber: '100-1', scheduleId: null, bundleSkus: ['x', 'y'], bundleSkuCounts: ['2', '1'], shoppingCartId: 'c9',
      },
    ].map((line) => JSON.parse(JSON.stringify(line))));
    // The answer's line has the same sku as the local one and takes its place, so one line remains
    // and its id is "server", not "b1".
    expect(cart.getState().cart.items).toEqual([{ shoppingItemId: 'server', skuNumber: '100' }]);
  });

  it('sends nothing without a stored user id and leaves the lines', async () => {
    const cart = store({ cart: { items: [LINE] } });
    const action = await cart.dispatch(transferCart());
    // Ending as fulfilled does not mean that lines were moved; the empty request record and the
    // kept line show that they were not.
    expect(action.type).toBe('cart/transferCart/fulfilled');
    expect(service.seen).toHaveLength(0);
    expect(cart.getState().cart.items).toEqual([LINE]);
  });

  it('dispatches nothing for an empty cart', async () => {
    getStorage().setItem('user_id', 'u1');
    const cart = store();
    const listener = vi.fn();
    cart.subscribe(listener);
    await cart.dispatch(transferCart());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('guestTransferCart and createGuestCheckoutCart', () => {
  it('moves an empty cart of a stored guest, with the preview headers', async () => {
    startPreview();
    // The space in the id is expected as %20 in the path.
    storeRaw({ guestCartInfo: { userId: 'g 1' } });
    service.reply('POST', '/carts/guest-to-login/g%201', {});
    // The state has no lines, so the stored guest id is what lets the move run.
    const action = await store().dispatch(guestTransferCart());
    expect(action.type).toBe('cart/guestTransferCart/fulfilled');
    expect(service.seen[0].body).toEqual({});
    expect(service.seen[0].headers.get('x-preview')).toBe('1');
  });

  it('completes after a failed move, and runs not at all without lines or a guest', async () => {
    storeRaw({ guestCartInfo: { userId: 'g1' } });
    service.fail('POST', '/carts/guest-to-login/g1', 500);
    // A failed move does not reject, so a caller cannot tell it from a successful one by the
    // action type.
    expect((await store().dispatch(guestTransferCart())).type).toBe('cart/guestTransferCart/fulfilled');
    window.localStorage.removeItem('guestCartInfo');
    // Emptying the array in place drops the earlier request but keeps the same array, which the
    // service goes on filling.
    service.seen.length = 0;
    await store().dispatch(guestTransferCart());
    expect(service.seen).toHaveLength(0);
  });

  it('binds the guest cart to a user with encoded values, and counts a failure as no lines', async () => {
    // An "&" or "=" sent as it is would break the query apart; both values must come back whole.
    storeRaw({ guestCartInfo: { shoppingCartId: 'c&1' } });
    service.reply('POST', '/carts/bind', { data: [{ shoppingItemId: 'x' }] });
    const bound = await store().dispatch(createGuestCheckoutCart({ userId: 'u=2' }));
    expect(service.seen[0].query).toEqual([['cartId', 'c&1'], ['userId', 'u=2']]);
    expect(bound.payload).toEqual({ items: [{ shoppingItemId: 'x' }] });
    service.fail('POST', '/carts/bind', 500);
    // The failure becomes an empty list instead of a rejection, and the log line is its one trace
    // here.
    expect((await store().dispatch(createGuestCheckoutCart({ userId: 'u' }))).payload).toEqual({ items: [] });
    expect(console.log).toHaveBeenCalledWith('cartSlice createGuestCheckoutCart createdCartRes=null');
  });
});

describe('cartMerge', () => {
  it.each([
    ['a stored user', { user_info: { user: { id: 'u1' } } }, { isSign: true, userId: 'u1' }],
    ['a stored user record without id', { user_info: { token: 't' }, cartInfo: { userId: 'g1' } }, { isSign: false, userId: 'g1' }],
  ])('moves lines for %s', async (_name, stored, expected) => {
    storeRaw(stored);
    service.reply('POST', '/carts/v2/cart-merge', { data: { moved: 1 } });
    const action = await store().dispatch(cartMerge({ fromCartItemIdList: ['a'], isToSaveForLater: true }));
    // The signed-in flag follows the id inside the stored user record. A record with just a token
    // counts as a guest, and the id then comes from the cart identity.
    expect(service.seen[0].body).toEqual({ fromCartItemIdList: ['a'], isToSaveForLater: true, ...expected });
    // The caller's fields come first and the identity after them, which toEqual alone would not
    // show.
    expect(Object.keys(service.seen[0].body as object)).toEqual(['fromCartItemIdList', 'isToSaveForLater', 'isSign', 'userId']);
    expect(action.payload).toEqual({ moved: 1 });
  });
});

describe('addItem', () => {
  // Numeric skus must leave as text, while a field the line form does not know, such as price, is
  // passed through unchanged.
  const bundled = { skuNumber: 11, subSkuNumber: 22, quantity: 1, bundleSkus: ['b1', 'b2'], bundleSkuCounts: ['1', '2'], canSchedule: true, intervalSeconds: 604800, price: 9 };
  const plain = { skuNumber: '33', quantity: 2, canSchedule: false, intervalSeconds: 604800, bundleSelections: [{ skuNumber: 'z', skuCount: 4 }] };

  it('posts a signed-in add through the platform client with the body in field order, then tracks it', async () => {
    atFixedTime();
    startPreview();
    // This token is what the authorization header is expected to carry.
    getStorage().setItem('AUTH_TOKEN', 'shopper');
    Cookies.set('deliverZipCode', '60601', { path: '/' });
    service.reply('POST', '/carts/u%2F1/cart-items', [{ shoppingItemId: 'n1' }]);
    const track = vi.fn();
    const cart = store({ user: SIGNED_IN, cart: { info: { shoppingCartId: 'c1' } } });
    const action = await cart.dispatch(addItem({ productInfo: [bundled, plain], dataLayer: { track }, isBuyNow: true, addSource: 'pdp', homeStoreId: 7 }));
    const [request] = service.seen;
    const body = request.body as Record<string, any>;
    // Compares the names in order, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual(['isBuyNow', 'localTimeVo', 'zipCode', 'pdpSource', 'addSource', 'homeStoreId', 'cartItems']);
    expect(body).toMatchObject({ isBuyNow: true, localTimeVo: { timeInMillis: String(NOW), timeZone: 'GMT-0500' }, zipCode: '60601', pdpSource: false, addSource: 'pdp', homeStoreId: 7 });
    // Skus are texts now, 11 having become "11". The line that can be scheduled keeps 604800, the
    // other gets null, and both carry the user's and the cart's ids.
    expect(body.cartItems).toEqual([
      { quantity: 1, bundleSkus: ['b1', 'b2'], bundleSkuCounts: ['1', '2'], price: 9, skuNumber: '11', subSkuNumber: '22', shipMethod: 0, isSelected: false, isGift: false, itemType: 1, canSchedule: true, intervalSeconds: 604800, scheduleId: null, userId: 'u/1', shoppingCartId: 'c1' },
      { quantity: 2, skuNumber: '33', shipMethod: 0, isSelected: false, isGift: false, itemType: 1, canSchedule: false, intervalSeconds: null, scheduleId: null, bundleSkus: ['b1', 'b2'], bundleSkuCounts: ['1', '2'], userId: 'u/1', shoppingCartId: 'c1' },
    ]);
    expect(request.headers.get('authorization')).toBe('Bearer shopper');
    expect(request.headers.get('x-preview')).toBe('1');
    // The event reports the very lines that were posted, so it has the completed fields and not
    // the caller's raw products.
    expect(track).toHaveBeenCalledWith('classAddToCart', { shoppingCartId: 'c1', cartItems: body.cartItems });
    expect(action.payload).toEqual({ items: [{ shoppingItemId: 'n1' }], user: SIGNED_IN.info, type: 'login' });
    expect(cart.getState().cart.items).toEqual([{ shoppingItemId: 'n1' }]);
  });

  it("posts a guest add with the guest's id, tracks nothing and takes the guest identity", async () => {
    // The stored guest id goes into the body as userId, since the guest path names no user.
    storeRaw({ guestCartInfo: { userId: 'g1' } });
    service.reply('POST', '/carts/v2/guest-add-items', { data: [{ shoppingItemId: 'n1', shoppingCartId: 'gc', saveForLaterShoppingCartId: 'gs', userId: 'g1' }] });
    const track = vi.fn();
    const cart = store();
    await cart.dispatch(addItem({ productInfo: [{ skuNumber: 5, bundleSelections: [{ skuNumber: 'z', skuCount: 4 }] }], dataLayer: { track } }));
    const body = service.seen[0].body as Record<string, any>;
    // The record form without `isBuyNow` sends none.
    expect(Object.keys(body)).toEqual(['localTimeVo', 'zipCode', 'pdpSource', 'addSource', 'cartItems', 'userId']);
    // Values the caller left out have fixed forms: an empty zip code, false for pdpSource and null
    // for addSource.
    expect(body).toMatchObject({ zipCode: '', pdpSource: false, addSource: null, userId: 'g1' });
    // One selection of sku "z" with a count of 4 becomes two parallel lists, ["z"] and ["4"], the
    // count as text.
    expect(body.cartItems[0]).toMatchObject({ bundleSkus: ['z'], bundleSkuCounts: ['4'] });
    expect(track).not.toHaveBeenCalled();
    // The guest identity is read from the returned line, whose saveForLaterShoppingCartId is kept
    // under the shorter name saveForLaterCartId.
    expect(cart.getState().cart.info).toEqual({ shoppingCartId: 'gc', saveForLaterCartId: 'gs', userId: 'g1' });
    expect(Cookies.get('guestUserId')).toBe('g1');
  });

  it('takes a plain list as the products of a plain add', async () => {
    service.reply('POST', '/carts/v2/guest-add-items', { data: [] });
    await store().dispatch(addItem([{ skuNumber: 1 }]));
    // With no guest stored the user id is sent as null, so a first add can go out before any
    // identity exists.
    expect(service.seen[0].body).toMatchObject({ isBuyNow: false, userId: null, cartItems: [{ skuNumber: '1' }] });
  });

  it('rejects with the answer body and keeps the lines', async () => {
    service.fail('POST', '/carts/v2/guest-add-items', 400, { code: 'OUT_OF_STOCK' });
    const cart = store({ cart: { items: [LINE] } });
    const action = await cart.dispatch(addItem([{ skuNumber: 1 }]));
    expect(action.payload).toEqual({ code: 'OUT_OF_STOCK' });
    // A failed add keeps the lines, whereas a failed load empties them. The answer's body becomes
    // the error, so its code stays readable from the state.
    expect(cart.getState().cart).toMatchObject({ items: [LINE], status: 'REJECTED', error: { code: 'OUT_OF_STOCK' } });
  });
});

describe('buyAgain', () => {
  // One order with each kind of line: two subscription types, a class, and two members of bundle
  // B1, which was bought twice.
  const order = {
    buyType: 'all',
    subOrders: [
      {
        orderLines: [
          { skuNumber: 100, subSkuNumber: '100-1', quantity: 1, itemType: 1, subscriptionType: 2, quilloryStoreId: '8', quillory_store_name: 'Elm' },
          { skuNumber: 200, quantity: 1, itemType: 1, subscriptionType: 3 },
          { skuNumber: 300, quantity: 1, itemType: 5, classLink: '/classes/knit/sch-77', subSkuNumber: 'x' },
          { skuNumber: 401, masterSkuNumber: 'm1', quantity: 4, itemType: 2, itemChannel: 2, bundleSkuNumber: 'B1' },
          { skuNumber: 402, masterSkuNumber: 'm2', quantity: 2, itemType: 2, itemChannel: 2, bundleSkuNumber: 'B1' },
        ],
        orderBundleInfoRspVos: [{ bundleSkuNumber: 'B1', quantity: 2, orderBundleInfoId: 'ob1' }],
      },
    ],
  };

  it('turns a whole order into lines: subscriptions, a class by its link, a bundle under its sku', async () => {
    // The preferred store fills in for lines that name none, so "8" stays on the first line and
    // the others get 55.
    storeRaw({ PREFERRED_STORE: { quillory_store_id: 55, quillory_store_name: 'Oak' } });
    service.reply('POST', '/carts/c1/cart-items', [{ shoppingItemId: 'n' }]);
    const cart = store({ user: SIGNED_IN, cart: { info: { shoppingCartId: 'c1' } } });
    await cart.dispatch(buyAgain(order));
    const lines = (service.seen[0].body as { cartItems: Record<string, unknown>[] }).cartItems;
    // Five order lines give four cart lines because the bundle's two members merge under "B1".
    // Subscription type 2 becomes an interval of 2592000, which is 30 × 86400 seconds, and type 3
    // becomes none. The class changes from item type 5 to 0 and takes its schedule id from the
    // last segment of its link.
    expect(lines.map((line) => [line.skuNumber, line.itemType, line.canSchedule, line.intervalSeconds, line.scheduleId, line.quilloryStoreId])).toEqual([
      ['100', 1, true, 2592000, null, '8'],
      ['200', 1, false, 0, null, 55],
      ['300', 0, false, 0, 'sch-77', 55],
      ['B1', 2, false, 0, null, 55],
    ]);
    expect(lines[0]).toMatchObject({ subSkuNumber: '100-1', sellerStoreName: 'Elm', userId: 'u/1', shoppingCartId: 'c1', shipMethod: 0, isSelected: false, isGift: false });
    // The class line had "x" here in the order; the value is not carried over.
    expect(lines[2].subSkuNumber).toBeNull();
    // Each member's quantity is divided by the bundle's: 4 / 2 gives 2 and 2 / 2 gives 1. These
    // counts are numbers, unlike the texts an add sends.
    expect(lines[3]).toMatchObject({ bundleSkus: ['m1', 'm2'], bundleSkuCounts: [2, 1], sellerStoreName: 'Oak' });
  });

  it('buys one bundle again from its record, in the preferred store', async () => {
    storeRaw({ guestCartInfo: { shoppingCartId: 'gc' } });
    service.reply('POST', '/carts/v2/guest-add-items', { data: [{ shoppingItemId: 'n' }] });
    // Undefined overrides the "all" taken from the order, so the single order line decides what is
    // bought. Its id "ob1" leads to the bundle record and from there to the sku "B1".
    const action = await store().dispatch(buyAgain({ ...order, buyType: undefined, orderLine: { orderBundleInfoId: 'ob1' } }));
    expect(service.seen[0].body).toMatchObject({
      guestCartId: 'gc',
      cartItems: [{ skuNumber: 'B1', bundleSkus: [], bundleSkuCounts: [], quilloryStoreId: '-1', itemType: 2, shipMethod: 0, canSchedule: false }],
    });
    expect(action.payload).toEqual({ items: [{ shoppingItemId: 'n' }], user: null });
  });

  it.each([
    ['a monthly subscription', { skuNumber: '5', subscriptionType: 2, itemType: 1 }, { canSchedule: true, intervalSeconds: 2592000, itemType: 1, scheduleId: null }],
    ['another subscription type', { skuNumber: '5', subscriptionType: 3, itemType: 1 }, { canSchedule: false, intervalSeconds: 0 }],
    ['a class without its own schedule', { skuNumber: '5', itemType: 5, classLink: 'a/b/sch-9' }, { itemType: 0, scheduleId: 'sch-9' }],
  ])('buys one line again: %s', async (_name, orderLine, expected) => {
    service.reply('POST', '/carts/v2/guest-add-items', { data: [] });
    await store().dispatch(buyAgain({ orderLine }));
    // The schedule id is again the last part of the class link, "sch-9" from "a/b/sch-9", and a
    // leading slash is not needed for that.
    expect((service.seen[0].body as { cartItems: unknown[] }).cartItems[0]).toMatchObject({ ...expected, bundleSkus: [], cartItemGifts: [] });
  });

  it('makes a cart first for a signed-in user without one', async () => {
    startPreview();
    // The new cart's id is needed for the second request's path, where its space appears as %20.
    service.reply('POST', '/carts', { data: { shoppingCartId: 'new 1' } });
    service.reply('POST', '/carts/new%201/cart-items', [{ shoppingItemId: 'n' }]);
    const cart = store({ user: SIGNED_IN });
    const action = await cart.dispatch(buyAgain({ orderLine: { skuNumber: '5' } }));
    // The order matters: the cart has to exist before lines can be posted to it.
    expect(service.seen.map((request) => [request.method, request.path])).toEqual([['POST', '/carts'], ['POST', '/carts/new%201/cart-items']]);
    expect(service.seen[0].body).toEqual({ userId: 'u/1', currency: 'USD', channel: 'RETAIL' });
    expect(service.seen[1].headers.get('x-preview')).toBe('1');
    expect(action.payload).toMatchObject({ cart: { shoppingCartId: 'new 1' }, items: [{ shoppingItemId: 'n' }] });
    // The new cart is kept in the state, so that its id is there for later calls.
    expect(cart.getState().cart.info).toEqual({ shoppingCartId: 'new 1' });
  });
});

describe('addBuyNowCart', () => {
  it('opens a guest cart and adds the lines to it', async () => {
    service.reply('POST', '/carts/guestCreateCart', { data: { shoppingCartId: 'bn1' } });
    service.reply('POST', '/carts/v2/guest-add-items', { data: [{ shoppingItemId: 'x' }] });
    const action = await store().dispatch(addBuyNowCart([{ skuNumber: '1' }]));
    // The id "bn1" from the first answer comes back as guestCartId in the second request, and the
    // lines go out as given, without being completed.
    expect(service.seen.map((request) => request.body)).toEqual([{ channel: 'RETAIL', cartType: 1 }, { guestCartId: 'bn1', cartItems: [{ skuNumber: '1' }] }]);
    expect(action.payload).toEqual([{ shoppingItemId: 'x' }]);
  });
});

describe('modifyItem, removeItem and removeItemAll', () => {
  it('sends the plus sign of a zone east of Greenwich encoded and merges the answer with the change', async () => {
    atFixedTime('Asia/Kolkata');
    storeRaw({ cartInfo: { userId: 'u1' } });
    service.reply('PUT', '/carts/u1/cart-items/i1', { itemStatus: 3, canSchedule: 1, quantity: 9, note: 'server' });
    const cart = store({ user: { ...SIGNED_IN, preferredStore: { quillory_store_id: 4 } }, cart: { items: [LINE] } });
    const action = await cart.dispatch(modifyItem({ itemId: 'i1', quantity: 3 }));
    // In this body the zone is expected with its plus sign already encoded, as "GMT%2B0530",
    // whereas the earlier query checks see a plain offset such as "GMT+0000".
    expect(service.seen[0].body).toEqual({ timeInMillis: String(NOW), timeZone: 'GMT%2B0530', homeStoreId: 4, itemId: 'i1', quantity: 3 });
    // The caller's change wins over the answer: quantity is 3, not the server's 9. Fields that
    // only the answer has, such as note, are kept.
    expect(action.payload).toEqual({ itemStatus: 3, canSchedule: 1, quantity: 3, note: 'server', itemId: 'i1' });
    // The payload still holds 1 for canSchedule; the state stores it as true.
    expect(cart.getState().cart.items[0]).toMatchObject({ quantity: 3, itemStatus: 3, canSchedule: true });
  });

  it('applies a change locally when the guest request fails', async () => {
    storeRaw({ cartInfo: { userId: 'g1' } });
    service.fail('PUT', '/carts/v2/g1/guest-cart-items/i1', 500);
    const cart = store({ cart: { items: [LINE] } });
    const action = await cart.dispatch(modifyItem({ itemId: 'i1', quantity: 5 }));
    // The failed request still ends with a usable payload, in which the two fields that only the
    // service could supply are undefined.
    expect(action.payload).toEqual({ itemId: 'i1', quantity: 5, itemStatus: undefined, canSchedule: undefined });
    expect(cart.getState().cart.items[0].quantity).toBe(5);
  });

  it('removes a line whatever the service answered', async () => {
    storeRaw({ cartInfo: { userId: 'u1' } });
    service.fail('DELETE', '/carts/u1/cart-items/i1', 500);
    const cart = store({ user: SIGNED_IN, cart: { items: [LINE] } });
    const action = await cart.dispatch(removeItem({ itemId: 'i1' }));
    // The payload is just the item id, which is enough to drop the line from the state even though
    // the service answered 500.
    expect(action.payload).toBe('i1');
    expect(cart.getState().cart.items).toEqual([]);
  });

  it.each([
    ['signed in', SIGNED_IN, '/carts/v3/signIn/clearCart', []],
    ['a guest', {}, '/carts/v3/guest/clearCart', [['userId', 'g 1']]],
  ])('empties the cart of %s', async (_name, user, path, query) => {
    startPreview();
    storeRaw({ cartInfo: { userId: 'g 1' } });
    service.reply('DELETE', path, { ok: true });
    const cart = store({ user, cart: { items: [LINE], coupons: [{ code: 'X' }] } });
    await cart.dispatch(removeItemAll({}));
    // The guest call names its user in the query; the signed-in call sends none, although an id is
    // stored in both cases.
    expect(service.seen[0]).toMatchObject({ method: 'DELETE', path, query });
    expect(service.seen[0].headers.get('x-preview')).toBe('1');
    // Coupons go together with the lines, so none is left on an empty cart.
    expect(cart.getState().cart).toMatchObject({ items: [], coupons: [] });
  });

  it('rejects emptying the cart without an argument before any request', async () => {
    // The cast gets undefined past the type check, as the action's argument is required even when
    // it is an empty object.
    const action = await store({ cart: { items: [LINE] } }).dispatch(removeItemAll(undefined as unknown as Record<string, unknown>));
    expect(action.type).toBe('cart/removeItemAll/rejected');
    expect(service.seen).toHaveLength(0);
  });
});

describe('aborting', () => {
  it('rejects an aborted call and applies nothing', async () => {
    storeRaw({ guestCartInfo: { userId: 'g1' } });
    // The Promise executor runs at once, so release is set before any request can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Resolving the promise inside the handler marks the moment when the request has reached the
    // service.
    service.reply('GET', '/carts/v3/cart-items', () => {
      release();
      return HttpResponse.json({ cartItemList: [{ shoppingItemId: 'late' }], errorCartItemList: [] });
    });
    const cart = store({ cart: { items: [LINE] } });
    const running = cart.dispatch(fetchCartItems());
    // Without this wait the abort could come before the request was sent, and the test would not
    // cover a call in flight.
    await held;
    running.abort();
    const action = await running;
    expect(action.type).toBe('cart/fetchItems/rejected');
    // The aborted flag sets this rejection apart from that of a failed request, which has the same
    // action type.
    expect(action.meta).toMatchObject({ aborted: true });
    // The answer was still produced after the abort, so this shows that its line did not find its
    // way into the cart.
    expect(cart.getState().cart.items).not.toContainEqual({ shoppingItemId: 'late' });
  });
});
