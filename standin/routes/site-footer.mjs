// The site footer: its pictures on the static host, the client-IP lookup and the newsletter sign-up,
// which records every request under the kind "subscriptions".
const PICTURES = {
  '/home-page/footer-facebook.svg': 'site-footer/footer-facebook.svg',
  '/home-page/brand-instagram.svg': 'site-footer/brand-instagram.svg',
  '/home-page/brand-pinterest.svg': 'site-footer/brand-pinterest.svg',
  '/home-page/brand-X-solid1.svg': 'site-footer/brand-X-solid1.svg',
  '/home-page/brand-youtube.svg': 'site-footer/brand-youtube.svg',
  '/Access/Accessibilit.svg': 'site-footer/Accessibilit.svg',
  '/Access/UnAccessibilit.svg': 'site-footer/UnAccessibilit.svg',
};

export const STANDIN_CLIENT_IP = '203.0.113.24';

export default [
  ...Object.entries(PICTURES).map(([path, file]) => ({
    method: 'GET',
    path,
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(file));
    },
  })),
  {
    method: 'GET',
    path: '/api/cpm/shipping/getRequestIp',
    handler(_req, _res, ctx) {
      return ctx.json(200, STANDIN_CLIENT_IP);
    },
  },
  {
    method: 'POST',
    path: '/api/usr/email-subscription',
    handler(_req, _res, ctx) {
      ctx.record('subscriptions', ctx.body);
      return ctx.json(200, { code: 200, message: 'subscribed' });
    },
  },
];
