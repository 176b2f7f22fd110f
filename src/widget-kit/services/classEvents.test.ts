/*
 * Checks both ways of loading class events against a mocked server: by event ids and by
 * recommendation key. A test installs its answer, calls `fetchClassEvents`, then compares the
 * records and, where it matters, the logged request URLs. The id route drops events without
 * schedules while the key route keeps them, and null (nothing came back) is kept distinct from an
 * empty list (everything was filtered out).
 */
import { http, HttpResponse } from 'msw';
import { fetchClassEvents } from '@/widget-kit/services/classEvents';
import { requestLogServer } from '@/test/requestLogServer';

const ARR = 'https://zel.test/api/arr';
const { server, requests } = requestLogServer({ ZEL_API: 'https://zel.test/api', ARR_API: ARR });

/**
 * Answers the id route with the given body. The tests pass the events both as a bare list and
 * under `data`, and expect records from either shape.
 */
const events = (body: any) => server.use(http.get(`${ARR}/external/events/`, () => HttpResponse.json(body)));

/**
 * These values differ on purpose from the event's own dates, spots and bookings below, so a mapped
 * record shows which of the two sources a field came from.
 */
const schedule = {
  eventDate: '2026-03-02T17:00:00Z',
  eventEndDate: '2026-03-02T18:30:00Z',
  scheduleLocalTime: 'schedule local',
  maxSpots: 12,
  numBooked: 5,
  hostDetails: [{ sellerStoreId: 'store-9' }],
};

const fullEvent = {
  archived: false,
  eventId: 'ev-1',
  photos: ['https://img.test/class.jpg'],
  eventDate: '2026-01-01T00:00:00Z',
  eventEndDate: '2026-01-01T01:00:00Z',
  eventType: 'VIRTUAL',
  scheduleLocalTime: 'event local',
  name: 'Watercolor Basics',
  category: { description: 'Painting' },
  price: 25,
  maxSpots: 30,
  numBooked: 1,
  source: 'HVN',
  tags: 'new',
  favoriteFlag: true,
  type: 'class',
  scheduleResponseList: [schedule, { eventDate: 'second' }],
};

describe('fetchClassEvents by ids', () => {
  // Dates, spots and bookings come from the first schedule (12 spots, not the event's 30), but the
  // local time prefers the event's own text. The second schedule must leave no trace, and
  // `archived: false` becomes null.
  it('asks for every id and maps the event from its first schedule', async () => {
    events({ data: [fullEvent] });
    const records = await fetchClassEvents(['ev-1', 'ev 2']);
    expect(requests).toEqual([`${ARR}/external/events/?eventIdList=ev-1&eventIdList=ev%202`]);
    expect(records).toEqual([
      {
        archived: null,
        eventId: 'ev-1',
        photos: ['https://img.test/class.jpg'],
        eventDate: '2026-03-02T17:00:00Z',
        eventEndDate: '2026-03-02T18:30:00Z',
        eventType: 'VIRTUAL',
        scheduleLocalTime: 'event local',
        eventName: 'Watercolor Basics',
        description: 'Painting',
        price: 25,
        maxSpots: 12,
        numBooked: 5,
        source: 'HVN',
        sellerStoreId: 'store-9',
        tags: 'new',
        favoriteFlag: true,
        type: 'class',
        scheduleResponseStatus: true,
      },
    ]);
  });

  // The schedule's 0 spots give way to the event's 8. Its 0 bookings find no event value to fall
  // back on and end as null, so a class nobody has booked reads the same as one with an unknown
  // count. A missing price is the exception and becomes 0.
  it('reads 0 as no value and falls through to the next source', async () => {
    events([
      {
        eventId: 'ev-0',
        eventName: 'Own name',
        name: 'Other name',
        description: 'Own description',
        sellerStoreId: 'own-store',
        scheduleResponseList: [{ numBooked: 0, maxSpots: 0 }],
        maxSpots: 8,
      },
    ]);
    const [record] = (await fetchClassEvents(['ev-0']))!;
    expect(record).toMatchObject({
      numBooked: null,
      maxSpots: 8,
      price: 0,
      eventDate: null,
      eventName: 'Own name',
      description: 'Own description',
      sellerStoreId: 'own-store',
      scheduleLocalTime: null,
    });
  });

  // The ids are asked for as a, b but the answer lists b first, and that order stands: nothing
  // sorts the records back into request order.
  it('keeps scheduled, unarchived events in server order', async () => {
    events([
      { eventId: 'b', scheduleResponseList: [{}] },
      { eventId: 'none', scheduleResponseList: [] },
      { eventId: 'old', archived: true, scheduleResponseList: [{}] },
      { eventId: 'a', scheduleResponseList: [{}] },
    ]);
    expect((await fetchClassEvents(['a', 'b']))!.map((r) => r.eventId)).toEqual(['b', 'a']);
  });

  // The server did answer with events, so the result is an empty list; null is kept for an answer
  // that holds no events at all.
  it('gives an empty list when no event has a schedule', async () => {
    events([{ eventId: 'x' }, { eventId: 'y', scheduleResponseList: [] }]);
    expect(await fetchClassEvents(['x', 'y'])).toEqual([]);
  });

  it.each([[undefined], [null], [[]]])('asks nothing for %j ids', async (ids) => {
    expect(await fetchClassEvents(ids as never)).toBeNull();
    expect(requests).toEqual([]);
  });

  // The server-error case carries a perfectly readable event, which proves that the status alone
  // is enough to discard the body.
  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['a null body', () => HttpResponse.json(null)],
    ['an errors body', () => HttpResponse.json({ errors: [{ message: 'no such event' }] })],
    ['a server error', () => HttpResponse.json({ data: [fullEvent] }, { status: 500 })],
  ])('gives null for %s', async (_name, resolver) => {
    server.use(http.get(`${ARR}/external/events/`, resolver));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await fetchClassEvents(['ev-1'])).toBeNull();
  });

  // Reading the schedules of a null entry throws inside the async function, so the caller sees a
  // rejected promise instead of a shorter list.
  it('fails on an event it cannot read', async () => {
    events([null]);
    await expect(fetchClassEvents(['ev-1'])).rejects.toThrow(TypeError);
  });
});

describe('fetchClassEvents by recommendation key', () => {
  const schedules = (body: any) =>
    server.use(http.get(`${ARR}/external/schedules/:key`, () => HttpResponse.json(body)));

  // The ids are passed but must not appear in the request, since the key alone chooses the
  // classes. The event 'bare' has no schedule and falls back to its own dates with
  // `scheduleResponseStatus` false, and `archived: 1` shows that a truthy value is enough to drop
  // an event.
  it('maps every event, schedules or not, and drops archived ones', async () => {
    schedules([
      { eventId: 'with', name: 'Knitting 101', scheduleResponseList: [schedule] },
      { eventId: 'bare', eventDate: 'own date', eventEndDate: 'own end', scheduleResponseList: [] },
      { eventId: 'gone', archived: 1 },
    ]);
    const records = await fetchClassEvents(['ignored'], true, 'popular');
    expect(requests).toEqual([`${ARR}/external/schedules/popular`]);
    expect(records!.map((r) => [r.eventId, r.eventDate, r.eventEndDate, r.scheduleResponseStatus])).toEqual([
      ['with', schedule.eventDate, schedule.eventEndDate, true],
      ['bare', 'own date', 'own end', false],
    ]);
  });

  // The route needs a non-empty array, so a record holding only `errors` is treated like an empty
  // answer and gives null.
  it.each([
    ['an empty list', []],
    ['a record that is no list', { errors: ['unknown key'] }],
  ])('gives null for %s', async (_name, body) => {
    schedules(body);
    expect(await fetchClassEvents([], true, 'popular')).toBeNull();
  });
});
