import { ChakraProvider } from '@chakra-ui/react';
import { HttpResponse, http, type HttpResponseResolver } from 'msw';
import { createElement, type ReactElement } from 'react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import appTheme from '@/design-system/theme/appTheme';
import { watchRequests } from '@/test/waits';
import { envConfig } from '@/platform/env/envConfig';

/** The product-service base the rails ask in tests: one of our own API origins, so app tokens go along. */
export const ZEL = String(envConfig.ZEL_API);

export const paths = {
  recommend: `${ZEL}/recommendation/fetchRecommendSkusByUrl`,
  homeWrapper: `${ZEL}/recommendation/v2/rec-home-wrapper`,
  cards: `${ZEL}/product/normal-cards-info`,
  skus: `${ZEL}/product/skus`,
  favorites: `${ZEL}/wishlists/getRecentFavorites`,
};

export interface SeenRequest {
  path: string;
  query: string;
  headers: Record<string, string>;
}

/**
 * One msw server per test file, with the requests it saw in order. Call in the file's top scope;
 * unhandled requests fail the test. `settled` waits until every request started has been answered and
 * taken in; each test ends with it, so no request reaches the next.
 */
export function setupRailServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  const { settled } = watchRequests(server);
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ path: `${url.origin}${url.pathname}`, query: url.search, headers: Object.fromEntries(request.headers.entries()) });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(async () => {
    await settled();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  const answer = (path: string, resolver: HttpResponseResolver | Record<string, unknown> | unknown[]) =>
    server.use(http.get(path, typeof resolver === 'function' ? (resolver as HttpResponseResolver) : () => HttpResponse.json(resolver as never)));
  const to = (path: string) => seen.filter((request) => request.path === path);
  return { server, seen, answer, to, settled };
}

/** A product as the product service answers it. */
export function serverProduct(skuNumber: string, extra: Record<string, unknown> = {}) {
  return {
    skuNumber,
    masterSkuNumber: `${skuNumber}-M`,
    itemName: `Product ${skuNumber}`,
    imageUrl: `https://img.test/${skuNumber}.png`,
    overallRating: 4.5,
    commentCount: 12,
    status: 1,
    channel: 1,
    promotionQpe: [],
    itemPriceDisplay: { priceText: '$5.99', orgPriceText: '$7.99' },
    badges: { greatBuy: false, bulkWisePack: false, newPdt: false, quilloryExclusive: false },
    search: { seoRanking: 3 },
    ...extra,
  };
}

/** Answers the product cards of the SKUs asked for, out of the given products. */
export function cardsOf(products: Array<{ skuNumber: string }>) {
  return ({ request }: { request: Request }) => {
    const asked = new URL(request.url).searchParams.getAll('skuNumbers');
    return HttpResponse.json({ code: 200, data: products.filter((product) => asked.includes(product.skuNumber)) });
  };
}

/** A fake Android app: every link request's text, in order. */
export function fakeAndroidLinks(): string[] {
  const links: string[] = [];
  (window as any).quillory = { pushController: (text: string) => links.push(text) };
  return links;
}

export function removeFakeApp(): void {
  delete (window as any).quillory;
}

/** The element `renderInKit` renders, for `rerender`: without the provider the tree would mount anew. */
export function inKit(ui: ReactElement): ReactElement {
  return createElement(ChakraProvider, { theme: appTheme }, ui);
}
