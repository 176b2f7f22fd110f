import type { ReactElement } from 'react';
import { ChakraProvider } from '@chakra-ui/react';
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { beforeEach, expect, vi } from 'vitest';
import appTheme from '@/design-system/theme/appTheme';
import { StaticStoreProvider, type StaticData } from '@/session/staticStore';
import { makeStore } from '@/state/store/makeStore';
import type { UserState } from '@/state/types';
import type { MenuTreeNode } from '@/site-chrome/types';
import { requestLogServer } from '@/test/requestLogServer';
import { eventBound } from '@/test/waits';

// Kept before any test fakes the clock, so waiting on an answer still takes real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits until the check holds (within the bound of every wait on an event), also while the test's clock is faked, under which the
 * Testing Library's own waits never end. A faked clock moves on as the real one does, since the
 * request library waits on it too; a test calls this only while it has no timer of its own running.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < eventBound.timeout / 5 && !check(); tries += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(5);
    });
  }
  expect(check()).toBe(true);
}

/** A tree written as names: each key a category, its value its children (an empty object for a leaf). */
export interface TreeSpec {
  [name: string]: TreeSpec;
}

function nodeOf(name: string, parentPath: string, spec: TreeSpec, slugs: string[]): MenuTreeNode {
  const own = [...slugs, name.toLowerCase().replace(/[^a-z0-9]+/g, '-')];
  return {
    taxonomyName: name,
    parentTaxonomyPath: parentPath,
    originParentTaxonomyPath: parentPath,
    url: `/shop/${own.join('/')}`,
    originUrlPath: ['root', 'shop-categories', ...own].join('//'),
    children: Object.entries(spec).map(([child, grandChildren]) => nodeOf(child, `${parentPath}//${name}`, grandChildren, own)),
  };
}

/** The root "Shop Categories" (with an id) over a three-level tree, with the paths the menus rely on. */
export function menuTree(spec: TreeSpec, rootName = 'Shop Categories'): MenuTreeNode {
  const children = Object.entries(spec).map(([name, grandChildren]) => nodeOf(name, `root//${rootName}`, grandChildren, []));
  return { taxonomyId: 45, taxonomyName: rootName, parentTaxonomyPath: 'root', url: '/shop', children };
}

/** A spec of leaves with the given names. */
export const leaves = (...names: string[]): TreeSpec => Object.fromEntries(names.map((name) => [name, {}]));

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{`${pathname}${search}`}</output>;
}

/** Where the page's router is now. */
export const routerLocation = () => document.querySelector('[data-testid="location"]')?.textContent;

export interface MenuRenderOptions {
  path?: string;
  user?: Partial<UserState>;
  staticStore?: StaticData;
}

/** Renders a menu piece as the header does: inside the router, the static store, the store and the theme. */
export function renderMenuPiece(ui: ReactElement, { path = '/', user = {}, staticStore = {} }: MenuRenderOptions = {}) {
  const blank = makeStore().getState();
  const store = makeStore({ user: { ...blank.user, ...user } });
  return render(
    <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <StaticStoreProvider staticStore={staticStore}>
        <Provider store={store}>
          <ChakraProvider theme={appTheme}>
            {ui}
            <LocationProbe />
          </ChakraProvider>
        </Provider>
      </StaticStoreProvider>
    </MemoryRouter>,
  );
}

/** A trending product card as the card service answers it. */
export const trendingCard = (sku: string, fields: Record<string, unknown> = {}) => ({
  skuNumber: sku,
  itemNumber: `N${sku}`,
  itemName: `Item ${sku}`,
  shortDescription: `Short ${sku}`,
  imageUrl: `https://img.test/${sku}.png`,
  itemPriceDisplay: { priceText: '$1.00' },
  search: { seoRanking: 'ranked' },
  ...fields,
});

/**
 * The trending services over msw: `skus` maps a category path to its SKU numbers (others have none);
 * `categoryPaths` lists the paths asked for, in order. Each answer can wait on a gate a test opens.
 */
export function trendingServices(zelApi: string) {
  const { server } = requestLogServer({ ZEL_API: zelApi });
  const state = { skus: {} as Record<string, string[]>, categoryPaths: [] as string[], cardRequests: 0, gate: undefined as Promise<void> | undefined };
  beforeEach(() => {
    Object.assign(state, { skus: {}, categoryPaths: [], cardRequests: 0, gate: undefined });
    server.use(
      http.get(`${zelApi}/rec/quillory/trending_now`, async ({ request }) => {
        const path = new URL(request.url).searchParams.get('category_path') ?? '';
        state.categoryPaths.push(path);
        await state.gate;
        return HttpResponse.json(state.skus[path] ?? []);
      }),
      http.get(`${zelApi}/product/normal-cards-info`, ({ request }) => {
        state.cardRequests += 1;
        const skus = (new URL(request.url).searchParams.get('skuNumbers') ?? '').split(',');
        return HttpResponse.json({ code: 200, data: skus.map((sku) => trendingCard(sku)) });
      }),
    );
  });
  return state;
}
