/*
 * Exercises the featured section against a mock server and a fake Android bridge. Before each test
 * the services are filled with one class, EV-1, and one project, P-1, both flagged as favorites,
 * and the tests then vary the section data and the token. `services.sent` records the requests,
 * which lets the tests check what was asked, with which authorization and in what order. Checks
 * that something is absent wait for `settled()` first, since a late request could otherwise go
 * unnoticed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { WidgetProps } from '@/widget-kit/types';
import { TKLFeaturedClassProject } from '@/widgets/marketplace/tkl-featured-class-project/TKLFeaturedClassProject';
import {
  BATCH,
  EVENTS,
  PROJECTS,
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
/**
 * Attached to the server once for the whole suite; `settled` is what the tests and the cleanup
 * await.
 */
const { settled } = watchRequests(server);
let services: ServiceState;

// A request without a handler is reported as an error, so an unexpected call does not slip through
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The fakes are rebuilt for each test, so `services.sent` starts anew and exact request counts are
// meaningful.
beforeEach(() => {
  setViewport(375);
  services = fakeMarketplaceServices(server);
  services.events = { 'EV-1': hvnEvent('EV-1', 0) };
  services.projects = { 'P-1': hvnProject('P-1', 0) };
  services.flags = { 'EV-1': true, 'P-1': true };
});
// Waiting comes first: a request still under way when the handlers are reset would find none to
// answer it.
afterEach(async () => {
  await settled();
  server.resetHandlers();
  removeBridge();
});

/**
 * The token defaults to an empty string, and the tests that use this default expect no flag
 * requests.
 */
const section = (data: Record<string, unknown>, token = ''): WidgetProps =>
  ({ id: 'tk1', compType: 'TKLFeaturedClassProject', data, token }) as WidgetProps;

describe('TKLFeaturedClassProject', () => {
  it('shows the learn-and-earn header and both featured headings with their fixed texts', () => {
    renderInPage(<TKLFeaturedClassProject {...section({})} />);
    expect(screen.getByRole('heading', { name: 'More ways to learn. More ways to earn.' })).toBeInTheDocument();
    expect(screen.getByText('Share your passion by selling project tutorials and live classes.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Featured Tinkerloft Classes' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Featured How-To’s' })).toBeInTheDocument();
    expect(screen.getByText('We have a few of our own ideas for projects, too!')).toBeInTheDocument();
  });

  it.each([
    ['See All How-To’s', 'url:hvn/projects,type:path'],
    ['See All Classes', 'url:hvn/classes,type:path'],
  ])('"%s" opens its list in the app and goes on to the section', (label, text) => {
    const bridge = installAndroidBridge();
    const onSection = vi.fn();
    renderInPage(
      <div onClick={onSection}>
        <TKLFeaturedClassProject {...section({})} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The bridge receives one flat text, in which the button's `urlType` is written as `type`.
    expect(bridge).toEqual([{ name: 'pushController', text }]);
    // The wrapper stands for the page section around the widget. One call shows that the click
    // bubbles up and does so once.
    expect(onSection).toHaveBeenCalledTimes(1);
  });

  it('loads the featured classes and projects, each with its own flags when there is a token', async () => {
    renderInPage(<TKLFeaturedClassProject {...section({ classSkus: ['EV-1'], projectSkus: ['P-1'] }, 'app-token')} />);
    // One heart per card, so two hearts mean that both lists have arrived and rendered.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /favorites/ })).toHaveLength(2));
    // Two list requests plus two flag requests. The exact count matters because `arrayContaining`
    // below would accept extra ones.
    expect(services.sent).toHaveLength(4);
    expect(services.sent).toEqual(
      expect.arrayContaining([
        { method: 'GET', url: `${EVENTS}?eventIdList=EV-1`, authorization: '' },
        { method: 'POST', url: PROJECTS, body: ['P-1'], authorization: '' },
        { method: 'POST', url: BATCH, body: { objectIds: ['EV-1'], objectType: 0, channel: 3 }, authorization: 'app-token' },
        { method: 'POST', url: BATCH, body: { objectIds: ['P-1'], objectType: 4, channel: 3 }, authorization: 'app-token' },
      ]),
    );
    // Each flag list is asked only after its own list arrived.
    const order = services.sent.map((s) => (s.url === BATCH ? `flags ${(s.body as { objectType: number }).objectType}` : s.url.split('?')[0]));
    // `indexOf` gives -1 for a missing entry, which would make this comparison pass too easily;
    // the count and content checks above have already ruled that out.
    expect(order.indexOf('flags 0')).toBeGreaterThan(order.indexOf(EVENTS));
    expect(order.indexOf('flags 4')).toBeGreaterThan(order.indexOf(PROJECTS));
  });

  // One row leaves the class ids out and the other passes an empty project list, so both ways of
  // having no ids are covered.
  it.each([
    ['no class ids', { projectSkus: ['P-1'] }, 0, 1],
    ['no project ids', { classSkus: ['EV-1'], projectSkus: [] }, 1, 0],
  ])('with %s shows that heading without cards', async (_name, data, classCards, projectCards) => {
    renderInPage(<TKLFeaturedClassProject {...section(data)} />);
    // Waits for the kind of card the row expects: a `classCards` of 1 selects the class cards, 0
    // selects the project cards.
    await waitFor(() => expect(screen.queryAllByTestId(classCards ? 'class-card' : 'project-card')).toHaveLength(1));
    // Without this wait, the zero count below could pass merely because a second list had not
    // arrived yet.
    await settled();
    expect(screen.queryAllByTestId('class-card')).toHaveLength(classCards);
    expect(screen.queryAllByTestId('project-card')).toHaveLength(projectCards);
    // The remaining list makes the single request; there is no token, so no flag request follows.
    expect(services.sent).toHaveLength(1);
  });

  it('shows ready records without any request', async () => {
    renderInPage(
      <TKLFeaturedClassProject
        {...section(
          {
            classSkus: [{ isNew: false, eventId: 'R-C', name: 'Ready class', price: '$10' }],
            projectSkus: [{ isNew: false, projectId: 'R-P', name: 'Ready project' }],
          },
          'app-token',
        )}
      />,
    );
    // No waiting here: records given in place of ids must be on screen straight after the first
    // render.
    expect(screen.getAllByTestId('class-card')).toHaveLength(1);
    expect(screen.getAllByTestId('project-card')).toHaveLength(1);
    await settled();
    // The hearts of ready records without a flag ask for themselves; the lists ask nothing.
    expect(services.sent.filter((s) => s.url.startsWith(EVENTS) || s.url === PROJECTS || s.url === BATCH)).toEqual([]);
  });
});
