// Pictures of the header template's blocks: the static host's placeholder, arrow and canvas defaults,
// and the pictures the template fixture's sections point at.
const STATIC_PICTURES = {
  '/assets/header/images/arrow-right-white.svg': 'site-header/arrow-right-white.svg',
  '/assets/header/images/PromotionBar.svg': 'site-header/PromotionBar.svg',
  '/assets/header/images/defaultWeb/DragAndDrop.svg': 'site-header/canvas-web.svg',
  '/assets/header/images/defaultWeb/DragAndDropMobile.svg': 'site-header/canvas-mobile.svg',
  '/header-images/banner-quilts.svg': 'site-header/banner-quilts.svg',
  '/header-images/canvas-spools.svg': 'site-header/canvas-spools.svg',
};

export default Object.entries(STATIC_PICTURES).map(([path, file]) => ({
  method: 'GET',
  path,
  handler(_req, _res, ctx) {
    return ctx.sendFile(ctx.fixturePath(file));
  },
}));
