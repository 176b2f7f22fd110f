// The store-bound sections of the stand-in: a store's weekly deals (the promotions service, a department
// feed, and deal links that redirect to a product or another page) and the best sellers of a store with
// the store locator's record. This table sorts before the catalogue's, so the best-seller path and its
// products are answered here and every other recommendation or card request passes on.
const BEST_SELLER_PATH = '/quillory/store_best_sellers';
const DEAL_NAME = /^[a-z0-9-]+$/;

const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const absolute = (value, base) => (typeof value === 'string' && value.startsWith('/') ? `${base}${value}` : value);

/** Fixture deals name pictures and links as paths; the page gets them on the stand-in's own origin. */
function dealsOn(answer, base) {
  return {
    ...answer,
    results: answer.results.map((deal) => ({
      ...deal,
      buyOnlineLinkURL: absolute(deal.buyOnlineLinkURL, base),
      images: (deal.images ?? []).map((image) => ({ ...image, imageURL: absolute(image.imageURL, base) })),
    })),
  };
}

export default [
  {
    method: 'POST',
    path: '/api/ret/promotions',
    handler(req, _res, ctx) {
      ctx.record('promotions', ctx.body);
      // The promotions service answers under "data", as the retailer's services do.
      return ctx.json(200, { code: 200, message: 'success', data: dealsOn(ctx.fixture('weekly-deals/promotions.json'), origin(req)) });
    },
  },
  {
    method: 'GET',
    path: /^\/weekly-deals\/feed\/(?<department>[a-z0-9-]+)\.json$/,
    handler(req, _res, ctx) {
      return ctx.json(200, dealsOn(ctx.fixture('weekly-deals/feed.json'), origin(req)));
    },
  },
  {
    method: 'GET',
    path: /^\/weekly-deals\/go\/(?<deal>[^/]+)$/,
    handler(req, res, ctx) {
      const target = DEAL_NAME.test(ctx.params.deal) ? ctx.fixture('weekly-deals/links.json')[ctx.params.deal] : undefined;
      if (!target) return ctx.json(404, { message: 'no such deal' });
      res.writeHead(302, { location: `${origin(req)}${target}`, 'cache-control': 'no-store' });
      res.end();
      return true;
    },
  },
  {
    // The pages the deal links end on stand for the retailer's site: their address holds its ".com/".
    method: 'GET',
    path: /^\/weekly-deals\/site\//,
    handler(_req, res) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end('<!doctype html><title>Quillory</title><p>Deal page</p>');
      return true;
    },
  },
  {
    method: 'GET',
    path: '/api/store-locator/store',
    handler(_req, _res, ctx) {
      const store = ctx.fixture('weekly-deals/store.json');
      if (ctx.url.searchParams.get('quilloryStoreId') !== String(store.quillory_store_id)) {
        return ctx.json(200, { errors: [{ message: 'store not found' }] });
      }
      return ctx.json(200, store);
    },
  },
  {
    method: 'GET',
    path: '/api/recommendation/fetchRecommendSkusByUrl',
    handler(_req, _res, ctx) {
      if (ctx.url.searchParams.get('urlPath') !== BEST_SELLER_PATH) return false;
      const count = Number(ctx.url.searchParams.get('candidate_count')) || 18;
      return ctx.json(200, ctx.fixture('weekly-deals/best-sellers.json').map((product) => product.skuNumber).slice(0, count));
    },
  },
  {
    method: 'GET',
    path: '/api/product/normal-cards-info',
    handler(req, _res, ctx) {
      const asked = ctx.url.searchParams.getAll('skuNumbers');
      const products = ctx.fixture('weekly-deals/best-sellers.json');
      if (asked.length === 0 || !asked.every((sku) => products.some((product) => product.skuNumber === sku))) return false;
      const base = origin(req);
      const data = products.filter((product) => asked.includes(product.skuNumber)).map((product) => ({ ...product, imageUrl: absolute(product.imageUrl, base) }));
      return ctx.json(200, { code: 200, message: 'success', data });
    },
  },
];
