// Marketplace services of the stand-in: project infos, the favourite check, read and switch, and the
// pictures the marketplace cards and sections point at. Class events come from the catalogue routes.
import path from 'node:path';

const IMAGE_FOLDER = 'marketplace/images';
const IMAGE_NAME = /^[a-z0-9_-]+\.svg$/;

// The two favourite services number object kinds differently.
const LIKE_KINDS = { 1: 'product', 2: 'store', 3: 'user', 4: 'class', 5: 'project' };
const BATCH_KINDS = { 1: 'product', 5: 'store', 3: 'user', 0: 'class', 4: 'project' };

const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const ok = (ctx, data) => ctx.json(200, { code: 200, message: 'success', data });

function withImageOrigin(project, base) {
  const medias = Array.isArray(project.medias)
    ? project.medias.map((media) => ({ ...media, fullsizeUrl: media.fullsizeUrl?.startsWith('/') ? `${base}${media.fullsizeUrl}` : media.fullsizeUrl }))
    : project.medias;
  const thumbnailUrl = project.thumbnailUrl?.startsWith('/') ? `${base}${project.thumbnailUrl}` : project.thumbnailUrl;
  return { ...project, medias, ...(thumbnailUrl === undefined ? {} : { thumbnailUrl }) };
}

/** A request's signed-in session, as the like state keeps it: its Authorization. */
const sessionOf = (req) => req.headers.authorization ?? '';

/**
 * The like state now for one signed-in session (its Authorization): the fixture's favourites, then
 * every switch that session recorded, in order (records reset it). Sessions do not see each other's.
 */
function isLiked(ctx, session, kind, objectId) {
  const seeded = ctx.fixture('marketplace/favorites.json')[kind] ?? [];
  let liked = seeded.includes(String(objectId));
  for (const entry of ctx.records.likes ?? []) {
    if (entry.session === session && entry.kind === kind && String(entry.objectId) === String(objectId)) liked = entry.like;
  }
  return liked;
}

export default [
  {
    method: 'POST',
    path: '/api/hvn/v1/project-product/infos-external',
    handler(req, _res, ctx) {
      if (!Array.isArray(ctx.body)) return ctx.json(400, { code: 400, message: 'a list of project ids is expected' });
      const byId = new Map(ctx.fixture('marketplace/projects.json').map((project) => [project.id, project]));
      const found = ctx.body.map((id) => byId.get(String(id))).filter(Boolean);
      return ok(ctx, found.map((project) => withImageOrigin(project, origin(req))));
    },
  },
  {
    method: 'POST',
    path: '/api/listsAndFavorite/batch/check/isLike',
    handler(req, _res, ctx) {
      const { objectIds, objectType, channel } = ctx.body ?? {};
      ctx.record('favoriteChecks', { objectIds, objectType, channel, authorization: req.headers.authorization ?? '' });
      if (!req.headers.authorization) return ctx.json(401, { code: 401, message: 'sign in first' });
      const kind = BATCH_KINDS[objectType];
      if (!kind || !Array.isArray(objectIds)) return ctx.json(400, { code: 400, message: 'unknown object type' });
      return ok(ctx, Object.fromEntries(objectIds.map((id) => [id, isLiked(ctx, sessionOf(req), kind, id)])));
    },
  },
  {
    method: 'GET',
    path: '/api/hvn/listsAndFavorite/isLike',
    handler(req, _res, ctx) {
      const kind = LIKE_KINDS[ctx.query.objectType];
      if (!kind || !ctx.query.objectId) return ctx.json(400, { code: 400, message: 'unknown object' });
      return ok(ctx, isLiked(ctx, sessionOf(req), kind, ctx.query.objectId));
    },
  },
  {
    method: 'POST',
    path: '/api/hvn/listsAndFavorite/likeOrNot',
    handler(req, _res, ctx) {
      const { userId, like, objectType, objectId, storeId, channel } = ctx.body ?? {};
      const kind = LIKE_KINDS[objectType];
      if (!kind || objectId === undefined || typeof like !== 'boolean') return ctx.json(400, { code: 400, message: 'unknown object' });
      ctx.record('likes', { userId, channel, kind, objectType, objectId, storeId, like, session: sessionOf(req) });
      return ok(ctx, like);
    },
  },
  {
    method: 'GET',
    path: /^\/marketplace-images\/(?<name>[^/]+)$/,
    handler(_req, _res, ctx) {
      if (!IMAGE_NAME.test(ctx.params.name)) return ctx.json(404, { message: 'not found' });
      return ctx.sendFile(ctx.fixturePath(path.join(IMAGE_FOLDER, ctx.params.name)));
    },
  },
  {
    method: 'GET',
    path: '/assets/header/images/alarm.svg',
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(path.join(IMAGE_FOLDER, 'alarm.svg')));
    },
  },
  {
    method: 'GET',
    // The section asks for a photograph; the stand-in answers a light drawing in its place.
    path: '/home-page/featured-class-project-bg-lite.jpg',
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath('marketplace/featured-class-project-bg-lite.svg'));
    },
  },
];
