// The header's category menus: the trending SKU numbers of the menu tree's categories (their cards come
// from the catalogue routes) and the menus' small pictures on the static host.
const PICTURES = {
  '/home-page/quillory-mark.svg': 'site-header/quillory-mark.svg',
  '/home-page/tinkerloft-mark.svg': 'site-header/tinkerloft-mark.svg',
};

export default [
  {
    method: 'GET',
    path: '/api/rec/quillory/trending_now',
    handler(_req, _res, ctx) {
      const path = ctx.url.searchParams.get('category_path') ?? '';
      const count = Number(ctx.url.searchParams.get('candidate_count')) || 6;
      // The answer's body is the list itself; a category without trending products gets an empty one.
      return ctx.json(200, (ctx.fixture('site-header/trending-skus.json')[path] ?? []).slice(0, count));
    },
  },
  ...Object.entries(PICTURES).map(([path, file]) => ({
    method: 'GET',
    path,
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(file));
    },
  })),
];
