import { ChakraProvider } from '@chakra-ui/react';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import appTheme from '@/design-system/theme/appTheme';
import { envConfig } from '@/platform/env/envConfig';
import { checkoutSettings } from '@/platform/env/settings';
import { StaticStoreProvider, useStaticSelector, type StaticData } from '@/session/staticStore';
import { makeStore } from '@/state/store/makeStore';
import type { CartItem, UserState } from '@/state/types';
import { recordingDataLayer } from '@/test/widgetStoreKit';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import Header, { type HeaderProps } from '@/site-chrome/header/Header';
import type { PageDocument, PageSection } from '@/widget-kit/types';

const json = ({ children: _children, ...props }: Record<string, unknown>) =>
  JSON.stringify(props, (_key, value) => (typeof value === 'function' ? undefined : value));

/** A stand-in for one of the header's pieces: it shows the properties it was given (functions left out). */
export function probeModule(name: string) {
  function Probe(props: Record<string, unknown>) {
    return <div data-probe={name} data-props={json(props)} />;
  }
  return { default: Probe };
}

/** As `probeModule`, drawing a menu container with one link, as the header's menus do. */
export function menuProbeModule(name: string) {
  function MenuProbe(props: Record<string, unknown>) {
    return (
      <div data-probe={name} data-props={json(props)} className="menu headerMenuContainer">
        <a href={`/shop/${name}`}>{name} link</a>
      </div>
    );
  }
  return { default: MenuProbe };
}

/** The properties the named probe was last rendered with, or undefined when it is not rendered. */
export function probeProps(name: string): Record<string, any> | undefined {
  const found = document.querySelector(`[data-probe="${name}"]`);
  return found ? JSON.parse(found.getAttribute('data-props') ?? '{}') : undefined;
}

export const probesInOrder = (within: Element | null) => Array.from(within?.querySelectorAll('[data-probe]') ?? []).map((el) => el.getAttribute('data-probe'));

export const menuTree = { taxonomyId: 1, taxonomyName: 'Shop Categories', parentTaxonomyPath: 'root', children: [] };

export function headerTemplate(sections: Array<Partial<PageSection>>): PageDocument {
  return { id: 'hdr', parameters: { sections: sections as PageSection[] } };
}

export const treeAddress = () => `${String(envConfig.MAP_STATIC_WEB)}/released-menu/quillory_menu_tree.json`;
export const templateAddress = () => `${String(envConfig.MAP_STATIC_WEB)}/released-template/HeaderPage_US_Web_quillory-web.json`;
/** The geocoding service's IP lookup, which the header asks when no home store is stored. */
export const geoIpAddress = () => `${checkoutSettings.geocodingBaseUrl}/v1/geocode/ip`;

type Answer = () => Response | Promise<Response>;

/** A home store, as the header finds it stored when it was saved in this clock hour. */
export const keptHomeStore = { quillory_store_id: 1204, address2: 'Springfield Plaza', zip_code: '62704' };

/** Stores `keptHomeStore` as saved just now, so a header mounted next reuses it and asks no service for one. */
export function keepHomeStore(): void {
  window.localStorage.setItem('PREFERRED_STORE', JSON.stringify(keptHomeStore));
  window.localStorage.setItem('STORE_EXPIRATION_TIME', String(Date.now() + 3600000));
}

/**
 * The header's two documents over msw, counting the requests. Each answer can be replaced for a test.
 * A home store is kept (`keepHomeStore`), so the header asks the store locator nothing; should the
 * clock hour turn during a test, the shopper's position is unknown. The console's log levels are
 * silenced for each test; a test that expects a log line asserts it.
 */
export function headerDocuments() {
  const server = setupServer();
  const counts = { tree: 0, template: 0 };
  const answers: { tree: Answer; template: Answer } = { tree: () => HttpResponse.json(menuTree), template: () => HttpResponse.json(headerTemplate([])) };
  const fresh = { ...answers };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // The header's body loads on demand, with all its pieces; the first test should not pay for that load.
  beforeAll(() => import('@/site-chrome/header/HeaderShell'), 60_000);
  beforeEach(() => {
    for (const level of ['log', 'info', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
    keepHomeStore();
    counts.tree = 0;
    counts.template = 0;
    Object.assign(answers, fresh);
    server.use(
      http.get(treeAddress(), () => {
        counts.tree += 1;
        return answers.tree();
      }),
      http.get(templateAddress(), () => {
        counts.template += 1;
        return answers.template();
      }),
      http.get(geoIpAddress(), () => HttpResponse.json({ meta: { code: 200 }, address: {} })),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, counts, answers };
}

function StaticMenu() {
  const menu = useStaticSelector((data) => data?.menu);
  return <output data-static-menu={JSON.stringify(menu ?? null)} />;
}

/** The static store's `menu` as the page's readers see it now. */
export function staticMenu(): Record<string, unknown> | null {
  return JSON.parse(document.querySelector('[data-static-menu]')!.getAttribute('data-static-menu')!);
}

export interface HeaderRenderOptions {
  path?: string;
  staticStore?: StaticData;
  props?: HeaderProps;
  user?: Partial<UserState>;
}

/** Renders the header as the root does: router, static store, store, data layer and theme around it. */
export function renderHeader({ path = '/', staticStore = {}, props = {}, user = {} }: HeaderRenderOptions = {}) {
  const blank = makeStore().getState();
  const store = makeStore({ user: { ...blank.user, ...user } });
  const dataLayer = recordingDataLayer();
  const view = render(
    <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <StaticStoreProvider staticStore={staticStore}>
        <Provider store={store}>
          <DataLayerContext.Provider value={{ current: dataLayer }}>
            <ChakraProvider theme={appTheme}>
              <Header {...props} />
              <StaticMenu />
            </ChakraProvider>
          </DataLayerContext.Provider>
        </Provider>
      </StaticStoreProvider>
    </MemoryRouter>,
  );
  return { ...view, store, dataLayer };
}

/** Waits until the header's body has loaded and drawn (it loads on demand). */
export const headerShown = () => screen.findByRole('banner', {}, { timeout: 10_000 });

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-router-location={`${pathname}${search}`} />;
}

/** Where the page's router is now: path and query. */
export const routerLocation = (): string | null => document.querySelector('[data-router-location]')?.getAttribute('data-router-location') ?? null;

export interface SeenAction {
  type: string;
  arg?: unknown;
}

/** A store part that notes every action the store handles, with a thunk's argument. */
function seenActions(state: SeenAction[] = [], action: { type: string; meta?: { arg?: unknown } }): SeenAction[] {
  if (action.type.startsWith('@@')) return state;
  return [...state, action.meta && 'arg' in action.meta ? { type: action.type, arg: action.meta.arg } : { type: action.type }];
}

/** The actions a store made by the kit has handled, in order. */
export const seenBy = (store: { getState: () => Record<string, unknown> }): SeenAction[] => store.getState().seen as SeenAction[];

export interface PieceRenderOptions {
  path?: string;
  user?: Partial<UserState>;
  cartItems?: CartItem[];
}

/** Renders one of the header's pieces as the header does: inside the router, the store, a data layer and the theme. */
export function renderPiece(ui: ReactElement, { path = '/', user = {}, cartItems }: PieceRenderOptions = {}) {
  const blank = makeStore().getState();
  const store = makeStore({ user: { ...blank.user, ...user }, cart: { ...blank.cart, items: cartItems ?? blank.cart.items } }, { seen: seenActions });
  const dataLayer = recordingDataLayer();
  const wrap = (element: ReactElement) => (
    <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Provider store={store}>
        <DataLayerContext.Provider value={{ current: dataLayer }}>
          <ChakraProvider theme={appTheme}>
            {element}
            <LocationProbe />
          </ChakraProvider>
        </DataLayerContext.Provider>
      </Provider>
    </MemoryRouter>
  );
  const view = render(wrap(ui));
  return { ...view, store, dataLayer, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
}
