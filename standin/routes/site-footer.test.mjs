/*
 * Fetches pictures and posts a sign-up through one running server, covering the site header's
 * pictures as well as the footer's. Part of the picture list is read out of the served template,
 * so addresses added there are checked too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../server.mjs';
import { STANDIN_CLIENT_IP } from './site-footer.mjs';

let standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());

describe('site header blocks and footer stand-in', () => {
  it('serves every picture the template fixture, the blocks and the footer point at', async () => {
    const template = await (await fetch(`${standin.url}/map/tst/released-template/HeaderPage_US_Web_quillory-web.json`)).json();
    // Searching the template as text finds addresses at any depth. Without a match this is null,
    // and the spread below would throw.
    const fromTemplate = JSON.stringify(template).match(/\/(header-images|assets\/header\/images)\/[\w/.-]+\.svg/g);
    const fixed = ['arrow-right-white', 'PromotionBar', 'defaultWeb/DragAndDropMobile'].map((name) => `/assets/header/images/${name}.svg`);
    const footer = ['footer-facebook', 'brand-instagram', 'brand-pinterest', 'brand-X-solid1', 'brand-youtube'].map((name) => `/home-page/${name}.svg`);
    for (const path of [...fromTemplate, ...fixed, ...footer, '/Access/Accessibilit.svg', '/Access/UnAccessibilit.svg']) {
      const answer = await fetch(`${standin.url}${path}`);
      // Comparing the path as well makes a failure name the picture.
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml']);
    }
  });

  it('answers the IP lookup and records each newsletter sign-up', async () => {
    expect(await (await fetch(`${standin.url}/api/cpm/shipping/getRequestIp`)).json()).toBe(STANDIN_CLIENT_IP);
    const body = { email: 'ada@example.com', deviceUuid: 'd', accessIp: STANDIN_CLIENT_IP };
    const answer = await fetch(`${standin.url}/api/usr/email-subscription`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(answer.status).toBe(200);
    // Expects exactly one record, so no earlier test on this instance may post a sign-up.
    expect(standin.records.subscriptions).toEqual([body]);
  });
});
