// Pictures of the maker, topic, spotlight and trending sections: the sections' own drawings under
// /makers-topics-images/, the marketplace project drawings at twice their size as the trending
// thumbnails (a thumbnail is shown no wider than its slot, never stretched), and the quote marks the
// makers widget takes from the static host's home-page folder (asked for as PNG, answered with our SVG
// drawings). The marketplace logo comes from the featured-maker routes.
import fs from 'node:fs';

const FOLDER = 'makers-topics';
const IMAGE_NAME = /^[a-z0-9-]+\.svg$/;
const HOME_PAGE_PICTURES = {
  '/home-page/left-comma-icon.png': 'left-comma-icon.svg',
  '/home-page/right-comma-icon.png': 'right-comma-icon.svg',
};

export default [
  {
    method: 'GET',
    path: /^\/makers-topics-images\/large\/(?<name>[^/]+)$/,
    handler(_req, res, ctx) {
      const file = IMAGE_NAME.test(ctx.params.name) ? ctx.fixturePath(`marketplace/images/${ctx.params.name}`) : null;
      if (!file || !fs.existsSync(file)) return ctx.json(404, { message: 'not found' });
      const drawing = fs.readFileSync(file, 'utf8').replace('width="400" height="400"', 'width="800" height="800"');
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
      res.end(drawing);
      return undefined;
    },
  },
  {
    method: 'GET',
    path: /^\/makers-topics-images\/(?<name>[^/]+)$/,
    handler(_req, _res, ctx) {
      // Only plain names: the address cannot leave the folder.
      const file = IMAGE_NAME.test(ctx.params.name) ? ctx.fixturePath(`${FOLDER}/${ctx.params.name}`) : null;
      if (!file || !fs.existsSync(file)) return ctx.json(404, { message: 'not found' });
      return ctx.sendFile(file);
    },
  },
  ...Object.entries(HOME_PAGE_PICTURES).map(([path, name]) => ({
    method: 'GET',
    path,
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(`${FOLDER}/${name}`));
    },
  })),
];
