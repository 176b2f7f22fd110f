/*
 * Renders the class and project lists inside a favourites context against mocked marketplace
 * services, then checks the requests sent, the cards drawn and where a tap goes. Each test starts
 * from a fresh service state whose events, projects and flags it may change before rendering, and
 * reads the traffic back from its list of sent requests. With favourites on, a list loads in two
 * steps, records first and flags second, so the tests wait for cards or hearts before they
 * compare. Network activity must come to rest before a test ends, because the handlers are removed
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { FavoriteContext, type FavoriteContextValue } from '@/widget-kit/favorites/FavoriteContext';
import type { ClassCardData, ProjectCardData } from '@/widget-kit/types';
import { ClassCardList } from '@/widget-kit/marketplace-cards/ClassCardList';
import { ProjectCardList } from '@/widget-kit/marketplace-cards/ProjectCardList';
import {
  BATCH,
  EVENTS,
  IS_LIKE,
  PROJECTS,
  STATIC_WEB,
  fakeMarketplaceServices,
  hvnEvent,
  hvnProject,
  installAndroidBridge,
  removeBridge,
  renderInPage,
  setViewport,
  type ServiceState,
} from '@/test/cardTestKit';
import { watchRequests } from '@/test/waits';

const server = setupServer();
const { settled } = watchRequests(server);
let services: ServiceState;
const zone = process.env.TZ;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Pins the zone that class times are written in: the class card test below expects noon CST for
  // its event.
  process.env.TZ = 'America/Chicago';
  setViewport(375);
  services = fakeMarketplaceServices(server);
  // EV-3 has an empty schedule list and P-2 a first media without a picture, so neither gives a
  // card. Asking for them shows that a list drops such records and keeps the rest.
  services.events = { 'EV-1': hvnEvent('EV-1', 0), 'EV-2': hvnEvent('EV-2', 1), 'EV-3': hvnEvent('EV-3', 2, { scheduleResponseList: [] }) };
  services.projects = { 'P-1': hvnProject('P-1', 0), 'P-2': hvnProject('P-2', 1, { medias: [{}] }), 'P-3': hvnProject('P-3', 2) };
});
afterEach(async () => {
  // Goes first: a request still under way when the handlers are reset would find none and be
  // reported as unhandled.
  await settled();
  server.resetHandlers();
  removeBridge();
  process.env.TZ = zone;
});

const off: FavoriteContextValue = { showFavorite: false, token: '' };
const on: FavoriteContextValue = { showFavorite: true, token: 'app-token' };

function renderWith(favorites: FavoriteContextValue, list: JSX.Element) {
  return renderInPage(<FavoriteContext.Provider value={favorites}>{list}</FavoriteContext.Provider>);
}

/**
 * The queryAll form gives an empty array when nothing matches, so these helpers can be polled by
 * waitFor and also compared with [].
 */
const classCards = () => screen.queryAllByTestId('class-card');
const projectCards = () => screen.queryAllByTestId('project-card');
const hearts = () => screen.queryAllByRole('button', { name: /favorites/ });

describe('ClassCardList loading', () => {
  it('without favourites asks only for the events and shows the ones with a schedule, in order', async () => {
    renderWith(off, <ClassCardList idsOrClasses={['EV-2', 'EV-3', 'EV-1']} />);
    await waitFor(() => expect(classCards()).toHaveLength(2));
    // One request carries the three ids in the order given, EV-3 included, since whether an event
    // has a schedule is known only from the answer. Without favourites no flag request follows.
    expect(services.sent).toEqual([{ method: 'GET', url: `${EVENTS}?eventIdList=EV-2&eventIdList=EV-3&eventIdList=EV-1`, authorization: '' }]);
    expect(classCards().map((card) => within(card).getByAltText(/^Class/).getAttribute('alt'))).toEqual(['Class EV-2', 'Class EV-1']);
    expect(hearts()).toEqual([]);
  });

  it('with favourites asks for the events, then their flags with the token, and draws the flags', async () => {
    services.flags = { 'EV-1': true, 'EV-2': false };
    renderWith(on, <ClassCardList idsOrClasses={['EV-1', 'EV-2']} />);
    await waitFor(() => expect(hearts()).toHaveLength(2));
    // Order matters: the flags are asked after the events have arrived. The list request sends an
    // empty Authorization, and the token goes with the flag check alone.
    expect(services.sent).toEqual([
      { method: 'GET', url: `${EVENTS}?eventIdList=EV-1&eventIdList=EV-2`, authorization: '' },
      { method: 'POST', url: BATCH, body: { objectIds: ['EV-1', 'EV-2'], objectType: 0, channel: 3 }, authorization: 'app-token' },
    ]);
    expect(hearts().map((heart) => heart.getAttribute('data-liked'))).toEqual(['true', 'false']);
  });

  it('still shows the cards when the flag check fails; each heart then asks for itself', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    services.flags = 503;
    renderWith(on, <ClassCardList idsOrClasses={['EV-1', 'EV-2']} />);
    await waitFor(() => expect(hearts()).toHaveLength(2));
    // Each heart sends its own check once it is mounted without a flag, so the requests can come
    // later than the hearts.
    await waitFor(() => expect(services.sent.filter((s) => s.url.startsWith(IS_LIKE))).toHaveLength(2));
    expect(services.sent.map((s) => s.url.split('?')[0])).toEqual([EVENTS, BATCH, IS_LIKE, IS_LIKE]);
    // The single check sends objectType 4 for a class, while the batch check above uses 0 for the
    // same kind of object.
    expect(services.sent[2].url).toBe(`${IS_LIKE}?userId=u-42&channel=3&objectType=4&objectId=EV-1`);
  });

  it('keeps what it showed when a later load fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Changes the ids of a list that stays mounted, so the second load meets cards already on
    // screen.
    function Switcher() {
      const [ids, setIds] = useState(['EV-1']);
      return (
        <>
          <button type="button" onClick={() => setIds(['EV-2'])}>
            other ids
          </button>
          <ClassCardList idsOrClasses={ids} />
        </>
      );
    }
    renderWith(off, <Switcher />);
    await waitFor(() => expect(classCards()).toHaveLength(1));
    // Takes precedence over the handler from the setup, and is added after the first load so that
    // just the second one fails.
    server.use(http.get(EVENTS, () => new HttpResponse(null, { status: 500 })));
    fireEvent.click(screen.getByRole('button', { name: 'other ids' }));
    // waitFor would pass at once here, as EV-1 is on screen before the failure too; the request
    // has to finish before the check means anything.
    await settled();
    expect(classCards()).toHaveLength(1);
    expect(screen.getByAltText('Class EV-1')).toBeInTheDocument();
  });

  it('loads again when the favourite switch turns on', async () => {
    services.flags = { 'EV-1': false };
    function Toggle() {
      const [favorites, setFavorites] = useState(off);
      return (
        <FavoriteContext.Provider value={favorites}>
          <button type="button" onClick={() => setFavorites(on)}>
            sign in
          </button>
          <ClassCardList idsOrClasses={['EV-1']} />
        </FavoriteContext.Provider>
      );
    }
    renderInPage(<Toggle />);
    await waitFor(() => expect(classCards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'sign in' }));
    // The old card stays up during the reload, so its presence proves nothing; the batch request
    // is the sign that the second load ran.
    await waitFor(() => expect(services.sent.map((s) => s.url.split('?')[0])).toContain(BATCH));
    // Until the new load lands the heart over the earlier card may ask for itself; the loads are these.
    expect(services.sent.map((s) => s.url.split('?')[0]).filter((url) => url !== IS_LIKE)).toEqual([EVENTS, EVENTS, BATCH]);
    expect(services.sent.find((s) => s.url === BATCH)?.authorization).toBe('app-token');
  });

  it('shows ready records as given, without any request, keeping their flags', async () => {
    const ready: ClassCardData[] = [
      { isNew: false, isFavorite: true, eventId: 'R-1', name: 'Ready class', price: '$9', storeName: 'Ready Store' },
      { isNew: true, isFavorite: false, eventId: 'R-2', name: 'Second class', price: '$12' },
    ];
    renderWith(on, <ClassCardList idsOrClasses={ready} />);
    // No wait is needed: ready records are drawn in the first render.
    expect(classCards()).toHaveLength(2);
    expect(hearts().map((heart) => heart.getAttribute('data-liked'))).toEqual(['true', 'false']);
    await settled();
    expect(services.sent).toEqual([]);
  });

  it('shows the static heart for the "static" switch and asks no flags', async () => {
    renderWith({ showFavorite: 'static', token: 'app-token' }, <ClassCardList idsOrClasses={['EV-1']} />);
    await waitFor(() => expect(classCards()).toHaveLength(1));
    expect(classCards()[0].querySelector('[data-heart="static"]')).not.toBeNull();
    expect(hearts()).toEqual([]);
    expect(services.sent.map((s) => s.url.split('?')[0])).toEqual([EVENTS]);
  });
});

describe('ProjectCardList loading', () => {
  it.each([
    ['without favourites', off, [{ method: 'POST', url: PROJECTS, body: ['P-1', 'P-2', 'P-3'], authorization: '' }]],
    [
      'with favourites',
      on,
      [
        { method: 'POST', url: PROJECTS, body: ['P-1', 'P-2', 'P-3'], authorization: '' },
        { method: 'POST', url: BATCH, body: { objectIds: ['P-1', 'P-2', 'P-3'], objectType: 4, channel: 3 }, authorization: 'app-token' },
      ],
    ],
  ])('%s sends exactly these requests and leaves out a project without a picture', async (_name, favorites, expected) => {
    // P-2 has no flag and needs none: it is still part of the batch request, which repeats the ids
    // asked for, but its record gives no card.
    services.flags = { 'P-1': false, 'P-3': true };
    renderWith(favorites, <ProjectCardList idsOrProjects={['P-1', 'P-2', 'P-3']} />);
    await waitFor(() => expect(projectCards()).toHaveLength(2));
    await waitFor(() => expect(services.sent).toHaveLength(expected.length));
    // The expected length could be reached before a surplus request goes out; waiting for quiet
    // makes the exact comparison count. P-1 and P-3 carry flags, false included, so their hearts
    // send no check of their own.
    await settled();
    expect(services.sent).toEqual(expected);
    expect(projectCards().map((card) => within(card).getByAltText(/^Project/).getAttribute('alt'))).toEqual(['Project P-1', 'Project P-3']);
  });

  it('shows ready project records without a request', async () => {
    // This record has no picture, yet one card is drawn: the picture rule belongs to the mapping
    // of loaded projects, which ready records skip.
    const ready: ProjectCardData[] = [{ isNew: false, projectId: 'R-P', name: 'Ready project', craftTime: '1 hour', storeName: 'Ready Maker' }];
    renderWith(off, <ProjectCardList idsOrProjects={ready} />);
    expect(projectCards()).toHaveLength(1);
    await settled();
    expect(services.sent).toEqual([]);
  });
});

describe('card taps', () => {
  it.each([
    ['class', <ClassCardList key="c" idsOrClasses={['EV-1']} />, classCards, 'url:EV-1,type:class,classSource:HVN,itemName:Class EV-1'],
    ['project', <ProjectCardList key="p" idsOrProjects={['P-1']} />, projectCards, 'url:P-1,type:project,itemName:Project P-1,channel:3'],
  ])('a tap on a %s card opens it in the app and goes on to the section', async (_name, list, cards, text) => {
    const bridge = installAndroidBridge();
    const section = vi.fn();
    renderWith(on, <div onClick={section}>{list}</div>);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The click starts on an image inside the card and bubbles to the card's handler and then to
    // the section. The hidden option also admits images outside the accessibility tree.
    fireEvent.click(within(cards()[0]).getAllByRole('img', { hidden: true })[0]);
    expect(bridge).toEqual([{ name: 'pushController', text }]);
    expect(section).toHaveBeenCalledTimes(1);
  });

  it('a tap on the heart switches the favourite and opens nothing', async () => {
    const bridge = installAndroidBridge();
    const section = vi.fn();
    const switched: unknown[] = [];
    server.use(
      http.post(IS_LIKE.replace('/isLike', '/likeOrNot'), async ({ request }) => {
        switched.push(await request.json());
        return HttpResponse.json({ code: 200 });
      }),
    );
    services.flags = { 'EV-1': false };
    renderWith(on, <div onClick={section}><ClassCardList idsOrClasses={['EV-1']} /></div>);
    await waitFor(() => expect(hearts()).toHaveLength(1));
    fireEvent.click(hearts()[0]);
    await waitFor(() => expect(hearts()[0]).toHaveAttribute('data-liked', 'true'));
    // The flag began as false, so the tap sends like: true. The storeId comes from the event's
    // host by way of the card record.
    expect(switched).toEqual([{ userId: 'u-42', channel: 3, like: true, objectType: 4, objectId: 'EV-1', storeId: 7000 }]);
    expect(bridge).toEqual([]);
    // The heart has to stop the click: were it to bubble, the card would open the class and the
    // section would count a tap.
    expect(section).not.toHaveBeenCalled();
  });
});

describe('what the cards show', () => {
  it('a class card: badge, name, price, time, more times, teacher and store', async () => {
    renderWith(off, <ClassCardList idsOrClasses={['EV-1']} />);
    await waitFor(() => expect(classCards()).toHaveLength(1));
    const card = within(classCards()[0]);
    expect(card.getByText('New')).toBeInTheDocument();
    expect(card.getByText('$20')).toBeInTheDocument();
    expect(card.getByText('February 14,').parentElement).toHaveTextContent('February 14, 12:00pm - 1:30pm CST');
    expect(card.getByText('More times available')).toBeInTheDocument();
    expect(card.getByAltText('teacher')).toHaveAttribute('src', 'https://img.test/host-0.png');
    expect(card.getByText('June Alder')).toBeInTheDocument();
    expect(card.getAllByText('Store 0')).toHaveLength(2);
  });

  it('a project card: picture, alarm clock with the craft time, and store; no badge when not new', async () => {
    renderWith(off, <ProjectCardList idsOrProjects={['P-3']} />);
    await waitFor(() => expect(projectCards()).toHaveLength(1));
    const card = within(projectCards()[0]);
    expect(card.getByAltText('Project P-3')).toHaveAttribute('src', 'https://img.test/project-P-3.png');
    expect(card.getByAltText('alarm')).toHaveAttribute('src', `${STATIC_WEB}/assets/header/images/alarm.svg`);
    expect(card.getByText('3 hours')).toBeInTheDocument();
    expect(card.getByText('Maker 2')).toBeInTheDocument();
    expect(card.queryByText('New')).toBeNull();
  });

  // The last number is how many slick carousels the page holds: none at 375px, one at 1280px.
  it.each([
    [375, 'a scrolling row', 0],
    [1280, 'a carousel', 1],
  ])('at %ipx the cards stand in %s', async (width, _name, carousels) => {
    setViewport(width);
    const { container } = renderWith(off, <ClassCardList idsOrClasses={['EV-1', 'EV-2']} />);
    await waitFor(() => expect(classCards()).toHaveLength(2));
    expect(container.querySelectorAll('.slick-slider')).toHaveLength(carousels);
  });
});
