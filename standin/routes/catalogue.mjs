// Catalogue services of the stand-in: product cards, class events, projects, the recommendation
// lookup the project lists use, and the pictures their records point at.
import path from 'node:path';

const IMAGE_FOLDER = 'catalogue/images';
const IMAGE_NAME = /^[a-z0-9_-]+\.svg$/;

const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Fixture pictures are written as paths; the page gets them on the stand-in's own origin. */
function withImageOrigin(value, base) {
  if (typeof value === 'string') return value.startsWith('/') ? `${base}${value}` : value;
  if (Array.isArray(value)) return value.map((entry) => withImageOrigin(entry, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withImageOrigin(entry, base)]));
  }
  return value;
}

function sendImage(ctx, name) {
  if (!IMAGE_NAME.test(name)) return ctx.json(404, { message: 'not found' });
  return ctx.sendFile(ctx.fixturePath(path.join(IMAGE_FOLDER, name)));
}

const ok = (ctx, data) => ctx.json(200, { code: 200, message: 'success', data });

function pick(records, ids, field) {
  const wanted = ids.map(String);
  return records.filter((record) => wanted.includes(String(record[field])));
}

export default [
  {
    method: 'GET',
    path: '/api/product/normal-cards-info',
    handler(req, _res, ctx) {
      // One pair per SKU, or one pair of SKUs joined by commas (the header's trending menus).
      const skus = ctx.url.searchParams.getAll('skuNumbers').flatMap((value) => value.split(','));
      const products = [...ctx.fixture('catalogue/products.json'), ...ctx.fixture('recommendations/products.json')];
      // The service answers in its own order, each known SKU once.
      return ok(ctx, withImageOrigin(pick(products, skus, 'skuNumber'), origin(req)));
    },
  },
  {
    method: 'GET',
    path: /^\/api\/arr\/external\/events\/?$/,
    handler(req, _res, ctx) {
      const ids = ctx.url.searchParams.getAll('eventIdList');
      const events = ctx.fixture('catalogue/class-events.json');
      return ok(ctx, withImageOrigin(pick(events, ids, 'eventId'), origin(req)));
    },
  },
  {
    method: 'GET',
    path: /^\/api\/arr\/external\/schedules\/(?<key>[^/]+)$/,
    handler(req, _res, ctx) {
      const events = ctx.fixture('catalogue/class-events.json');
      const recommended = ctx.params.key === 'popular' ? events : events.slice(0, 2);
      return ok(ctx, withImageOrigin(recommended, origin(req)));
    },
  },
  {
    method: 'POST',
    path: '/api/arr/project-product/get-by-external-ids',
    handler(req, _res, ctx) {
      if (!Array.isArray(ctx.body)) return ctx.json(400, { code: 400, message: 'a list of external ids is expected' });
      const projects = ctx.fixture('catalogue/projects.json');
      const byId = new Map(projects.map((project) => [project.externalId, project]));
      const found = ctx.body.map((id) => byId.get(String(id))).filter(Boolean);
      return ok(ctx, withImageOrigin(found, origin(req)));
    },
  },
  {
    method: 'GET',
    path: '/api/recommendation/fetchRecommendSkusByUrl',
    handler(_req, _res, ctx) {
      const urlPath = ctx.url.searchParams.get('urlPath') ?? '';
      const count = Number(ctx.url.searchParams.get('candidate_count')) || 12;
      // The rails' own paths have their own picks; other project paths recommend projects, and every
      // other path recommends products.
      const picks = ctx.fixture('recommendations/paths.json');
      const ids = Object.hasOwn(picks, urlPath)
        ? picks[urlPath]
        : /project|how-to/i.test(urlPath)
          ? ctx.fixture('catalogue/projects.json').map((project) => project.externalId)
          : ctx.fixture('catalogue/products.json').map((product) => product.skuNumber);
      // The service answers the bare list of ids.
      return ctx.json(200, ids.slice(0, count));
    },
  },
  {
    method: 'GET',
    path: /^\/(?:product-images|catalogue-images)\/(?<name>[^/]+)$/,
    handler(_req, _res, ctx) {
      return sendImage(ctx, ctx.params.name);
    },
  },
  {
    method: 'GET',
    path: '/home-page/default_banner.svg',
    handler(_req, _res, ctx) {
      return sendImage(ctx, 'default_banner.svg');
    },
  },
];
