// Badge pictures of the product cards on the static host: the new-product flag and the great-buy and
// professional pack logos of the home-page folder.
const BADGES = {
  '/assets/image/NewFlag.svg': 'NewFlag.svg',
  '/home-page/Great-Buy_Logo.svg': 'Great-Buy_Logo.svg',
  '/home-page/Pro-Pack_Logo_Red.svg': 'Pro-Pack_Logo_Red.svg',
};

export default Object.entries(BADGES).map(([address, name]) => ({
  method: 'GET',
  path: address,
  handler(_req, _res, ctx) {
    return ctx.sendFile(ctx.fixturePath(`product-badges/${name}`));
  },
}));
