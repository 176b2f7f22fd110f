/*
 * Checks the path from marketplace answers to card records in three stages: the mapping of raw
 * events and projects, the text for a class's date and hours, and the loaders that fetch records
 * and attach favourite flags. The mapping tests build raw records from small factories and call
 * the functions directly. The loader tests run against a mock server whose standard handlers
 * record each request, so both the result and the exact traffic, including its order, can be
 * compared.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { classTimeText } from '@/widget-kit/marketplace-cards/classTime';
import {
  cardsOf,
  fetchHvnClassEvents,
  fetchProjectInfos,
  toClassCardData,
  toProjectCardData,
} from '@/widget-kit/marketplace-cards/marketplaceCards';

const host = { avatar: 'https://img.test/june.png', firstName: 'June', lastName: 'Alder', storeName: 'Alder Paper Arts', sellerStoreId: 7001 };
/**
 * The second host, like the event's second schedule and photo, is there to show that the first
 * entry is the one read.
 */
const schedule = { eventDate: '2027-02-14T18:00:00Z', eventEndDate: '2027-02-14T19:30:00Z', hostDetails: [host, { firstName: 'Second' }] };
/**
 * The extras are spread last, so a test can replace a field or blank it with undefined.
 */
const event = (extra: Record<string, unknown> = {}) => ({
  eventId: 'EV-1',
  name: 'Watercolor Florals',
  price: 25,
  tags: 'new',
  photos: ['https://img.test/a.png', 'https://img.test/b.png'],
  scheduleResponseList: [schedule, { eventDate: 'later' }],
  ...extra,
});
const project = (extra: Record<string, unknown> = {}) => ({
  id: 'P-1',
  projectName: 'Dried Flower Wreath',
  craftTime: '2 hours',
  tags: 'new',
  sellerStoreName: 'Fern and Twine',
  sellerStoreId: 8001,
  medias: [{ fullsizeUrl: 'https://img.test/wreath.png' }, { fullsizeUrl: 'https://img.test/other.png' }],
  ...extra,
});

describe('class card records', () => {
  it('maps an event, its first schedule and that schedule’s first host', () => {
    expect(toClassCardData(event({ $isFavorite: true }))).toEqual({
      isNew: true,
      isFavorite: true,
      image: 'https://img.test/a.png',
      name: 'Watercolor Florals',
      price: '$25',
      eventTime: '2027-02-14T18:00:00Z',
      eventEndTime: '2027-02-14T19:30:00Z',
      teacherAvatar: 'https://img.test/june.png',
      teacherName: 'June Alder',
      storeName: 'Alder Paper Arts',
      eventId: 'EV-1',
      storeId: 7001,
    });
  });

  // Only the exact text "new" marks a card as new, so a list holding it does not. A price gets a
  // dollar sign and is not rounded or padded: 15.5 gives "$15.5" and "12.00" stays "$12.00".
  it.each([
    ['"new"', { tags: 'new' }, 'isNew', true],
    ['"New"', { tags: 'New' }, 'isNew', false],
    ['a list of tags', { tags: ['new'] }, 'isNew', false],
    ['another text', { tags: 'popular' }, 'isNew', false],
    ['a whole price', { price: 15 }, 'price', '$15'],
    ['a price with a fraction', { price: 15.5 }, 'price', '$15.5'],
    ['a price given as text', { price: '12.00' }, 'price', '$12.00'],
    ['no price', { price: undefined }, 'price', ''],
    ['no flag loaded', {}, 'isFavorite', undefined],
    ['a false flag', { $isFavorite: false }, 'isFavorite', false],
  ])('reads %s', (_name, extra, field, expected) => {
    const card = toClassCardData(event(extra)) as unknown as Record<string, unknown>;
    expect(card[field]).toEqual(expected);
    // Reading an absent key and a key set to undefined looks the same, so the keys are checked
    // too: without a loaded flag, isFavorite must be left off the record.
    if (expected === undefined) expect(Object.keys(card)).not.toContain(field);
  });

  it.each([
    ['an event without schedules', event({ scheduleResponseList: [] })],
    ['an event without a schedule list', event({ scheduleResponseList: undefined })],
    ['an event without photos', event({ photos: undefined })],
    ['a first schedule without hosts', event({ scheduleResponseList: [{ ...schedule, hostDetails: [] }] })],
    ['a first schedule without a host list', event({ scheduleResponseList: [{ eventDate: 'x' }] })],
    ['no record', null],
    ['a text', 'EV-1'],
  ])('gives no card for %s', (_name, record) => {
    expect(toClassCardData(record)).toBeNull();
  });

  it('keeps the answer order and leaves out only the records that give no card', () => {
    const cards = cardsOf([event({ eventId: 'A' }), event({ eventId: 'B', photos: null }), null, event({ eventId: 'C' })], toClassCardData);
    expect(cards.map((card) => card.eventId)).toEqual(['A', 'C']);
  });
});

describe('project card records', () => {
  it('maps a marketplace project', () => {
    expect(toProjectCardData(project({ $isFavorite: false }))).toEqual({
      isNew: true,
      isFavorite: false,
      image: 'https://img.test/wreath.png',
      name: 'Dried Flower Wreath',
      craftTime: '2 hours',
      storeName: 'Fern and Twine',
      storeId: 8001,
      projectId: 'P-1',
    });
  });

  // The first media alone decides: in the last row a second media has a picture, and there is
  // still no card.
  it.each([
    ['no medias', { medias: undefined }],
    ['an empty media list', { medias: [] }],
    ['a first media without a picture', { medias: [{ fullsizeUrl: '' }, { fullsizeUrl: 'https://img.test/x.png' }] }],
  ])('gives no card for a project with %s', (_name, extra) => {
    expect(toProjectCardData(project(extra))).toBeNull();
  });

  it.each([
    ['new', true],
    ['New', false],
    [undefined, false],
  ])('marks tags %j new: %s', (tags, isNew) => {
    expect(toProjectCardData(project({ tags }))?.isNew).toBe(isNew);
  });
});

describe('class time text', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The offsets differ by row: 18:00 UTC is noon in Chicago in February, six hours behind, while
  // July is five hours behind and 14:05 becomes 9:05am. In the New York row the end is already 3
  // March in UTC but still 2 March locally. The day is padded to two digits.
  it.each([
    ['America/Chicago', '2027-02-14T18:00:00Z', '2027-02-14T19:30:00Z', 'February 14,', '12:00pm - 1:30pm CST'],
    ['America/Chicago', '2027-07-04T14:05:00Z', '2027-07-04T15:00:00Z', 'July 04,', '9:05am - 10:00am CDT'],
    ['America/New_York', '2027-03-02T23:00:00Z', '2027-03-03T00:00:00Z', 'March 02,', '6:00pm - 7:00pm EST'],
  ])('in %s: %s to %s', (timeZone, start, end, datePart, timePart) => {
    process.env.TZ = timeZone;
    expect(classTimeText(start, end)).toEqual({ datePart, timePart });
  });

  it.each([
    ['no start', undefined, '2027-02-14T19:30:00Z'],
    ['no end', '2027-02-14T18:00:00Z', null],
    ['an unreadable start', 'soon', '2027-02-14T19:30:00Z'],
  ])('gives nothing for %s', (_name, start, end) => {
    expect(classTimeText(start, end)).toBeNull();
  });
});

describe('marketplace loaders', () => {
  const EVENTS = `${envConfig.ARR_API}/external/events/`;
  const PROJECTS = `${envConfig.HVN_API}/v1/project-product/infos-external`;
  const BATCH = `${envConfig.ZEL_API}/listsAndFavorite/batch/check/isLike`;
  type Sent = { method: string; url: string; body?: unknown; authorization: string | null };
  const server = setupServer();
  let sent: Sent[] = [];
  // A plain object is sent as a JSON body; a Response is returned as it stands, which lets a test
  // choose a failing status.
  let flags: Response | Record<string, unknown> = {};

  // The body is read for POST alone, so a GET entry has no body key. A missing Authorization
  // header would be stored as null, so an expected '' proves that the header was sent empty.
  const record = async (request: Request): Promise<void> => {
    sent.push({
      method: request.method,
      url: request.url,
      ...(request.method === 'POST' ? { body: await request.json() } : {}),
      authorization: request.headers.get('authorization'),
    });
  };

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    sent = [];
    flags = { data: { 'EV 1': true, 'P-1': false } };
    server.use(
      http.get(EVENTS, async ({ request }) => {
        await record(request);
        // The answer is the same two events whatever ids are asked for, and the client hands the
        // loader the array inside data.
        return HttpResponse.json({ data: [event({ eventId: 'EV 1' }), event({ eventId: 'EV/2' })] });
      }),
      http.post(PROJECTS, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: [project(), project({ id: 'P-2' })] });
      }),
      http.post(BATCH, async ({ request }) => {
        await record(request);
        return flags instanceof Response ? flags : HttpResponse.json(flags);
      }),
    );
  });
  afterEach(() => server.resetHandlers());

  it('asks for class events by encoded id, with an empty Authorization, then their flags', async () => {
    // A space and a slash are escaped in the query, as %20 and %2F, while the batch body carries
    // the ids as they are and the flags are looked up by those raw ids.
    const events = await fetchHvnClassEvents(['EV 1', 'EV/2'], true, 'app-token');
    expect(sent).toEqual([
      { method: 'GET', url: `${EVENTS}?eventIdList=EV%201&eventIdList=EV%2F2`, authorization: '' },
      { method: 'POST', url: BATCH, body: { objectIds: ['EV 1', 'EV/2'], objectType: 0, channel: 3 }, authorization: 'app-token' },
    ]);
    expect(events?.map((e) => [e.eventId, e.$isFavorite])).toEqual([
      ['EV 1', true],
      ['EV/2', undefined],
    ]);
  });

  it('posts the project ids themselves, then asks the project flags', async () => {
    const projects = await fetchProjectInfos(['P-1', 'P-2'], true, 'app-token');
    expect(sent).toEqual([
      { method: 'POST', url: PROJECTS, body: ['P-1', 'P-2'], authorization: '' },
      { method: 'POST', url: BATCH, body: { objectIds: ['P-1', 'P-2'], objectType: 4, channel: 3 }, authorization: 'app-token' },
    ]);
    expect(projects?.map((p) => p.$isFavorite)).toEqual([false, undefined]);
  });

  it('asks no flags without favourites', async () => {
    await fetchHvnClassEvents(['EV 1']);
    await fetchProjectInfos(['P-1']);
    expect(sent.map((s) => s.url)).toEqual([`${EVENTS}?eventIdList=EV%201`, PROJECTS]);
  });

  it('keeps the records without flags when the batch check fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    flags = new HttpResponse('down', { status: 500 });
    const events = await fetchHvnClassEvents(['EV 1'], true, 'app-token');
    expect(events?.map((e) => e.eventId)).toEqual(['EV 1', 'EV/2']);
    // Tests for the key itself, since a merge with no flag would also read as undefined; here the
    // loader returns the records it fetched without merging.
    expect(events?.every((e) => !('$isFavorite' in e))).toBe(true);
  });

  it('gives null when the list itself fails and then asks no flags', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // These handlers are matched ahead of the setup's. The project answer has HTTP status 200 and
    // an error code in its body, and still counts as a failed load. Neither handler records, so an
    // empty sent list means that no flag check followed.
    server.use(
      http.get(EVENTS, () => new HttpResponse(null, { status: 502 })),
      http.post(PROJECTS, () => HttpResponse.json({ code: 500, message: 'busy' })),
    );
    expect(await fetchHvnClassEvents(['EV 1'], true, 't')).toBeNull();
    expect(await fetchProjectInfos(['P-1'], true, 't')).toBeNull();
    expect(sent).toEqual([]);
  });
});
