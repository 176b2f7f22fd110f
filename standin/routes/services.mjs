// Service and category sections of the stand-in: the menu-paths service that turns recommended
// taxonomy paths into shop categories, and the home-page placeholders of those sections.
import path from 'node:path';

const PLACEHOLDERS = new Set(['default_WordComponent.svg', 'default_TagCategoryCard.svg', 'TagCategoryCard.svg', 'QuilloryFamilyLogo.svg', 'default_banner1.svg']);

export default [
  {
    method: 'POST',
    path: '/api/menu/paths/v2',
    handler(_req, _res, ctx) {
      const body = ctx.body;
      if (!body || !Array.isArray(body.paths)) return ctx.json(400, { code: 400, message: 'a list of paths is expected' });
      const known = ctx.fixture('services/menu-paths.json');
      // Answers in the order asked, each known path once; unknown paths have no category.
      const records = body.paths.filter((entry) => typeof entry === 'string' && Object.hasOwn(known, entry)).map((entry) => known[entry]);
      ctx.record('menuPaths', { paths: body.paths, platform: body.platform, channel: body.channel });
      return ctx.json(200, { code: 200, message: 'success', data: records });
    },
  },
  {
    method: 'GET',
    path: /^\/home-page\/(?<name>[A-Za-z0-9_]+\.svg)$/,
    handler(_req, _res, ctx) {
      if (!PLACEHOLDERS.has(ctx.params.name)) return false;
      return ctx.sendFile(ctx.fixturePath(path.join('services', ctx.params.name)));
    },
  },
];
