// The site header's documents on the map host (the released category menu tree and the header
// template) and its logo on the static host.
const TEMPLATE = /^\/map\/[A-Za-z0-9-]+\/released-template\/(?<code>HeaderPage_US_Web_[A-Za-z0-9_-]+)\.json$/;

export default [
  {
    method: 'GET',
    path: /^\/map\/[A-Za-z0-9-]+\/released-menu\/quillory_menu_tree\.json$/,
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath('site-header/quillory_menu_tree.json'));
    },
  },
  {
    method: 'GET',
    path: TEMPLATE,
    handler(_req, _res, ctx) {
      // One template, whatever the web channel of the build.
      return ctx.sendFile(ctx.fixturePath('site-header/HeaderPage_US_Web_quillory-web.json'));
    },
  },
  {
    method: 'GET',
    path: '/home-page/Logo.svg',
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath('site-header/Logo.svg'));
    },
  },
];
