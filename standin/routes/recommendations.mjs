// Recommendation rails of the stand-in: the best-seller groups, the product service's SKU records,
// the user's recent favourites and the badge and arrow pictures of the static host.
import path from 'node:path';

const DAY_MS = 86400000;
const ASSETS = new Set(['great_buy.svg', 'bulk_wise_pack.svg', 'arrow_right_blue.svg']);

/**
 * The Host header carries the port the client used, so addresses built from it lead back to the
 * same server; the fallback has no port.
 */
const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const absolute = (value, base) => (typeof value === 'string' && value.startsWith('/') ? `${base}${value}` : value);

/**
 * Catalogue products come first, so they win in bySku, which takes the first match, when both
 * fixtures hold the same SKU number.
 */
function allProducts(ctx) {
  return [...ctx.fixture('catalogue/products.json'), ...ctx.fixture('recommendations/products.json')];
}

/**
 * The result follows the order of the asked SKUs, not of the products. Both sides are compared as
 * strings because query values are text. Unknown SKUs drop out; a SKU asked twice gives two
 * entries.
 */
function bySku(products, skus) {
  return skus.map((sku) => products.find((product) => String(product.skuNumber) === String(sku))).filter(Boolean);
}

/** A product as the SKU lookup answers it: its own names for picture, prices and count, and a creation time. */
function skuRecord(product, base, createdDays) {
  const image = absolute(product.imageUrl, base);
  const price = product.itemPriceDisplay ?? {};
  // An age in days, counted back from the current clock below. A SKU without an entry gets a null
  // creation time, while an age of 0 still means now.
  const days = createdDays[product.skuNumber];
  return {
    skuNumber: product.skuNumber,
    channel: product.channel,
    itemName: product.itemName,
    thumbnailUrl: image,
    media: [{ smallImageUrl: image }],
    price: price.priceText,
    priceDetail: { price: price.priceText, originPrice: price.orgPriceText || null },
    overallRating: product.overallRating,
    totalOfRating: product.commentCount,
    badges: {
      greatBuy: product.badges?.greatBuy ?? false,
      bulkWisePack: product.badges?.bulkWisePack ?? false,
      quilloryExclusive: product.badges?.quilloryExclusive ?? false,
    },
    promotionQpe: product.promotionQpe ?? [],
    createdTime: days === undefined ? null : Date.now() - days * DAY_MS,
  };
}

export default [
  {
    method: 'GET',
    path: '/api/recommendation/v2/rec-home-wrapper',
    handler(_req, _res, ctx) {
      // The groups come at the top of the body, not under "data".
      return ctx.json(200, ctx.fixture('recommendations/best-sellers.json'));
    },
  },
  {
    method: 'GET',
    path: '/api/product/skus',
    handler(req, _res, ctx) {
      // Reads repeated skuNumbers parameters; a comma-joined value would be looked up as one SKU
      // number.
      const skus = ctx.url.searchParams.getAll('skuNumbers');
      const createdDays = ctx.fixture('recommendations/created-days.json');
      const records = bySku(allProducts(ctx), skus).map((product) => skuRecord(product, origin(req), createdDays));
      return ctx.json(200, { code: 200, message: 'success', data: records });
    },
  },
  {
    method: 'GET',
    path: '/api/wishlists/getRecentFavorites',
    handler(req, _res, ctx) {
      if (!req.headers.authorization) return ctx.json(401, { code: 401, message: 'sign in to see your favorites' });
      // A missing, zero or non-numeric count falls back to 3.
      const count = Number(ctx.url.searchParams.get('records')) || 3;
      const favorites = bySku(allProducts(ctx), ctx.fixture('recommendations/favorites.json')).slice(0, count);
      const base = origin(req);
      return ctx.json(200, { code: 200, message: 'success', data: favorites.map((p) => ({ ...p, imageUrl: absolute(p.imageUrl, base) })) });
    },
  },
  {
    method: 'GET',
    path: /^\/home-page\/(?<name>[a-z_]+\.svg)$/,
    handler(_req, _res, ctx) {
      // The pattern also matches names outside the set, such as default_banner.svg; for those the
      // handler returns false and sends nothing.
      if (!ASSETS.has(ctx.params.name)) return false;
      return ctx.sendFile(ctx.fixturePath(path.join('recommendations/images', ctx.params.name)));
    },
  },
];
