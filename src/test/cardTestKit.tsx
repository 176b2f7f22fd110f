// Test support only: renders marketplace pieces inside the page's providers and fakes the services
// they call at the network, recording every request in order.
import { render } from '@testing-library/react';
import { ChakraProvider } from '@chakra-ui/react';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { appTheme } from '@/design-system/theme/appTheme';
import { envConfig } from '@/platform/env/envConfig';

export const EVENTS = `${envConfig.ARR_API}/external/events/`;
export const PROJECTS = `${envConfig.HVN_API}/v1/project-product/infos-external`;
export const BATCH = `${envConfig.ZEL_API}/listsAndFavorite/batch/check/isLike`;
export const IS_LIKE = `${envConfig.HVN_API}/listsAndFavorite/isLike`;
export const STATIC_WEB = envConfig.STATIC_WEB;

export interface SentRequest {
  /**
   * Upper case, as the request reports it; the fakes below see only GET and POST.
   */
  method: string;
  /** Address without the query for POST, with it for GET. */
  url: string;
  /**
   * Parsed JSON of a POST; for a GET the key is left out entirely rather than set to undefined.
   */
  body?: unknown;
  /**
   * Null when the request carried no such header, so a test can tell a signed-out call from a
   * signed-in one.
   */
  authorization: string | null;
}

/**
 * First names repeat after five while the store fields stay distinct: host(6) is Rosa again, but
 * with Store 6 and id 7006.
 */
const host = (n: number) => ({
  avatar: `https://img.test/host-${n}.png`,
  firstName: ['June', 'Rosa', 'Theo', 'Ivy', 'Cal'][n % 5],
  lastName: 'Alder',
  storeName: `Store ${n}`,
  sellerStoreId: 7000 + n,
});

/**
 * Only n = 0 carries the 'new' tag; n = 3 gives price 23 and an empty tag. `extra` is spread last,
 * so it can override any default field.
 */
export function hvnEvent(id: string, n = 0, extra: Record<string, unknown> = {}) {
  return {
    eventId: id,
    name: `Class ${id}`,
    price: 20 + n,
    tags: n === 0 ? 'new' : '',
    photos: [`https://img.test/class-${id}.png`],
    scheduleResponseList: [{ eventDate: '2027-02-14T18:00:00Z', eventEndDate: '2027-02-14T19:30:00Z', hostDetails: [host(n)] }],
    ...extra,
  };
}

/**
 * Store ids start at 8000 here and at 7000 for event hosts, so small values of n never give a
 * project and a host the same id.
 */
export function hvnProject(id: string, n = 0, extra: Record<string, unknown> = {}) {
  return {
    id,
    projectName: `Project ${id}`,
    craftTime: `${n + 1} hours`,
    tags: n === 0 ? 'new' : '',
    sellerStoreName: `Maker ${n}`,
    sellerStoreId: 8000 + n,
    medias: [{ fullsizeUrl: `https://img.test/project-${id}.png` }],
    ...extra,
  };
}

export interface ServiceState {
  sent: SentRequest[];
  /** Events by id that the events service knows. */
  events: Record<string, unknown>;
  projects: Record<string, unknown>;
  /** The batch check's flags, or an HTTP status to fail with. */
  flags: Record<string, boolean> | number;
  likeState: boolean;
}

/** Installs the marketplace services on the server; the returned state is read and changed by tests. */
export function fakeMarketplaceServices(server: SetupServer): ServiceState {
  // The handlers read this object on each request, so a test can change its fields after
  // installing and the next call answers accordingly.
  const state: ServiceState = { sent: [], events: {}, projects: {}, flags: {}, likeState: true };
  const remember = async (request: Request, url = request.url) => {
    // A request body can be read only once, so handlers that need it use the value returned from
    // here.
    const body = request.method === 'POST' ? await request.json() : undefined;
    state.sent.push({ method: request.method, url, ...(body === undefined ? {} : { body }), authorization: request.headers.get('authorization') });
    return body;
  };
  // Handlers added with `use` are dropped by `server.resetHandlers()`, so this must be called
  // again after a reset.
  server.use(
    http.get(EVENTS, async ({ request }) => {
      await remember(request);
      const ids = new URL(request.url).searchParams.getAll('eventIdList');
      // Follows the order of the ids asked for and drops unknown ones: asking for a, b, c with
      // only a and c in the state returns two events.
      return HttpResponse.json({ code: 200, data: ids.map((id) => state.events[id]).filter(Boolean) });
    }),
    http.post(PROJECTS, async ({ request }) => {
      const ids = (await remember(request)) as string[];
      return HttpResponse.json({ code: 200, data: ids.map((id) => state.projects[id]).filter(Boolean) });
    }),
    http.post(BATCH, async ({ request }) => {
      await remember(request);
      // A number such as 500 becomes an empty response with that status; a record is returned
      // whole, whichever ids were asked for.
      return typeof state.flags === 'number' ? new HttpResponse('', { status: state.flags }) : HttpResponse.json({ code: 200, data: state.flags });
    }),
    http.get(IS_LIKE, async ({ request }) => {
      await remember(request);
      return HttpResponse.json({ code: 200, data: state.likeState });
    }),
  );
  return state;
}

export type BridgeCall = { name: string; text: string };

/** A fake Android bridge that records the link requests the cards send. */
export function installAndroidBridge(): BridgeCall[] {
  const calls: BridgeCall[] = [];
  (window as any).quillory = {
    pushController: (text: string) => calls.push({ name: 'pushController', text }),
  };
  return calls;
}

export function removeBridge(): void {
  delete (window as any).quillory;
}

/** Sets the viewport width the media-query hooks read. */
export function setViewport(width: number): void {
  // No resize event is fired, so set the width before rendering. `configurable` lets a later call
  // define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

export const signedInUser = { isAuthenticated: true, info: { id: 'u-42' } };

export function renderInPage(ui: ReactElement, user: { isAuthenticated: boolean; info: unknown } = signedInUser) {
  // The reducer ignores every action and returns the same object, so the user stays fixed for the
  // life of this store.
  const store = configureStore({ reducer: { user: () => user } });
  // The providers are part of the rendered tree, not a `wrapper` option, so calling `rerender`
  // with a bare element would drop them.
  return render(
    <ChakraProvider theme={appTheme}>
      <Provider store={store}>
        <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>{ui}</MemoryRouter>
      </Provider>
    </ChakraProvider>,
  );
}
