// Featured-maker services of the stand-in: a seller store's maker record and projects, the class
// search of a maker in a store, and the pictures of the maker sections. The class events themselves
// come from the catalogue routes.
import path from 'node:path';

const FOLDER = 'featured-makers';
/**
 * Anchored at both ends with no slash and no dot before `.svg`, so a matching name cannot point
 * outside the images folder.
 */
const IMAGE_NAME = /^[a-z0-9_-]+\.svg$/;

// The sections ask the static host for these by the names the retailer gives them.
const PICTURES = {
  '/home-page/tinkerloft.png': 'tinkerloft-logo.svg',
  '/home-page/featuredMaker.png': 'featured-maker-strip.svg',
  '/home-page/DodorivudBadge1.png': 'maker-badge.svg',
  '/home-page/DodorivudBadge.png': 'maker-badge.svg',
  '/home-page/Marketplace-logo.svg': 'marketplace-logo.svg',
};

/**
 * The Host header carries the port the client used, so picture addresses built from it lead back
 * to this server.
 */
const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const ok = (ctx, data) => ctx.json(200, { code: 200, message: 'success', data });
/**
 * Only addresses starting with a slash get the origin in front; absolute ones, and values that are
 * not strings, come back unchanged.
 */
const onOrigin = (address, base) => (typeof address === 'string' && address.startsWith('/') ? `${base}${address}` : address);
/**
 * Gives undefined for an unknown id, which each caller has to handle.
 */
const storeOf = (ctx, id) => ctx.fixture(`${FOLDER}/stores.json`)[String(id)];

export default [
  {
    method: 'GET',
    path: /^\/api\/hvn\/v1\/store\/info\/(?<id>[^/]+)$/,
    handler(req, _res, ctx) {
      const store = storeOf(ctx, decodeURIComponent(ctx.params.id));
      if (!store) return ctx.json(404, { code: 404, message: 'no such store' });
      // The spread makes a new object, so the fixture's record keeps its relative address; the
      // avatar must come after the spread to replace it.
      return ok(ctx, { ...store.info, userAvatarUrl: onOrigin(store.info.userAvatarUrl, origin(req)) });
    },
  },
  {
    method: 'POST',
    path: '/api/hvn/v1/store/store-project',
    handler(req, _res, ctx) {
      const { pageNum, pageSize } = ctx.body ?? {};
      // Written as a negated comparison so that a missing or non-numeric value is refused too:
      // `undefined >= 1` is false.
      if (!(pageNum >= 1) || !(pageSize >= 1)) return ctx.json(400, { code: 400, message: 'pages count from 1' });
      // Unlike the maker record, an unknown store is no error here: it answers an empty page with
      // total 0.
      const projects = storeOf(ctx, ctx.query.storeId)?.projects ?? [];
      // Page 2 of size 10 takes indexes 10 to 19; a page past the end is empty.
      const page = projects.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok(ctx, { total: projects.length, projects: page.map((p) => ({ ...p, thumbnailUrl: onOrigin(p.thumbnailUrl, origin(req)) })) });
    },
  },
  {
    method: 'POST',
    path: '/api/hvn/search/classes/inStore',
    handler(_req, _res, ctx) {
      const { pageNumber, pageSize, store } = ctx.body ?? {};
      // Pages count from 0 here but from 1 in the store projects, so the two checks and slices
      // must not be swapped.
      if (!(pageNumber >= 0) || !(pageSize >= 1)) return ctx.json(400, { code: 400, message: 'pages count from 0' });
      const found = ctx
        .fixture(`${FOLDER}/store-classes.json`)
        .find((entry) => entry.userId === String(ctx.query.userId) && entry.store === String(store));
      const classes = found?.classes ?? [];
      // `total` counts the whole list, not the page. Page 1 of size 4 takes indexes 4 to 7.
      return ok(ctx, { total: classes.length, classes: classes.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize) });
    },
  },
  {
    method: 'GET',
    path: /^\/maker-images\/(?<name>[^/]+)$/,
    handler(_req, _res, ctx) {
      if (!IMAGE_NAME.test(ctx.params.name)) return ctx.json(404, { message: 'not found' });
      return ctx.sendFile(ctx.fixturePath(path.join(FOLDER, 'images', ctx.params.name)));
    },
  },
  ...Object.entries(PICTURES).map(([picture, file]) => ({
    method: 'GET',
    path: picture,
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(path.join(FOLDER, 'images', file)));
    },
  })),
];
