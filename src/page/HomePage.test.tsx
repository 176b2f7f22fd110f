/*
 * Runs the whole home page against a fake native bridge and a mock HTTP server, and checks what it
 * sends, fetches, renders and tracks. `installBridge` records the page's messages and has to run
 * before `renderPage`, because the page asks the app as soon as it mounts. `giveUser` and
 * `giveDocument` then play the app's answers through the callbacks on `window`, and `rendered` and
 * `propsOf` read the result from the DOM. The served document, the list of fetched addresses and
 * the data layer are shared, so they are reset before each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ChakraProvider } from '@chakra-ui/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/design-system/theme/appTheme';
import { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerProvider } from '@/platform/data-layer/DataLayerProvider';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { pageDocumentAddress } from '@/widget-kit/http/pageDocumentAddress';
import { RegistryContext } from '@/page/registryContext';
import { createRegistry } from '@/page/widgetRegistry';
import { registryProbes } from '@/test/registryProbes';
import type { PageDocument, PageSection } from '@/widget-kit/types';

// Vitest lifts this call above the imports, so the page and this file get the same mock reporter.
// It returns a promise in case the caller chains on the result.
vi.mock('@/platform/monitoring/report/errorReporter', () => ({ customErrorReporter: vi.fn(() => Promise.resolve()) }));

const { default: HomePage } = await import('@/page/HomePage');

type Mode = 'ios' | 'android' | 'both' | 'none';
/**
 * `argCount` tells a call without arguments from one that passes undefined; `arg` is undefined in
 * both.
 */
type Sent = { platform: 'ios' | 'android'; name: string; arg: unknown; argCount: number };

const w = window as any;

/**
 * Returns the live list, so messages sent after the call still show up in it. On Android the
 * functions sit directly on `window.quillory`; on iOS each name is a handler object with
 * `postMessage`.
 */
function installBridge(mode: Mode): Sent[] {
  const sent: Sent[] = [];
  const record = (platform: Sent['platform'], name: string) =>
    function (...args: unknown[]) {
      sent.push({ platform, name, arg: args[0], argCount: args.length });
    };
  const names = ['getAppUserId', 'getWebData', 'closeLoading', 'pushController', 'addToCart'];
  if (mode === 'android' || mode === 'both') w.quillory = Object.fromEntries(names.map((n) => [n, record('android', n)]));
  if (mode === 'ios' || mode === 'both') {
    w.webkit = { messageHandlers: Object.fromEntries(names.map((n) => [n, { postMessage: record('ios', n) }])) };
  }
  return sent;
}

/**
 * `extra` is spread last, so an explicit undefined also replaces a default: `{ show: undefined }`
 * gives a section without a usable `show`, not one with true.
 */
function section(id: string, compType = 'RegistryProbe', extra: Partial<PageSection> = {}): PageSection {
  return { id, title: `Title ${id}`, compType, categoryId: null, data: { title: `Data ${id}` }, show: true, ...extra };
}

/**
 * Takes unknown entries so that tests can put a null or a malformed section into the list.
 */
function pageDocument(sections: unknown[]): PageDocument {
  return { pageName: 'Homepage', code: 'Homepage_US_Web_quillory-web', parameters: { sections: sections as PageSection[] } };
}

const user = {
  mobileUserId: 7,
  mobileUserEmail: 'maker@example.com',
  firstName: 'Ada',
  mobileStoreId: 's-1',
  token: 'app-token',
  mobileUUID: 'u-1',
  mobileSessionId: 'sess-1',
};

const fetched: string[] = [];
/**
 * The handler reads this when a request arrives, so a test can change the answer between two
 * loads. The number 404 stands for a failed response; other values are sent as JSON.
 */
let served: unknown = pageDocument([section('fetched01')]);
const server = setupServer(
  http.get(pageDocumentAddress, ({ request }) => {
    // Noted before the answer is chosen, so failed requests count too.
    fetched.push(request.url);
    return served === 404 ? new HttpResponse('', { status: 404 }) : HttpResponse.json(served as any);
  }),
);

// The page's frame, watched through section types that only tests register.
const probeRegistry = createRegistry(registryProbes);

/**
 * StrictMode mounts effects twice in development, so each test that counts messages or requests
 * also proves that the second run adds none.
 */
function renderPage(registry = probeRegistry) {
  render(
    <StrictMode>
      <ChakraProvider theme={appTheme}>
        <DataLayerProvider gtmId="GTM-HOME01">
          <RegistryContext.Provider value={registry}>
            <div data-testid="page">
              <HomePage />
            </div>
          </RegistryContext.Provider>
        </DataLayerProvider>
      </ChakraProvider>
    </StrictMode>,
  );
  return { container: screen.getByTestId('page') };
}

/**
 * Lists the section boxes in document order, whether or not their widgets have been built yet.
 */
const rendered = () => Array.from(document.querySelectorAll('[id^="pv"]')).map((box) => box.id);
/**
 * The props travel through an attribute as JSON, where undefined fields disappear; that is what
 * the `not.toHaveProperty` checks rely on. It throws while the widget is not built, so tests that
 * must wait call it inside `waitFor`.
 */
const propsOf = (id: string) => JSON.parse(document.getElementById(`pv${id}`)!.querySelector('[data-probe]')!.getAttribute('data-props')!);
const clickRecords = () => (w.dataLayer as any[]).filter((entry) => entry.event === 'click_action');
/**
 * The app hands the user over as JSON text but the document as an object. `act` applies the
 * resulting React updates before it returns, so the next line can read the DOM.
 */
const giveUser = (record: unknown = user) => act(() => w.getUserId(JSON.stringify(record)));
const giveDocument = (document: unknown) => act(() => w.handleHomePageJson(document));

// A request to an address without a handler becomes an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the request handler holds on to this same array.
  fetched.length = 0;
  served = pageDocument([section('fetched01')]);
  w.dataLayer = [];
  // Dropped together with the old records, so that the provider of the next test does not work on
  // with the previous instance.
  DataLayer.instance = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The tests without a bridge depend on both objects being gone, not merely emptied.
  delete w.quillory;
  delete w.webkit;
  delete w.getUserId;
  delete w.handleHomePageJson;
  vi.mocked(customErrorReporter).mockClear();
});

describe('asking the app', () => {
  // The same request takes two forms: Android gets it as JSON text, iOS as the object itself. With
  // both bridges present the user request goes to Android and the document request to iOS.
  const webData = { dataUrl: pageDocumentAddress, callback: 'handleHomePageJson' };
  it.each([
    [
      'android',
      [
        { platform: 'android', name: 'getAppUserId', arg: undefined, argCount: 0 },
        { platform: 'android', name: 'getWebData', arg: JSON.stringify(webData), argCount: 1 },
      ],
    ],
    [
      'ios',
      [
        { platform: 'ios', name: 'getAppUserId', arg: { status: 'ok' }, argCount: 1 },
        { platform: 'ios', name: 'getWebData', arg: webData, argCount: 1 },
      ],
    ],
    [
      'both',
      [
        { platform: 'android', name: 'getAppUserId', arg: undefined, argCount: 0 },
        { platform: 'ios', name: 'getWebData', arg: webData, argCount: 1 },
      ],
    ],
  ] as const)('with %s sends each request once, also under the double effects of development', (mode, expected) => {
    const sent = installBridge(mode);
    renderPage();
    expect(sent).toEqual(expected);
    // With a bridge there the page waits for the app's document and does not fetch its own at
    // once.
    expect(fetched).toEqual([]);
  });

  it('sends closeLoading once for each document the app hands over; the last one wins', () => {
    const sent = installBridge('ios');
    renderPage();
    giveUser();
    giveDocument(pageDocument([section('first0001')]));
    giveDocument(pageDocument([section('second001'), section('second002')]));
    expect(sent.filter((m) => m.name === 'closeLoading')).toEqual([
      { platform: 'ios', name: 'closeLoading', arg: {}, argCount: 1 },
      { platform: 'ios', name: 'closeLoading', arg: {}, argCount: 1 },
    ]);
    expect(rendered()).toEqual(['pvsecond001', 'pvsecond002']);
    expect(console.log).toHaveBeenCalledWith('getWebData2', expect.objectContaining({ pageName: 'Homepage' }));
  });

  // Each of these falsy values counts as no document, so the page loads it over HTTP and still
  // ends the app's loading state once.
  it.each([undefined, null, '', 0])('fetches the document itself when the app hands over %j', async (empty) => {
    const sent = installBridge('android');
    renderPage();
    giveUser();
    giveDocument(empty);
    await waitFor(() => expect(rendered()).toEqual(['pvfetched01']));
    expect(fetched).toEqual([pageDocumentAddress]);
    expect(sent.filter((m) => m.name === 'closeLoading')).toEqual([
      { platform: 'android', name: 'closeLoading', arg: '{}', argCount: 1 },
    ]);
  });

  // A non-empty text passes as a document and so starts no fetch, but it is not parsed: its
  // `parameters` are not seen and no section appears.
  it('keeps a text document, ends the loading and finds no section in it', () => {
    const sent = installBridge('ios');
    renderPage();
    giveUser();
    giveDocument('{"parameters":{}}');
    expect(sent.map((m) => m.name)).toContain('closeLoading');
    expect(rendered()).toEqual([]);
  });
});

describe('without a bridge', () => {
  it('renders the fetched document without a user, after logging the failed user request', async () => {
    renderPage();
    // Checked without waiting: with no bridge the user request fails during the first render pass,
    // and that failure is what lets the page go on without a user.
    expect(console.log).toHaveBeenCalledWith('Failed to init user!', expect.anything());
    await waitFor(() => expect(rendered()).toEqual(['pvfetched01']));
    expect(fetched).toHaveLength(1);
    await waitFor(() => expect(propsOf('fetched01')).toMatchObject({ mobileUserId: 0, token: '', firstName: '', mobileSessionId: '' }));
  });

  it('says so when the document cannot be loaded, and loads it again on a retry', async () => {
    served = 404;
    renderPage();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert')).toHaveTextContent('The home page could not be loaded.');
    expect(console.log).toHaveBeenCalledWith('getHomePageJson', expect.anything());
    expect(rendered()).toEqual([]);
    // Has to change before the click, since the retry sends its request from the click handler on.
    served = pageDocument([section('fetched01')]);
    fireEvent.click(retry);
    await waitFor(() => expect(rendered()).toEqual(['pvfetched01']));
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed load and one retry; a third entry would mean a doubled request.
    expect(fetched).toHaveLength(2);
  });
});

describe('an app that never answers', () => {
  // Only the timeout functions are faked, so promises and the other timers keep running by
  // themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('renders as for no user and fetches the document after 4000 ms; the later answers still take over', async () => {
    const sent = installBridge('ios');
    renderPage();
    // The two steps pin the limit exactly: at 3999 ms the page is still empty and nothing is
    // fetched, and one more millisecond sets off both fallbacks.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByTestId('page')).toBeEmptyDOMElement();
    expect(fetched).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // From here on new timeouts must run by themselves; fake ones would stand still until
    // advanced.
    vi.useRealTimers();
    await waitFor(() => expect(rendered()).toEqual(['pvfetched01']));
    // A section's box comes with the document; its widget is built in a later batch.
    await waitFor(() => expect(propsOf('fetched01')).toMatchObject({ mobileUserId: 0, token: '' }));
    expect(console.log).toHaveBeenCalledWith('Failed to init user!', expect.objectContaining({ message: 'no user from the app in 4000 ms' }));
    expect(sent.map((m) => m.name)).toEqual(['getAppUserId', 'getWebData', 'closeLoading']);

    // Answers after the limit are not ignored: the app's document replaces the fetched one and its
    // user replaces the empty one.
    giveDocument(pageDocument([section('late00001')]));
    giveUser();
    expect(rendered()).toEqual(['pvlate00001']);
    await waitFor(() => expect(propsOf('late00001')).toMatchObject({ mobileUserId: user.mobileUserId }));
  });

  it('keeps the app document that comes while its stand-in fetch is under way', async () => {
    installBridge('android');
    renderPage();
    giveUser();
    act(() => vi.advanceTimersByTime(4000));
    vi.useRealTimers();
    giveDocument(pageDocument([section('fromapp01')]));
    await waitFor(() => expect(fetched).toHaveLength(1));
    // That something does not happen cannot be waited for, so the fetched answer gets 50 ms to
    // arrive. If it overwrote the app's document, `pvfetched01` would show up below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rendered()).toEqual(['pvfromapp01']);
  });
});

describe('the user', () => {
  it('renders nothing before the user is known, then every section at once', () => {
    installBridge('android');
    const { container } = renderPage();
    // The document comes first here and has to be kept until the user arrives, not dropped.
    giveDocument(pageDocument([section('a00000001'), section('a00000002')]));
    expect(container).toBeEmptyDOMElement();
    giveUser();
    expect(rendered()).toEqual(['pva00000001', 'pva00000002']);
  });

  it('hands every widget the section fields, its data and the user fields, which win', () => {
    installBridge('android');
    renderPage();
    giveUser();
    // The section carries a `token` of its own to force a clash; the expected props hold
    // 'app-token' from the user. The cast is needed because a section type has no such field.
    giveDocument(pageDocument([section('w00000001', 'RegistryProbe', { token: 'from-section', data: { title: 'T' } } as any)]));
    expect(propsOf('w00000001')).toEqual({
      id: 'w00000001',
      title: 'Title w00000001',
      compType: 'RegistryProbe',
      categoryId: null,
      data: { title: 'T' },
      show: true,
      ...user,
    });
  });

  it('takes a later record whole: a field it lacks becomes absent, not the initial value', () => {
    installBridge('android');
    renderPage();
    giveUser();
    giveDocument(pageDocument([section('w00000001', 'RegistryProbe', { data: undefined })]));
    // The new record is not merged into the old one: after `{ mobileUserId: 9 }` the token is
    // neither 'app-token' nor the initial empty text, but absent.
    giveUser({ mobileUserId: 9 });
    const props = propsOf('w00000001');
    expect(props).toMatchObject({ mobileUserId: 9 });
    expect(props).not.toHaveProperty('token');
    expect(props).not.toHaveProperty('data');
  });

  it.each([
    ['malformed text', '{"mobileUserId": 7'],
    ['empty text', ''],
    ['an object instead of text', { mobileUserId: 7 }],
  ])('counts %s as no user: the sections render, and a later record still brings the user', (_case, given) => {
    installBridge('android');
    renderPage();
    giveDocument(pageDocument([section('a00000001')]));
    // The app calls this function itself, so a bad record must not throw back into it.
    expect(() => act(() => w.getUserId(given))).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Failed to init user!', expect.any(Error));
    expect(propsOf('a00000001')).toMatchObject({ mobileUserId: 0, token: '' });
    giveUser();
    expect(propsOf('a00000001')).toMatchObject({ mobileUserId: user.mobileUserId });
  });

  it('makes all seven fields absent for a JSON null and marks the user known', () => {
    installBridge('android');
    renderPage();
    giveDocument(pageDocument([section('a00000001')]));
    // Unlike malformed text, 'null' is valid JSON and counts as an answer. The fields are
    // therefore absent, where a failed record leaves the initial 0 and empty texts.
    act(() => w.getUserId('null'));
    expect(rendered()).toEqual(['pva00000001']);
    expect(propsOf('a00000001')).not.toHaveProperty('mobileUserId');
  });
});

describe('sections', () => {
  // React's development build re-raises a caught render failure on the window; keep it off the output.
  const quiet = (event: Event) => event.preventDefault();
  beforeEach(() => window.addEventListener('error', quiet));
  afterEach(() => window.removeEventListener('error', quiet));

  // The first five entries must not render: hidden, not registered, wrong case, a name that plain
  // objects inherit, and a hole in the list. Other tests take `slice(0, 5)` as input with nothing
  // to show, so keep these five in front.
  const mixed = [
    section('hidden001', 'RegistryProbe', { show: false }),
    section('unknown01', 'NoSuchWidget'),
    section('lowcase01', 'registryprobe'),
    section('proto0001', 'toString'),
    null,
    section('first0001'),
    section('noshow001', 'RegistryProbe', { show: undefined }),
    section('last00001'),
  ];

  it('renders the shown sections of known types in document order, each in a box "pv" + id', () => {
    installBridge('ios');
    renderPage();
    giveUser();
    giveDocument(pageDocument(mixed));
    expect(rendered()).toEqual(['pvfirst0001', 'pvnoshow001', 'pvlast00001']);
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Quillory: Arts, Crafts, Fabric and Home Decor');
    // The same three boxes are found inside `main`, so none is placed outside it.
    expect(main.querySelectorAll('[id^="pv"]')).toHaveLength(3);
  });

  it('puts every section box in the page with the document but builds the widgets in batches, in document order', async () => {
    installBridge('ios');
    renderPage();
    giveUser();
    const ids = Array.from({ length: 30 }, (_, n) => `many${String(n).padStart(5, '0')}`);
    giveDocument(pageDocument(ids.map((id) => section(id))));
    expect(rendered()).toEqual(ids.map((id) => `pv${id}`));
    // Goes from each built widget up to its box, so boxes still waiting for their widget are left
    // out.
    const built = () => Array.from(document.querySelectorAll('[data-probe]')).map((probe) => probe.closest('[id^="pv"]')!.id);
    const first = built();
    expect(first.length).toBeGreaterThan(0);
    // The batch size is left open: the first batch may hold 1 to 29 of the 30 widgets, as long as
    // they are the first ones in document order.
    expect(first.length).toBeLessThan(ids.length);
    expect(first).toEqual(ids.slice(0, first.length).map((id) => `pv${id}`));
    await waitFor(() => expect(built()).toEqual(ids.map((id) => `pv${id}`)));
    // Built sections after the first skip their drawing while off screen; the first is drawn at once.
    const skips = Array.from(document.querySelectorAll<HTMLElement>('[id^="pv"]')).map((box) => box.getAttribute('style')?.includes('content-visibility: auto') ?? false);
    expect(skips).toEqual(ids.map((_id, n) => n > 0));
  });

  it("asks for the first shown section's code as the document comes, before its boxes are built", () => {
    // Builds a widget that carries a `preload` spy, so the request for its code can be told apart
    // from its rendering.
    const ahead = (name: string) => Object.assign(() => <p data-probe={name} />, { preload: vi.fn(() => Promise.resolve()) });
    const [Opening, Second] = [ahead('opening'), ahead('second')];
    installBridge('ios');
    renderPage(createRegistry({ ...registryProbes, Opening, Second }));
    giveUser();
    // Starts at -1 so that 0 can only come from the count taken inside the callback.
    let boxesMeanwhile = -1;
    // React holds its updates back until the `act` callback ends, so the lines inside see the
    // moment between the document's arrival and its rendering. Moved below `act`, the checks would
    // no longer prove that the preload comes first.
    act(() => {
      // The five entries that do not render stand in front, so the preload has to skip them and
      // not simply take the first section of the list.
      w.handleHomePageJson(pageDocument([...mixed.slice(0, 5), section('opening01', 'Opening'), section('second01', 'Second')]));
      boxesMeanwhile = rendered().length;
      expect(Opening.preload).toHaveBeenCalledTimes(1);
      expect(Second.preload).not.toHaveBeenCalled();
    });
    expect(boxesMeanwhile).toBe(0);
    expect(rendered()).toEqual(['pvopening01', 'pvsecond01']);
  });

  it.each([
    ['no parameters', { pageName: 'Homepage' }],
    ['sections that are not a list', { parameters: { sections: { a: 1 } } }],
    ['only hidden and unknown sections', pageDocument(mixed.slice(0, 5))],
  ])('renders an empty padded stack for %s', (_case, document) => {
    installBridge('ios');
    const { container } = renderPage();
    giveUser();
    giveDocument(document);
    const stack = container.querySelector('main > div') as HTMLElement;
    expect(stack).toBeEmptyDOMElement();
    expect(getComputedStyle(stack).getPropertyValue('padding-inline-start')).toBe('24px');
    expect(getComputedStyle(stack).getPropertyValue('padding-inline-end')).toBe('24px');
    expect(getComputedStyle(stack).display).toBe('block');
  });

  it('removes only a failing section, warns with its type and reports it once', async () => {
    installBridge('ios');
    renderPage();
    giveUser();
    giveDocument(pageDocument([section('before001'), section('broken001', 'RegistryProbeFailing'), section('after0001')]));
    // The neighbours on both sides stay, and the failing section's box goes along with its widget.
    await waitFor(() => expect(rendered()).toEqual(['pvbefore001', 'pvafter0001']));
    expect(console.warn).toHaveBeenCalledWith("failed to render widget 'RegistryProbeFailing'", expect.objectContaining({ error: expect.any(Error) }));
    // React may run a failing render more than once, and StrictMode doubles renders, yet one
    // failure must lead to one report.
    expect(customErrorReporter).toHaveBeenCalledTimes(1);
    expect(customErrorReporter).toHaveBeenCalledWith(expect.any(Error), {
      name: 'widget render error',
      message: "failed to render widget 'RegistryProbeFailing'",
      sendEmail: true,
    });
  });

  it('gives a newer document a fresh frame at the place of a failed one', () => {
    installBridge('ios');
    renderPage();
    giveUser();
    giveDocument(pageDocument([section('broken001', 'RegistryProbeFailing')]));
    expect(rendered()).toEqual([]);
    // The new section takes the same position as the failed one, so a failure remembered by
    // position would keep it hidden.
    giveDocument(pageDocument([section('fresh0001')]));
    expect(rendered()).toEqual(['pvfresh0001']);
  });
});

describe('click tracking', () => {
  // jsdom cannot follow a link; the page under test only records where it leads.
  const stayOnPage = (event: Event) => event.preventDefault();
  beforeEach(() => document.addEventListener('click', stayOnPage));
  afterEach(() => document.removeEventListener('click', stayOnPage));

  // Sections after the first are built once the first has painted.
  async function clickIn(id: string, part: 'text' | 'link') {
    // Looks the element up again on each try, because the widget may not be built when the wait
    // begins.
    const target = () => document.getElementById(`pv${id}`)?.querySelector(`[data-probe-part="${part}"]`) ?? null;
    await waitFor(() => expect(target()).not.toBeNull());
    fireEvent.click(target()!);
  }

  // The region comes from the data's `title`, then its `title1`, then the section's own title. A
  // relative link is recorded as a full address on the page's origin, and a click outside a link
  // gives an empty `nextPage`.
  it.each([
    ['plain text', 'text', { title: 'Data' }, 'Data', ''],
    ['a relative link', 'link', { title: 'Data', href: '/shop/yarn?x=1' }, 'Data', `${window.location.origin}/shop/yarn?x=1`],
    ['data with title1 only', 'text', { title1: 'One' }, 'One', ''],
    ['data without titles', 'text', {}, 'Title t00000002', ''],
  ] as const)('records a click on %s', async (_case, part, data, region, nextPage) => {
    installBridge('android');
    renderPage();
    giveUser();
    // The hidden and the unknown section in front do not count, so the clicked one has index 0 and
    // not 2.
    giveDocument(pageDocument([section('hidden001', 'RegistryProbe', { show: false }), section('unknown01', 'Nope'), section('t00000002', 'RegistryProbe', { data })]));
    await clickIn('t00000002', part);
    expect(clickRecords()).toEqual([
      {
        event: 'click_action',
        clickData: {
          click_components_name: 'RegistryProbe',
          click_components_title: 'Title t00000002',
          click_region_index: 0,
          click_region: region,
          currentPage: 'Homepage',
          nextPage,
        },
      },
    ]);
  });

  it('leaves click_region out when no title is set anywhere', async () => {
    installBridge('android');
    renderPage();
    giveUser();
    giveDocument(pageDocument([section('a00000001'), section('t00000002', 'RegistryProbe', { title: '', data: {} })]));
    await clickIn('t00000002', 'text');
    // One rendered section comes before the clicked one, hence 1.
    expect(clickRecords()[0].clickData.click_region_index).toBe(1);
    expect(clickRecords()[0].clickData).not.toHaveProperty('click_region');
  });

  it('logs a failed record and lets the click go on', async () => {
    installBridge('android');
    renderPage();
    giveUser();
    giveDocument(pageDocument([section('a00000001')]));
    // Replaced on the prototype, so the failure reaches whichever instance the page uses.
    vi.spyOn(DataLayer.prototype, 'track').mockImplementation(() => {
      throw new Error('layer down');
    });
    // The body lies outside the rendered page, so this listener hears the click only if the page's
    // own handling neither throws nor stops it.
    const outer = vi.fn();
    document.body.addEventListener('click', outer);
    await clickIn('a00000001', 'text');
    // Removed before the checks, so that a failing check cannot leave the listener behind for
    // later tests.
    document.body.removeEventListener('click', outer);
    expect(console.log).toHaveBeenCalledWith('failed buried point.', expect.objectContaining({ message: 'layer down' }));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
