// Pictures of the marketplace block sections (welcome banner, picks, promotion cards, seller banner):
// any SVG in standin/fixtures/marketplace-blocks/ is served under /marketplace-blocks/<name>.svg, and
// the placeholder card picture of the static host is a drawing too.
import fs from 'node:fs';

const IMAGE_NAME = /^[a-z0-9_-]+\.svg$/;

export default [
  {
    method: 'GET',
    path: /^\/marketplace-blocks\/(?<name>[^/]+)$/,
    handler(_req, _res, ctx) {
      // Only plain names: the address cannot leave the folder.
      const file = IMAGE_NAME.test(ctx.params.name) ? ctx.fixturePath(`marketplace-blocks/${ctx.params.name}`) : null;
      if (!file || !fs.existsSync(file)) return ctx.json(404, { message: 'not found' });
      return ctx.sendFile(file);
    },
  },
  {
    method: 'GET',
    path: '/assets/header/images/ZEL-image4.png',
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath('marketplace-blocks/promo-placeholder.svg'));
    },
  },
];
