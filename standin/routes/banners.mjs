// The banner sections' editor placeholders and the band arrow on the static host, and the
// placeholders the classes widgets take from the page's own origin. Their content pictures are
// served with the other content sections' pictures (routes/content-images.mjs).
const PICTURES = {
  '/home-page/HalfPictureAndWordConfiguration.svg': 'HalfPictureAndWordConfiguration.svg',
  '/home-page/DodoRivudSpotlight.svg': 'DodoRivudSpotlight.svg',
  '/home-page/PromotionBar.svg': 'PromotionBar.svg',
  '/home-page/arrow-right-white.svg': 'arrow-right-white.svg',
  '/bit/defaultWeb/HalfPictureAndWordConfiguration.svg': 'HalfPictureAndWordConfiguration.svg',
  '/bit/defaultWeb/ClassesTopics.svg': 'ClassesTopics.svg',
};

export default Object.entries(PICTURES).map(([path, file]) => ({
  method: 'GET',
  path,
  handler(_req, _res, ctx) {
    return ctx.sendFile(ctx.fixturePath(`banners/${file}`));
  },
}));
