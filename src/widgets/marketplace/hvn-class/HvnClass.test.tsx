/*
 * Tests the class list against faked marketplace services, checking both the cards drawn and the
 * exact requests sent. Each test starts with its own service state of two events and their
 * favourite flags, and `services.sent` collects the requests in order. An app token makes the
 * difference between one request and two, and between no hearts and one per card. Cleanup lets
 * running requests finish before the handlers go.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { WidgetProps } from '@/widget-kit/types';
import { HvnClass } from '@/widgets/marketplace/hvn-class/HvnClass';
import {
  BATCH,
  EVENTS,
  fakeMarketplaceServices,
  hvnEvent,
  renderInPage,
  setViewport,
  type ServiceState,
} from '@/test/cardTestKit';
import { watchRequests } from '@/test/waits';

const server = setupServer();
const { settled } = watchRequests(server);
let services: ServiceState;

// A request that no handler expects counts as an error, so a stray call can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  setViewport(375);
  services = fakeMarketplaceServices(server);
  services.events = { 'EV-1': hvnEvent('EV-1', 0), 'EV-2': hvnEvent('EV-2', 1) };
  services.flags = { 'EV-1': true, 'EV-2': false };
});
afterEach(async () => {
  // Must precede the reset: a request still under way would otherwise find its handler gone and
  // disturb the next test.
  await settled();
  server.resetHandlers();
});

/**
 * The token defaults to empty, which stands for a visitor who isn't signed in to the app.
 */
const section = (data: Record<string, unknown> | undefined, token = ''): WidgetProps =>
  ({ id: 'hc1', compType: 'HvnClass', data, token }) as WidgetProps;

/**
 * EV-2 is listed before EV-1, against the order of the service state, so the cards can be seen to
 * follow the entries. The name 'ignored' must not surface.
 */
const classData = {
  title1: 'Live Classes from Our Makers',
  title2: 'Learn something new this weekend.',
  getClassesData: [{ eventId: 'EV-2', name: 'ignored' }, { eventId: 'EV-1' }],
};

describe('HvnClass', () => {
  it.each([
    ['no token', '', [{ method: 'GET', url: `${EVENTS}?eventIdList=EV-2&eventIdList=EV-1`, authorization: '' }], 0],
    [
      'an app token',
      'app-token',
      [
        { method: 'GET', url: `${EVENTS}?eventIdList=EV-2&eventIdList=EV-1`, authorization: '' },
        { method: 'POST', url: BATCH, body: { objectIds: ['EV-2', 'EV-1'], objectType: 0, channel: 3 }, authorization: 'app-token' },
      ],
      2,
    ],
  ])('with %s shows the titles and the classes of the entries, in order', async (_name, token, requests, heartCount) => {
    const { container } = renderInPage(<HvnClass {...section(classData, token)} />);
    expect(screen.getByRole('heading', { name: 'Live Classes from Our Makers' })).toBeInTheDocument();
    expect(screen.getByText('Learn something new this weekend.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('class-card')).toHaveLength(2));
    // The cards can be there before the favourites request is sent, so the count is awaited before
    // the whole list is compared.
    await waitFor(() => expect(services.sent).toHaveLength(requests.length));
    expect(services.sent).toEqual(requests);
    // "Class EV-2" comes from the fetched event, which shows that the entry supplies the id and
    // not the name.
    expect(screen.getAllByTestId('class-card').map((card) => card.querySelector('img')?.getAttribute('alt'))).toEqual(['Class EV-2', 'Class EV-1']);
    expect(screen.queryAllByRole('button', { name: /favorites/ })).toHaveLength(heartCount);
    expect(container.firstElementChild).toHaveClass('EventClass');
  });

  it.each([
    ['an empty entry list', { ...classData, getClassesData: [] }],
    ['no entry list', { title1: 'Live Classes from Our Makers' }],
    ['entries without event ids', { ...classData, getClassesData: [{ name: 'x' }, null] }],
  ])('with %s shows its titles, no list and asks nothing', async (_name, data) => {
    // A token is passed so that favourites could be asked for; their absence is then due to the
    // entries alone.
    renderInPage(<HvnClass {...section(data, 'app-token')} />);
    expect(screen.getByRole('heading', { name: 'Live Classes from Our Makers' })).toBeInTheDocument();
    // Absence can only be judged after waiting; checked straight after the render, a late request
    // would be missed.
    await settled();
    expect(services.sent).toEqual([]);
    expect(screen.queryAllByTestId('class-card')).toEqual([]);
  });

  it('renders empty titles for a section without data', () => {
    renderInPage(<HvnClass {...section(undefined)} />);
    // `getByRole` also demands exactly one heading, so the title element must exist even though it
    // is empty.
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });
});
