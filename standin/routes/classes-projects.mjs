// Pictures the class and project cards take from the retailer's static host: the maker's logo and
// the craft-time clock.
const PICTURES = {
  '/home-page/quillory.svg': 'classes-projects/quillory.svg',
  '/assets/header/images/alarm.svg': 'classes-projects/alarm.svg',
};

export default Object.entries(PICTURES).map(([path, file]) => ({
  method: 'GET',
  path,
  handler(_req, _res, ctx) {
    return ctx.sendFile(ctx.fixturePath(file));
  },
}));
