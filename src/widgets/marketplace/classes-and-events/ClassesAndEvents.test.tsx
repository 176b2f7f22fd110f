/*
 * Tests the classes widget end to end, with a mock server answering its requests and a real store
 * holding the accessibility mode. Each test sets its answers and viewport, renders through
 * renderWidget and reads the page. Three records show what left the widget: requests for the class
 * service, sent for messages to the app, and mock.alarms for error reports. They are emptied
 * before each test, and handlers and listeners are removed after it.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { styleAt } from '@/test/kitStyles';
import { startSliders } from '@/test/sliderKit';
import appTheme from '@/design-system/theme/appTheme';
import type { WidgetProps } from '@/widget-kit/types';
import globalStatus from '@/platform/a11y/globalSlice';
import { envConfig } from '@/platform/env/envConfig';
import { monitoringServer, waitUntil } from '@/test/monitoringServer';
import { ClassesAndEvents } from '@/widgets/marketplace/classes-and-events/ClassesAndEvents';

// The reporter warns through the console as it was when its module loaded; keep that quiet too.
const originalWarn = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the reporter picks up the silent function. The real
  // one is returned for afterAll to put back.
  const original = console.warn;
  console.warn = () => {};
  return original;
});

const ARR = 'https://zel.test/api/arr';
const mock = monitoringServer();
const server = mock.server;
let requests: string[] = [];
let sent: string[] = [];
/**
 * Copies the values, because beforeEach changes the shared envConfig object itself.
 */
const savedEnv = { APP_ENV: envConfig.APP_ENV, APP_NAME: envConfig.APP_NAME };

// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  console.warn = originalWarn;
});
beforeEach(() => {
  window.ENV = { APP_ENV: '2c-prd', APP_NAME: 'home', BASE_URL: '', SHOW_MAKER: '', ZEL_API: 'https://zel.test/api', ARR_API: ARR };
  envConfig.APP_ENV = '2c-prd';
  envConfig.APP_NAME = 'home';
  requests = [];
  sent = [];
  // Emptied in place, so the mock server goes on filling the same array.
  mock.alarms.length = 0;
  (window as any).quillory = { pushController: (text: string) => sent.push(text) };
  server.events.on('request:start', ({ request }) => {
    // Counts a request when it starts, even if its answer is held back. The prefix check keeps
    // other traffic, such as alarms, out of the list.
    if (request.url.startsWith(ARR)) requests.push(request.url);
  });
  // Fixes the device zone for the date texts: 18:00 UTC on March 14, 2027 is 1:00pm CDT.
  vi.stubEnv('TZ', 'America/Chicago');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The default width is enough for the carousel, but shows three cards rather than four.
  setViewport(1024);
});
afterEach(() => {
  server.resetHandlers();
  // Without this, listeners would pile up and later tests would see each request more than once.
  server.events.removeAllListeners();
  delete window.ENV;
  delete (window as any).quillory;
  Object.assign(envConfig, savedEnv);
});

/**
 * Fires no resize event, so call it before rendering.
 */
function setViewport(width: number) {
  window.innerWidth = width;
}

/**
 * Builds a record as the service sends it, with a name and its dates nested under
 * scheduleResponseList. Ready records passed as fetch_data are flat and use eventName instead.
 */
function event(index: number, fields: Record<string, unknown> = {}) {
  return {
    eventId: `EV-${index}`,
    name: `Class ${index}`,
    eventType: 'VIRTUAL',
    type: 'class',
    price: 20,
    photos: [`https://img.test/class-${index}.jpg`],
    scheduleResponseList: [{ eventDate: '2027-03-14T18:00:00Z', eventEndDate: '2027-03-14T19:30:00Z', maxSpots: 12, numBooked: 5 }],
    ...fields,
  };
}

/**
 * The handler ignores the ids in the query, so a test can answer with more or fewer events than
 * were listed.
 */
const answerEvents = (list: unknown[]) => server.use(http.get(`${ARR}/external/events/`, () => HttpResponse.json({ code: 200, data: list })));

/**
 * Ids count from 1, to match the numbers given to event().
 */
const listed = (count: number) => Array.from({ length: count }, (_, i) => ({ eventId: `EV-${i + 1}` }));

/**
 * Lists three events by default. Adding fetch_data or isShowApi overrides that list without having
 * to remove it.
 */
function sectionData(fields: Record<string, unknown> = {}) {
  return { subHead: 'Classes at QUILLORY', leadIn: 'Learn something new', linkName: 'See All', url: '/classes', operationType: 'path', getClassesData: listed(3), ...fields };
}

function renderWidget(data: Record<string, unknown> | undefined, a11yStatus = 'off') {
  const store = configureStore({ reducer: { globalStatus }, preloadedState: { globalStatus: { a11yStatus } } });
  const props = { id: 'c1', compType: 'ClassesAndEvents', data } as WidgetProps;
  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <ChakraProvider theme={appTheme}>{ui}</ChakraProvider>
    </Provider>
  );
  const view = render(wrap(<ClassesAndEvents {...props} />));
  // Rendering again inside the same store and wrappers keeps the widget mounted, so its state
  // survives and only the section data changes.
  return { ...view, rerenderWith: (next: Record<string, unknown>) => view.rerender(wrap(<ClassesAndEvents {...props} data={next} />)) };
}

/**
 * A looping carousel clones its slides, cards included, so this equals the number of records only
 * in the row layout.
 */
const cards = () => document.querySelectorAll('.EventClassBox');
const layout = () => document.querySelector('[data-layout]')?.getAttribute('data-layout');
/**
 * Slick marks just the slides in view as active, and a row has none, which gives 0.
 */
const activeSlides = () => document.querySelectorAll('.slick-slide.slick-active').length;

describe('ClassesAndEvents loading', () => {
  it('asks for the listed events and shows one card for each', async () => {
    answerEvents([event(1), event(2), event(3)]);
    renderWidget(sectionData());
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Comparing the whole array also proves that a single request was made, with the ids repeated
    // in list order.
    expect(requests).toEqual([`${ARR}/external/events/?eventIdList=EV-1&eventIdList=EV-2&eventIdList=EV-3`]);
  });

  it('loads the classes of the recommendation key when told to', async () => {
    server.use(http.get(`${ARR}/external/schedules/popular`, () => HttpResponse.json({ data: [event(7)] })));
    // The key becomes the last part of the path, and the three listed ids are left unused.
    renderWidget(sectionData({ isShowApi: true, classRecommendations: 'popular' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(requests).toEqual([`${ARR}/external/schedules/popular`]);
  });

  it('shows ready records without asking for anything', async () => {
    const ready = [{ eventId: 'R-1', eventName: 'Ready class', price: 0, eventType: 'VIRTUAL', eventDate: '2027-03-14T18:00:00Z' }];
    renderWidget(sectionData({ fetch_data: ready }));
    expect(await screen.findByText('Ready class')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('renders and asks for nothing without section data', async () => {
    const { container } = renderWidget(undefined);
    // Lets effects and pending promises finish, so a request started by mistake would be seen.
    await act(async () => {});
    expect(container.querySelector('.EventClass')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows nothing and reports nothing when the request fails', async () => {
    server.use(http.get(`${ARR}/external/events/`, () => new HttpResponse('down', { status: 503 })));
    const { container } = renderWidget(sectionData());
    await waitFor(() => expect(requests).toHaveLength(1));
    // Nothing signals that an alarm was not sent, so the test allows time for one to arrive before
    // checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('.EventClass')).toBeNull();
    expect(mock.alarms).toHaveLength(0);
  });

  it('sends an alarm and shows nothing when the answer cannot be read', async () => {
    // The null record makes the whole answer unreadable, so the valid first event isn't shown
    // either.
    answerEvents([event(1), null]);
    const { container } = renderWidget(sectionData());
    await act(() => waitUntil(() => mock.alarms.length === 1));
    expect(mock.alarms[0].title).toContain('[ClassAndEvents component fetchClassApi error]');
    // The space in the message arrives as an en space entity.
    expect(mock.alarms[0].alarmMessage).toContain('component&ensp;error');
    expect(container.querySelector('.EventClass')).toBeNull();
  });

  it('reports nothing for a load that newer section data replaced, and shows the newer list', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so release is the real resolver before any request
      // can wait on it.
      release = resolve;
    });
    server.use(
      http.get(`${ARR}/external/events/`, async ({ request }) => {
        // Tells the two loads apart by their id count: three ids mark the older one, which is
        // held, and two the newer one.
        if (new URL(request.url).searchParams.getAll('eventIdList').length === 3) {
          await held;
          return HttpResponse.json({ code: 200, data: [event(1)] });
        }
        return HttpResponse.json({ code: 200, data: [event(5), event(6)] });
      }),
    );
    const { rerenderWith } = renderWidget(sectionData());
    // The first load must be under way before the data changes, or there would be nothing to
    // replace.
    await waitFor(() => expect(requests).toHaveLength(1));
    rerenderWith(sectionData({ getClassesData: listed(2) }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mock.alarms).toHaveLength(0);
    // The late answer holds one event, so a count still at two shows it was ignored.
    expect(cards()).toHaveLength(2);
  });

  it('keeps the cards under placeholders while new section data loads, then shows the new list', async () => {
    answerEvents([event(1), event(2)]);
    const { rerenderWith } = renderWidget(sectionData());
    await waitFor(() => expect(cards()).toHaveLength(2));
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Handlers added later are matched first, so this one takes over from answerEvents.
    server.use(
      http.get(`${ARR}/external/events/`, async () => {
        await held;
        return HttpResponse.json({ data: [event(5), event(6), event(7)] });
      }),
    );
    rerenderWith(sectionData({ getClassesData: listed(7) }));
    await waitFor(() => expect(document.querySelector('[data-part="card-skeleton"]')).not.toBeNull());
    // The heading is still there during the second load, so the widget wasn't emptied while
    // waiting.
    expect(screen.getByRole('heading', { level: 2 })).toBeInTheDocument();
    release();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(document.querySelector('[data-part="card-skeleton"]')).toBeNull();
  });
});

describe('ClassesAndEvents layout', () => {
  // Columns are record count, viewport width, layout and slides in view. The rows sit on the
  // edges: 3 against 4 records, 639 against 640px, and 1440px for the fourth card.
  it.each([
    [3, 1440, 'row', 0],
    [4, 1024, 'carousel', 3],
    [4, 1440, 'carousel', 4],
    [4, 640, 'carousel', 3],
    [4, 639, 'row', 0],
  ])('%i records at %ipx: %s', async (count, width, expected, active) => {
    setViewport(width);
    answerEvents(Array.from({ length: count }, (_, i) => event(i + 1)));
    renderWidget(sectionData({ getClassesData: listed(count) }));
    await waitFor(() => expect(layout()).toBe(expected));
    // The active slides can be counted only once the sliders have started.
    await startSliders();
    expect(activeSlides()).toBe(active);
  });

  it('draws 18 of 20 records, and counts all 20 for the layout', async () => {
    setViewport(375);
    const records = Array.from({ length: 20 }, (_, i) => ({ eventId: `R-${i}`, eventName: `Ready ${i}`, eventType: 'VIRTUAL' }));
    renderWidget(sectionData({ fetch_data: records }));
    await waitFor(() => expect(cards()).toHaveLength(18));
    const row = document.querySelector('[data-layout="row"]') as HTMLElement;
    // Four or more records make the narrow row focusable; fewer leave it out of the tab order.
    expect(row.tabIndex).toBe(0);
  });

  it.each([
    ['off', true],
    ['on', false],
  ])('with the accessibility mode %s the carousel loops: %s', async (mode, loops) => {
    // Five records are more than the three in view, so there is something to loop through.
    answerEvents(Array.from({ length: 5 }, (_, i) => event(i + 1)));
    renderWidget(sectionData({ getClassesData: listed(5) }), mode);
    await waitFor(() => expect(layout()).toBe('carousel'));
    await startSliders();
    // Slick adds cloned slides only to a looping carousel, so their presence stands for the loop.
    expect(document.querySelectorAll('.slick-cloned').length > 0).toBe(loops);
    for (const arrow of document.querySelectorAll<HTMLElement>('[data-arrow]')) expect(arrow.tabIndex).toBe(0);
  });
});

describe('ClassesAndEvents cards', () => {
  it.each([
    [0, 'FREE'],
    [12.5, '$12.50'],
    [40, '$40.00'],
  ])('shows a price of %s as %s', async (price, text) => {
    renderWidget(sectionData({ fetch_data: [{ eventId: 'R', eventName: 'Priced', price, eventType: 'VIRTUAL' }] }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(document.querySelector('[data-part="price"]')).toHaveTextContent(text);
  });

  // The last row separates two rules: the short "ON" turns the flag grey but leaves the seats
  // visible. The event row is the reverse, with hidden seats and a red flag.
  it.each([
    ['an in-person class', false, 'IN-STORE class', '#CF1F2E', { eventType: 'IN_STORE', type: 'class' }],
    ['an online class', true, 'ONLINE class', '#F2F2F2', { eventType: 'ONLINE', type: 'class' }],
    ['an event', true, 'VIRTUAL EVENT', '#CF1F2E', { eventType: 'VIRTUAL', type: 'EVENT' }],
    ['a class of the short online kind', false, 'ON class', '#F2F2F2', { eventType: 'ON', type: 'class' }],
  ])('%s: seats hidden %s, flag "%s"', async (_case, hidden, flag, background, fields) => {
    renderWidget(sectionData({ fetch_data: [{ eventId: 'R', eventName: 'Seats', maxSpots: 12, numBooked: 5, ...fields }] }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    const seats = document.querySelector('[data-part="seats"]') as HTMLElement;
    // The text is in the markup in all four cases; only the width tells hidden from shown.
    expect(seats).toHaveTextContent('7 seats left');
    expect(styleAt(seats, 'width')).toBe(hidden ? '0px' : 'auto');
    const tag = document.querySelector('[data-part="flag"]') as HTMLElement;
    expect(tag).toHaveTextContent(flag);
    expect(styleAt(tag, 'background')).toBe(background);
  });

  // Each failing row differs from the first in one field, so it shows that this condition alone
  // removes the pill.
  it.each([
    ['new, open and scheduled', true, { tags: 'new', archived: null, scheduleResponseStatus: true }],
    ['new but without schedules', false, { tags: 'new', archived: null, scheduleResponseStatus: false }],
    ['new but archived', false, { tags: 'new', archived: true, scheduleResponseStatus: true }],
    ['not new', false, { tags: 'popular', archived: null, scheduleResponseStatus: true }],
  ])('a class %s carries the new pill: %s', async (_case, shown, fields) => {
    renderWidget(sectionData({ fetch_data: [{ eventId: 'R', eventName: 'Tagged', ...fields }] }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(document.querySelector('[data-part="new-tag"]') !== null).toBe(shown);
  });

  it('writes the date line in the device zone, and the store texts for in-store classes', async () => {
    // The store's own texts name the same moment as 15:00 UTC in Chicago. The spacing in "10:00
    // am", unlike "1:00pm", shows that they were used.
    const local = { eventMonth: 'April', eventDate: '10', eventStart: '10:00 AM', eventEnd: '12:00 PM' };
    renderWidget(
      sectionData({
        fetch_data: [
          { eventId: 'A', eventName: 'Online', eventType: 'VIRTUAL', eventDate: '2027-03-14T18:00:00Z', eventEndDate: '2027-03-14T19:30:00Z' },
          { eventId: 'B', eventName: 'In store', eventType: 'IN_STORE', scheduleLocalTime: local, eventDate: '2027-04-10T15:00:00Z' },
        ],
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    const dates = document.querySelectorAll<HTMLElement>('[data-part="date"]');
    // Line breaks add nothing to textContent, so this is the line as read on wide screens.
    expect(dates[0].textContent).toBe('March 14, 1:00pm - 2:30pm CDT');
    expect(dates[1].textContent).toBe('April 10,10:00 am - 12:00 pm');
    const breaks = dates[0].querySelectorAll('br');
    expect(breaks).toHaveLength(2);
    // The first break goes at 1024px and the second already at 640px, so the text takes three, two
    // and then one line.
    expect([1023, 1024].map((width) => styleAt(breaks[0] as HTMLElement, 'display', width))).toEqual(['inline', 'none']);
    expect([639, 640].map((width) => styleAt(breaks[1] as HTMLElement, 'display', width))).toEqual(['inline', 'none']);
  });

  it('asks the app to open the class on a tap, and uses the name as the picture text', async () => {
    renderWidget(sectionData({ fetch_data: [{ eventId: 'EV-42', eventName: 'Brush Lettering', photos: ['https://img.test/a.jpg'] }] }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'Brush Lettering');
    // The click lands on the name and bubbles up to the card, which holds the handler.
    fireEvent.click(screen.getByText('Brush Lettering'));
    expect(sent).toEqual(['url:EV-42,type:class']);
  });
});

describe('ClassesAndEvents header', () => {
  async function header(fields: Record<string, unknown>) {
    // One ready record is enough to make the widget appear, and with it the heading.
    renderWidget(sectionData({ fetch_data: [{ eventId: 'R', eventName: 'Any' }], ...fields }));
    return screen.findByRole('heading', { level: 2 });
  }

  it('shows the retailer name in capitals in red, and leaves other spellings alone', async () => {
    const title = await header({ subHead: 'Learn at QUILLORY, Quillory and quillory' });
    const spans = title.querySelectorAll('span');
    // Matching is case-sensitive: of the three spellings only the one in capitals is wrapped.
    expect(spans).toHaveLength(1);
    expect(spans[0].textContent).toBe('QUILLORY');
    expect(styleAt(spans[0] as HTMLElement, 'color')).toBe('#CF1F2E');
    expect(title.textContent).toBe('Learn at QUILLORY, Quillory and quillory');
  });

  it('drops active markup from the title before highlighting', async () => {
    const title = await header({ subHead: '<img src=x onerror="window.hacked=1"><b title="QUILLORY">Made</b> at QUILLORY<script>window.hacked=2</script>' });
    expect(title.innerHTML).not.toMatch(/onerror|script/);
    // The name inside an attribute must stay plain text, since a span there would break the tag.
    // Just the occurrence in the visible text is wrapped.
    expect(title.querySelector('b')).toHaveAttribute('title', 'QUILLORY');
    expect(title.querySelectorAll('span')).toHaveLength(1);
    expect((window as any).hacked).toBeUndefined();
  });

  it.each([
    ['title', { subHead: 'At QUILLORY <svg><text>QUILLORY<a>x</a></text><style>QUILLORY</style></svg>' }, 'h2'],
    ['lead-in', { leadIn: 'One\nTwo <svg><text>a\nb<a>x</a></text></svg>' }, '[data-part="lead-in-markup"]'],
  ])('keeps the SVG parts of the %s whole when the markup is parsed again', async (_part, fields, selector) => {
    await header(fields);
    const shown = document.querySelector(selector) as HTMLElement;
    // What the page inserted reads back the same, so no second parse can move anything out of the SVG.
    const again = document.createElement('div');
    again.innerHTML = shown.innerHTML;
    expect(again.innerHTML).toBe(shown.innerHTML);
    expect(shown.querySelector('svg a')).not.toBeNull();
    // An HTML parser leaves an SVG when it meets a span or br tag, so neither may be added inside
    // one.
    expect(shown.querySelector('svg span, svg br')).toBeNull();
    // The single match is the name, or the line break, that stands outside the SVG.
    expect(shown.querySelectorAll(':scope > span, :scope > br')).toHaveLength(1);
  });

  it('shows a two-line lead-in on two lines on large screens, as plain text below', async () => {
    await header({ leadIn: 'Paint, knit and bake.\nIn store & online.' });
    const markup = document.querySelector('[data-part="lead-in-markup"]') as HTMLElement;
    // Reading innerHTML writes the ampersand as an entity, while the newline has become a real
    // break.
    expect(markup.innerHTML).toBe('Paint, knit and bake.<br>In store &amp; online.');
    expect([1023, 1024].map((width) => styleAt(markup, 'display', width))).toEqual(['none', 'block']);
    expect(styleAt(document.querySelector('[data-part="lead-in"]') as HTMLElement, 'display', 1023)).toBe('block');
  });

  it('opens the header link with its link type', async () => {
    await header({ linkName: 'All classes', url: '/classes', operationType: 'path' });
    fireEvent.click(screen.getByRole('link', { name: 'All classes' }));
    // Header links also carry a channel, written out as undefined here because the section data
    // has none.
    expect(sent).toEqual(['url:/classes,type:path,channel:undefined']);
  });
});
