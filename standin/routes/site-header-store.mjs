// The header's store, account and cart services: the store locator (by id, by position, near an
// address), the geocoding service's IP lookup, the rewards, advertiser, cart-item and cart-transfer
// services, and the pictures of the store button, account menus and mini cart.
import path from 'node:path';

const STORES = 'site-header-store/stores.json';
// Where the stand-in puts every visitor: near the Springfield Plaza store.
const VISITOR = { latitude: 39.7712, longitude: -89.6755 };
const MILES_PER_DEGREE = 69;

/**
 * Flat-map distance: differences in degrees are scaled to miles and joined by Pythagoras. A degree
 * of longitude shrinks with the cosine of the latitude; at 39.77 degrees it counts about 69 *
 * 0.769 = 53 miles. This suits short distances, as it ignores the curve of the earth.
 */
function miles(a, b) {
  const dLat = (a.latitude - b.latitude) * MILES_PER_DEGREE;
  const dLng = (a.longitude - b.longitude) * MILES_PER_DEGREE * Math.cos((a.latitude * Math.PI) / 180);
  return Math.sqrt(dLat * dLat + dLng * dLng);
}

/**
 * Works on copies, so neither the added distance nor the sorting touches the list passed in. The
 * range is compared with the rounded distance: 20.04 miles becomes 20 and still passes a range of
 * 20. Without a range there is no upper limit.
 */
function nearest(stores, origin, range = Infinity) {
  return stores
    .map((store) => ({ ...store, distance: Math.round(miles(store, origin) * 10) / 10 }))
    .filter((store) => store.distance <= range)
    .sort((a, b) => a.distance - b.distance);
}

/** Where an address lies: a store's ZIP code, city or number; nothing for a place the stand-in does not know. */
function place(stores, address) {
  const text = String(address ?? '').trim().toLowerCase();
  // A blank address gives null, which the address route turns into an empty store list.
  if (!text) return null;
  // The first store in list order that passes one of the three tests gives the position. Five
  // characters count for the ZIP code, so "62704-1234" finds a store in 62704. "Springfield, IL"
  // is split into "springfield" and "il", and the city has to equal one of these words.
  const found = stores.find(
    (store) =>
      String(store.zip_code).slice(0, 5) === text.slice(0, 5) ||
      String(store.quillory_store_id) === text ||
      text.split(/[\s,]+/).includes(String(store.city).toLowerCase()),
  );
  return found ? { latitude: found.latitude, longitude: found.longitude } : null;
}

/**
 * Maps the name in the address to the fixture's file name. Keys stay percent-encoded because the
 * route looks the name up without decoding it.
 */
const ICONS = {
  'Log%20in.svg': 'log-in.svg',
  'user-plus1.svg': 'user-plus.svg',
  'map-pin1.svg': 'map-pin.svg',
  'id-card.svg': 'id-card.svg',
  'file-text.svg': 'file-text.svg',
  'Empty%20Star.svg': 'empty-star.svg',
  'message-circle.svg': 'message-circle.svg',
  'heart2.svg': 'heart.svg',
  'dashboard.svg': 'dashboard.svg',
  'Check-list.svg': 'check-list.svg',
  'building-store.svg': 'building-store.svg',
};
const HEADER_IMAGES = { 'ShoppingCart.svg': 'shopping-cart.svg', 'loading-red-circle.svg': 'loading-red-circle.svg', 'caret-down.svg': 'caret-down.svg' };

const icon = (ctx, file) => ctx.sendFile(ctx.fixturePath(path.join('site-header-store', 'icons', file)));

export default [
  {
    method: 'GET',
    path: '/api/store-locator/vedOzavarozodUz',
    handler(_req, _res, ctx) {
      const stores = ctx.fixture(STORES);
      ctx.record('homeStore', ctx.query);
      // A store id takes precedence over a position. The stored number is turned into text to
      // compare with the query value; an unknown id gives an empty list with status 200.
      if (ctx.query.storeId !== undefined) return ctx.json(200, { stores: stores.filter((store) => String(store.quillory_store_id) === ctx.query.storeId) });
      const origin = { latitude: Number(ctx.query.latitude), longitude: Number(ctx.query.longitude) };
      // A missing coordinate becomes NaN through Number(undefined) and ends here.
      if (!Number.isFinite(origin.latitude) || !Number.isFinite(origin.longitude)) return ctx.json(400, { message: 'a store id or a position is expected' });
      return ctx.json(200, { stores: nearest(stores, origin) });
    },
  },
  {
    method: 'GET',
    path: '/api/store-locator/address',
    handler(_req, _res, ctx) {
      const stores = ctx.fixture(STORES);
      ctx.record('storeSearch', ctx.query);
      const origin = place(stores, ctx.query.address);
      // An unknown place is an empty list, not an error. A missing, zero or non-numeric range
      // falls back to 20 miles.
      return ctx.json(200, { stores: origin ? nearest(stores, origin, Number(ctx.query.range) || 20) : [] });
    },
  },
  {
    method: 'GET',
    path: '/geocoding/v1/geocode/ip',
    handler(_req, _res, ctx) {
      // The address carries latitude and longitude under the names the store locator reads, so a
      // client can pass them on as they are.
      return ctx.json(200, {
        meta: { code: 200 },
        address: { ...VISITOR, countryCode: 'US', country: 'United States', state: 'Illinois', city: 'Springfield', layer: 'postalCode' },
        ip: '198.51.100.24',
        proxy: false,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/rewards/loyalty/findLoyaltyIdByUserId',
    handler(_req, _res, ctx) {
      return ctx.json(200, { code: 200, data: 'QL-5120-0001' });
    },
  },
  {
    method: 'POST',
    path: '/api/rewards/direct/loyalty/memberLookUp',
    handler(_req, _res, ctx) {
      ctx.record('memberLookUp', ctx.body);
      return ctx.json(200, { data: { member: [{ loyaltyId: ctx.body?.loyaltyId, pointsBalance: 420 }], vouchers: [], CRMOffers: [], RewardPointsHistory: [] } });
    },
  },
  {
    method: 'GET',
    path: '/ads/api/seller-store/advertiser',
    handler(_req, _res, ctx) {
      return ctx.json(200, { code: 200, data: 0 });
    },
  },
  {
    method: 'GET',
    path: '/api/cpm/carts/v3/cart-items',
    handler(_req, _res, ctx) {
      ctx.record('cartItems', ctx.query);
      return ctx.json(200, ctx.fixture('site-header-store/cart-items.json'));
    },
  },
  {
    method: 'POST',
    path: /^\/api\/cpm\/carts\/(?<kind>guest-to-login|guest-merge-to-login)\/(?<guest>[^/]+)$/,
    handler(_req, _res, ctx) {
      // The guest part arrives as an encoded path segment and is decoded so that the record holds
      // the plain value.
      ctx.record('cartTransfer', { kind: ctx.params.kind, guest: decodeURIComponent(ctx.params.guest), body: ctx.body });
      return ctx.json(200, { code: 200, data: { data: [] } });
    },
  },
  {
    method: 'GET',
    path: /^\/home-page\/(?<name>[A-Za-z0-9%_-]+\.svg)$/,
    handler(_req, _res, ctx) {
      // Other route modules serve pictures under this folder too, and the pattern matches many of
      // their names, so a name without an entry returns false here.
      if (!Object.hasOwn(ICONS, ctx.params.name)) return false;
      return icon(ctx, ICONS[ctx.params.name]);
    },
  },
  {
    method: 'GET',
    path: /^\/assets\/header\/images\/(?<name>[A-Za-z0-9_-]+\.svg)$/,
    handler(_req, _res, ctx) {
      // loading-red-circle.svg also fits the header search's picture route, which sends a file
      // from its own folder.
      if (!Object.hasOwn(HEADER_IMAGES, ctx.params.name)) return false;
      return icon(ctx, HEADER_IMAGES[ctx.params.name]);
    },
  },
  {
    method: 'GET',
    path: /^\/site-header\/cart\/(?<name>[a-z]+\.svg)$/,
    // No map here: the name in the address is the file name itself, limited by the pattern to
    // lower-case letters before the ending.
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(path.join('site-header-store', 'cart', ctx.params.name)));
    },
  },
];
