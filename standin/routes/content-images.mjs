// Pictures that content sections of the packaged document point at: any SVG placed in
// standin/fixtures/content-images/ is served under /content-images/<name>.svg.
import fs from 'node:fs';

const IMAGE_NAME = /^[a-z0-9_-]+\.svg$/;

export default [
  {
    method: 'GET',
    path: /^\/content-images\/(?<name>[^/]+)$/,
    handler(_req, _res, ctx) {
      // Only plain names: the address cannot leave the folder.
      const file = IMAGE_NAME.test(ctx.params.name) ? ctx.fixturePath(`content-images/${ctx.params.name}`) : null;
      if (!file || !fs.existsSync(file)) return ctx.json(404, { message: 'not found' });
      return ctx.sendFile(file);
    },
  },
];
