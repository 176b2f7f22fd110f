/*
 * Runs the featured maker section and its loader against a recording mock server, checking both
 * what is on screen and what was asked. serveStore sets up the two answers of a store, heldAnswer
 * adds one that waits for the test, and seen keeps the requests in order. Holding an answer is how
 * the tests look at the states between two requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { envConfig } from '@/platform/env/envConfig';
import { installAndroidBridge, removeBridge, renderInPage, setViewport } from '@/test/cardTestKit';
import { recordingServer } from '@/test/recordingServer';
import type { WidgetProps } from '@/widget-kit/types';
import { ProjectFeaturedMakerSingle, getStaticProps } from '@/widgets/marketplace/project-featured-maker-single/ProjectFeaturedMakerSingle';

const HVN = String(envConfig.HVN_API);
const BATCH = `${envConfig.ZEL_API}/listsAndFavorite/batch/check/isLike`;
/**
 * Ids are put in as given, so a store id that needs encoding is written encoded here: 'st 1'
 * becomes 'st%201'.
 */
const info = (id: string) => `${HVN}/v1/store/info/${id}`;
const storeProjects = (id: string) => `${HVN}/v1/store/store-project?storeId=${id}`;
const { server, seen, answer, settled } = recordingServer();

/**
 * Page state with nobody signed in. The token for the favourite check is read from storage
 * instead, so a test can pass this and still send 'stored-token'.
 */
const signedOut = { isAuthenticated: false, info: null };
/**
 * Built apart from the component's own constant, so a change to the default text there makes these
 * tests fail.
 */
const DESCRIPTION = `${'This is a descriptive message'.repeat(8)}.`;
// Noon UTC keeps the date the same in every time zone the tests may run in.
const MARCH_2ND = Date.UTC(2026, 2, 2, 12);

/**
 * The extra fields are spread last and win over the defaults; { id: undefined } therefore takes
 * the id away.
 */
const project = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `P-${n}`,
  name: `Project ${n}`,
  channel: 3,
  thumbnailUrl: `https://img.test/p-${n}.png`,
  craftTime: `${n} hours`,
  tags: [],
  ...extra,
});
/**
 * Has no registerSuccessTime, so a test that wants a date line adds the time itself.
 */
const maker = { firstName: 'June', lastName: 'Moss', rating: 4.5, reviewCount: 31, description: 'Wheel-thrown stoneware.', storeName: 'Moss Pottery' };

const section = (data?: Record<string, unknown>): WidgetProps => ({ id: 'pf1', compType: 'ProjectFeaturedMakerSingle', data }) as WidgetProps;
const cards = () => screen.queryAllByTestId('maker-project-card');
const hearts = () => screen.queryAllByRole('button', { name: /favorites/ });
const sentUrls = () => seen.map((request) => request.url);

/**
 * Store info is a GET whose data is the record itself; the projects are a POST whose list lies one
 * level deeper, under data.projects.
 */
function serveStore(id: string, projects: unknown[], record: unknown = maker) {
  answer('get', info(id), { code: 200, data: record });
  answer('post', storeProjects(id), { code: 200, data: { projects } });
}

/** A request that answers only when the test says so. */
function heldAnswer(method: 'get' | 'post', address: string, body: unknown) {
  // The promise executor runs at once, so release is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // MSW matches on the path and not on the query, so the query is cut off here and compared by
  // hand in the handler.
  server.use(
    http[method](address.split('?')[0], async ({ request }) => {
      // Returning undefined passes the request on to the next matching handler. An address without
      // a query matches only a request without one, as '' equals ''.
      if (new URL(request.url).search !== (new URL(address).search || '')) return undefined;
      // Recorded before the wait, so a test can see that a request has gone out while its answer
      // is still held. The body is not read.
      seen.push({ method: request.method, url: request.url, body: undefined, headers: request.headers });
      await released;
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return release;
}

// A test that sets no width of its own runs at 390px, where a row shows three cards.
beforeEach(() => setViewport(390));
afterEach(() => removeBridge());

describe('getStaticProps', () => {
  it('asks for the store info and, once it has come, for the projects', async () => {
    const release = heldAnswer('get', info('st%201'), { data: maker });
    answer('post', storeProjects('st%201'), { data: { projects: [project(1)] } });
    const loading = getStaticProps({ data: { sellerStoreId: 'st 1' } });
    await waitFor(() => expect(seen).toHaveLength(1));
    // With the info answer still held, this pause gives a projects request sent too early the time
    // to show up in seen.
    await settled(1);
    expect(sentUrls()).toEqual([info('st%201')]);
    release();
    const record = await loading;
    expect(sentUrls()).toEqual([info('st%201'), storeProjects('st%201')]);
    // btn, isShowHeart and ratingCount are missing from the answer and come from the default
    // maker; the other maker fields come from the answer.
    expect(record).toMatchObject({ ...maker, btn: 'Button', isShowHeart: true, ratingCount: 12, product: [project(1)] });
  });

  it.each([
    ['a failed store-info request', 500, { message: 'down' }],
    ['a store info that is no record', 200, { data: 'closed' }],
  ])('keeps the default maker after %s', async (_name, status, body) => {
    // Both cases must end alike: only a record is merged over the defaults, and the projects are
    // fetched whatever the info was. So project 1 stands beside the default rating of 2.
    answer('get', info('9'), body, status);
    answer('post', storeProjects('9'), { data: { projects: [project(1)] } });
    const record = await getStaticProps({ data: { sellerStoreId: 9 } });
    expect(record).toMatchObject({ firstName: 'NAME', rating: 2, reviewCount: 178, description: DESCRIPTION, product: [project(1)] });
  });

  it('gives the default maker and four placeholder projects without a store, asking nothing', async () => {
    // The given first name has no effect: without a sellerStoreId the loader returns the defaults
    // and does not merge the section's own fields.
    const record = await getStaticProps({ data: { firstName: 'Fern' } });
    expect(record.firstName).toBe('NAME');
    expect(record.product).toHaveLength(4);
    expect(record.product?.[0]).toMatchObject({ craftTime: '1 hour', tags: ['news'] });
    expect(seen).toEqual([]);
  });
});

describe('ProjectFeaturedMakerSingle', () => {
  it('shows the section maker first, then the loaded one, and the cards after the favourite check', async () => {
    window.localStorage.setItem('AUTH_TOKEN', 'stored-token');
    // The time is given as a string to cover the conversion of numeric text into a date.
    serveStore('S-1', [project(1), project(2, { tags: ['new'] }), project(3)], { ...maker, registerSuccessTime: String(MARCH_2ND) });
    // Holding the favourite check keeps open the moment when the loaded maker is shown but its
    // cards are not.
    const releaseFlags = heldAnswer('post', BATCH, { data: { 'P-1': true } });
    renderInPage(<ProjectFeaturedMakerSingle {...section({ sellerStoreId: 'S-1', firstName: 'Fern', lastName: 'Alder', btn: 'Visit' })} />, signedOut);
    expect(screen.getByRole('heading', { name: 'Fern Alder' })).toBeInTheDocument();
    // The section's data has no opening time, so the line is left out; the fixed sample text
    // belongs to a section without data.
    expect(screen.queryByText(/^Store created/)).toBeNull();

    expect(await screen.findByRole('heading', { name: 'June Moss' })).toBeInTheDocument();
    expect(screen.getByText('Store created March 2nd, 2026')).toBeInTheDocument();
    expect(screen.getByText('(31)')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    releaseFlags();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The favourite check needs the loaded projects, so it is the last request, and it carries the
    // token exactly as stored.
    expect(seen.at(-1)?.headers.get('authorization')).toBe('stored-token');
    // Only P-1 is in the answer; an id that the answer leaves out counts as not liked.
    expect(hearts().map((heart) => heart.getAttribute('data-liked'))).toEqual(['true', 'false', 'false']);
    expect(within(cards()[1]).getByText('New')).toBeInTheDocument();
    expect(within(cards()[0]).queryByText('New')).toBeNull();
    expect(within(cards()[2]).getByText('Moss Pottery')).toBeInTheDocument();
    // The loaded record carries the default text 'Button', yet the section's own text must stay on
    // the button.
    expect(screen.getByRole('button', { name: 'Visit' })).toBeInTheDocument();
  });

  // The two widths lie on either side of the step to a fourth card. Projects beyond the count are
  // not in the document at all.
  it.each([
    [1439, 3],
    [1440, 4],
  ])('at %ipx shows %i of ten projects', async (width, count) => {
    setViewport(width);
    serveStore('S-1', Array.from({ length: 10 }, (_, n) => project(n + 1)));
    renderInPage(<ProjectFeaturedMakerSingle {...section({ sellerStoreId: 'S-1' })} />, signedOut);
    await waitFor(() => expect(cards()).toHaveLength(count));
  });

  // The second project has no id, so two hearts are the most that can appear. The switch is
  // compared with false, which makes an absent one count as on.
  it.each([
    ['off', false, 0],
    ['absent', undefined, 2],
    ['on', true, 2],
  ])('with the heart switch %s shows hearts only on projects with an id', async (_name, isShowHeart, count) => {
    serveStore('S-1', [project(1), project(2, { id: undefined }), project(3)]);
    renderInPage(<ProjectFeaturedMakerSingle {...section({ sellerStoreId: 'S-1', isShowHeart })} />, signedOut);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(hearts()).toHaveLength(count);
  });

  it('shows a flagged favourite filled without asking its like state', async () => {
    window.localStorage.setItem('AUTH_TOKEN', 'stored-token');
    answer('post', BATCH, { data: { 'P-1': true } });
    renderInPage(<ProjectFeaturedMakerSingle {...section({ fetch_data: { ...maker, product: [project(1)] } })} />);
    await waitFor(() => expect(hearts()).toHaveLength(1));
    // Without this wait, a like-state request sent a little later would escape the check of the
    // sent addresses.
    await settled();
    expect(hearts()[0]).toHaveAttribute('data-liked', 'true');
    // The ready record is shown as it is: no store request, only the favourite check.
    expect(sentUrls()).toEqual([BATCH]);
    expect(screen.getByRole('heading', { name: 'June Moss' })).toBeInTheDocument();
  });

  it('without section data shows the default maker, placeholder cards and a button to nowhere', async () => {
    const bridge = installAndroidBridge();
    // Counts the clicks that bubble out of the section.
    const onSection = vi.fn();
    renderInPage(
      <div onClick={onSection}>
        <ProjectFeaturedMakerSingle {...section()} />
      </div>,
      signedOut,
    );
    // The loader gives four placeholders; at 390px three of them are drawn.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByRole('heading', { name: 'NAME' })).toBeInTheDocument();
    expect(screen.getByText('Shop creation time')).toBeInTheDocument();
    expect(screen.getByText('(178)')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-star="full"]')).toHaveLength(2);
    expect(screen.getByText(DESCRIPTION)).toBeInTheDocument();
    expect(screen.getAllByText('1 hour')).toHaveLength(3);
    expect(hearts()).toHaveLength(0);
    // Placeholders are tagged 'news', while the badge asks for an entry equal to 'new', so a part
    // match must not count.
    expect(screen.queryByText('New')).toBeNull();
    // A placeholder has no project to open.
    fireEvent.click(cards()[0]);
    expect(bridge).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Button' }));
    // The default link and link type are empty strings, and the message still goes out with
    // nothing after each colon.
    expect(bridge).toEqual([{ name: 'pushController', text: 'url:,type:' }]);
    // One click on the card and one on the button: neither is stopped on its way up.
    expect(onSection).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([]);
  });

  // Each value takes its own way to no date: null and 0 become zero, 'soon' and '' become NaN. A
  // fetch_data record is used without the defaults merged in.
  it.each([
    ['no time', null],
    ['a zero time', 0],
    ['a time that is no number', 'soon'],
    ['an empty time', ''],
  ])('shows no date line for %s', async (_name, registerSuccessTime) => {
    renderInPage(<ProjectFeaturedMakerSingle {...section({ fetch_data: { ...maker, registerSuccessTime } })} />, signedOut);
    await screen.findByRole('heading', { name: 'June Moss' });
    expect(screen.queryByText(/Store created/)).toBeNull();
    // Time zero is a day in 1970 or, west of UTC, the last evening of 1969, so both years are
    // ruled out.
    expect(screen.queryByText(/1969|1970/)).toBeNull();
  });

  it('opens a project with its channel and name on a tap, Enter or Space, and not from its heart', async () => {
    const bridge = installAndroidBridge();
    serveStore('S-1', [project(7, { channel: 1 })]);
    renderInPage(<ProjectFeaturedMakerSingle {...section({ sellerStoreId: 'S-1' })} />, signedOut);
    // The name is the card's link; a tap anywhere on the card opens it as well.
    const [link] = await screen.findAllByRole('link', { name: 'Project 7' });
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: ' ' });
    const card = link.closest<HTMLElement>('[data-testid="maker-project-card"]')!;
    fireEvent.click(card);
    const heart = within(card).getByRole('button', { name: /favorites/ });
    fireEvent.click(heart);
    fireEvent.keyDown(heart, { key: ' ' });
    fireEvent.keyDown(heart, { key: 'Enter' });
    // Enter, Space and the tap send one message each, which makes three; the three events on the
    // heart add none. Channel 1 differs from the helper's usual 3, so it must come from the
    // project.
    expect(bridge).toEqual(Array(3).fill({ name: 'pushController', text: 'url:P-7,type:project,channel:1,itemName:Project 7' }));
  });

  it('shows only the newest section after a late answer of the former', async () => {
    const releaseOld = heldAnswer('get', info('OLD'), { data: { ...maker, firstName: 'Old' } });
    answer('post', storeProjects('OLD'), { data: { projects: [project(1)] } });
    serveStore('NEW', [project(2), project(3)], { ...maker, firstName: 'New' });
    // Filled in when Swapped renders, so the test can change the section's data from outside the
    // component.
    let swap: (data: Record<string, unknown>) => void = () => {};
    function Swapped() {
      const [data, setData] = useState<Record<string, unknown>>({ sellerStoreId: 'OLD' });
      swap = setData;
      return <ProjectFeaturedMakerSingle {...section(data)} />;
    }
    renderInPage(<Swapped />, signedOut);
    // The old store's request has to be under way before the swap, or there would be no late
    // answer to ignore.
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => swap({ sellerStoreId: 'NEW' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Had the late answer been taken, the heading would turn to 'Old Moss' and the two cards could
    // give way to one.
    releaseOld();
    await settled();
    expect(screen.getByRole('heading', { name: 'New Moss' })).toBeInTheDocument();
    expect(cards()).toHaveLength(2);
  });
});
