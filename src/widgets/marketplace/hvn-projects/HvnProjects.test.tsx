/*
 * Renders the project section against faked marketplace services and checks which requests leave,
 * how many cards and hearts appear, and what a tap sends to the native bridge. Each test starts
 * with the same two projects, one of them flagged as a favourite. The requests recorded in
 * `services.sent` are compared whole, so an extra call fails a test just as a missing one does.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { WidgetProps } from '@/widget-kit/types';
import { HvnProjects } from '@/widgets/marketplace/hvn-projects/HvnProjects';
import {
  BATCH,
  IS_LIKE,
  PROJECTS,
  fakeMarketplaceServices,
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

// With `error`, a request that has no handler is reported as a failure instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  setViewport(375);
  services = fakeMarketplaceServices(server);
  services.projects = { 'P-1': hvnProject('P-1', 0), 'P-2': hvnProject('P-2', 1) };
  services.flags = { 'P-1': false, 'P-2': true };
});
afterEach(async () => {
  // Requests still under way must end before the handlers are reset, or they would meet a server
  // that no longer knows them.
  await settled();
  server.resetHandlers();
  removeBridge();
});

const section = (data: Record<string, unknown>, token = ''): WidgetProps => ({ id: 'hp1', compType: 'HvnProjects', data, token }) as WidgetProps;

describe('HvnProjects', () => {
  it.each([
    ['no token', '', [{ method: 'POST', url: PROJECTS, body: ['P-1', 'P-2'], authorization: '' }], 0],
    [
      'an app token',
      'app-token',
      [
        { method: 'POST', url: PROJECTS, body: ['P-1', 'P-2'], authorization: '' },
        { method: 'POST', url: BATCH, body: { objectIds: ['P-1', 'P-2'], objectType: 4, channel: 3 }, authorization: 'app-token' },
      ],
      2,
    ],
  ])('with %s shows the titles over the projects', async (_name, token, requests, heartCount) => {
    renderInPage(<HvnProjects {...section({ title1: 'Handmade How-To’s', title2: 'Fresh from our makers', projectSkus: ['P-1', 'P-2'] }, token)} />);
    expect(screen.getByRole('heading', { name: 'Handmade How-To’s' })).toBeInTheDocument();
    expect(screen.getByText('Fresh from our makers')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('project-card')).toHaveLength(2));
    await waitFor(() => expect(services.sent).toHaveLength(requests.length));
    // The wait above passes as soon as the count is reached; settling gives a surplus request time
    // to show before the exact comparison.
    await settled();
    expect(services.sent).toEqual(requests);
    expect(screen.queryAllByRole('button', { name: /favorites/ })).toHaveLength(heartCount);
  });

  it('without a token still opens a project on a tap', async () => {
    const bridge = installAndroidBridge();
    renderInPage(<HvnProjects {...section({ projectSkus: ['P-2'] })} />);
    const [card] = await screen.findAllByTestId('project-card');
    // No token means no hearts, yet the card itself must still answer a tap.
    card.click();
    expect(bridge).toEqual([{ name: 'pushController', text: 'url:P-2,type:project,itemName:Project P-2,channel:3' }]);
  });

  it.each([
    ['no project list', {}, 0, []],
    // Only the heart of the ready card asks, for the signed-in user of the store, as every heart does.
    [
      'a list of ready records',
      { projectSkus: [{ isNew: true, projectId: 'R-1', name: 'Ready tote', craftTime: '45 min' }] },
      1,
      [{ method: 'GET', url: `${IS_LIKE}?userId=u-42&channel=3&objectType=5&objectId=R-1`, authorization: null }],
    ],
  ])('with %s asks for no projects and no favourites list', async (_name, data, cards, requests) => {
    renderInPage(<HvnProjects {...section({ title1: 'Projects', ...data }, 'app-token')} />);
    // For the row that expects no requests this passes at once, so the settling after it is what
    // would catch an unwanted one.
    await waitFor(() => expect(services.sent).toHaveLength(requests.length));
    await settled();
    expect(services.sent).toEqual(requests);
    expect(screen.queryAllByTestId('project-card')).toHaveLength(cards);
  });
});
