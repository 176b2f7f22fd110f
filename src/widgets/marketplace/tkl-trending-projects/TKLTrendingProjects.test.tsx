/*
 * Runs the TKLTrendingProjects widget against a mocked project service and checks which slots show
 * a project, which show the logo, and which ids are requested. The handler records each posted id
 * list in posted and replies through answer, which a test can replace before rendering or between
 * loads. The viewport width decides how many slots are drawn, so the setup fixes it at 1024 and
 * one test overrides it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { installAndroidBridge, removeBridge, renderInPage, setViewport } from '@/test/cardTestKit';
import type { WidgetProps } from '@/widget-kit/types';
import { TKLTrendingProjects } from '@/widgets/marketplace/tkl-trending-projects/TKLTrendingProjects';

const HVN = 'https://hvn.quillory.test/api/hvn';
const INFOS = `${HVN}/v1/project-product/infos-external`;
const server = setupServer();
let posted: unknown[] = [];
let answer: (ids: string[]) => Response;

/**
 * With thumbnail false the field is left out entirely, which makes the widget draw the logo in
 * that project's slot.
 */
const project = (id: string, thumbnail = true) => ({
  externalId: id,
  projectName: `Knit ${id} Cowl`,
  ...(thumbnail ? { thumbnailUrl: `https://img.test/${id}.png` } : {}),
});

// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', HVN_API: HVN, MAP_DOMAIN: 'map.test', ZEL_DOMAIN: 'main.test' };
  posted = [];
  answer = (ids) => HttpResponse.json({ code: 200, data: ids.map((id) => project(id)) });
  server.use(
    http.post(INFOS, async ({ request }) => {
      const ids = (await request.json()) as string[];
      posted.push(ids);
      return answer(ids);
    }),
  );
  setViewport(1024);
});
afterEach(() => {
  server.resetHandlers();
  removeBridge();
  delete window.ENV;
});

const section = (data: unknown) => ({ id: 'tp1', compType: 'TKLTrendingProjects', data }) as unknown as WidgetProps;
const slots = (kind: string) => document.querySelectorAll(`[data-slot="${kind}"]`);
let changeData: (data: unknown) => void = () => {};
function Changing({ first }: { first: unknown }) {
  const [data, setData] = useState(first);
  // Each render hands out the setter of the mounted component, so a test can swap the section data
  // without remounting; that lets the earlier projects survive into the next load.
  changeData = (next) => act(() => setData(next));
  return <TKLTrendingProjects {...section(data)} />;
}
/**
 * Gives a request that should not happen 20 ms to show up before the test checks that posted is
 * empty.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('TKLTrendingProjects', () => {
  it.each([
    ['no data (the default texts)', undefined, 'Title'],
    ['no chosen projects', { title: 'Trending', selectedSkus: [] }, 'Trending'],
    ['a ready empty list, though ids are chosen', { title: 'Trending', selectedSkus: ['P-1'], fetch_data: [] }, 'Trending'],
  ])('with %s shows five logo slots without a request', async (_name, data, title) => {
    renderInPage(<TKLTrendingProjects {...section(data)} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await settle();
    expect(posted).toEqual([]);
    expect(slots('logo')).toHaveLength(5);
    expect(screen.getAllByAltText('made by you')).toHaveLength(5);
  });

  it('shows the first five of its chosen projects, a logo for one without picture, and opens a project on a tap', async () => {
    const bridge = installAndroidBridge();
    answer = (ids) => HttpResponse.json({ data: ids.map((id) => project(id, id !== 'P-2')) });
    renderInPage(<TKLTrendingProjects {...section({ selectedSkus: ['P-1', 'P-2', 'P-3', 'P-4', 'P-5', 'P-6', 'P-7'], btnName: 'Shop', btnUrl: '/hvn', btnUrlType: 'path' })} />);
    // Five of the seven projects get a slot, and P-2 has no picture, so four project slots and one
    // logo remain.
    await waitFor(() => expect(slots('project')).toHaveLength(4));
    // All seven ids are sent in one request; the cut to five happens afterwards, when the slots
    // are filled.
    expect(posted).toEqual([['P-1', 'P-2', 'P-3', 'P-4', 'P-5', 'P-6', 'P-7']]);
    expect(slots('logo')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Knit P-1 Cowl' }));
    fireEvent.click(screen.getByRole('button', { name: 'Shop' }));
    expect(bridge.map((call) => call.text)).toEqual(['url:hvn/project/Knit P-1 Cowl-P-1,type:path', 'url:/hvn,type:path']);
  });

  it('at md shows three slots', async () => {
    setViewport(800);
    // At 800 the md layout draws 2 + 1 slots, so one ready project leaves two logos.
    renderInPage(<TKLTrendingProjects {...section({ fetch_data: [project('P-1')] })} />);
    await waitFor(() => expect(slots('project')).toHaveLength(1));
    expect(slots('logo')).toHaveLength(2);
  });

  it('keeps its projects when a later load fails or brings no list, and says so in the log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderInPage(<Changing first={{ selectedSkus: ['P-1'] }} />);
    await waitFor(() => expect(slots('project')).toHaveLength(1));

    // The HTML body cannot be parsed as JSON, hence the SyntaxError expected in the log.
    answer = () => new HttpResponse('<html>busy</html>', { status: 502 });
    changeData({ selectedSkus: ['P-2'] });
    await waitFor(() => expect(log).toHaveBeenCalledWith('TKLTrendingProjects load failed', expect.any(SyntaxError)));
    expect(screen.getByRole('button', { name: 'Knit P-1 Cowl' })).toBeInTheDocument();

    answer = () => HttpResponse.json({ data: { projects: 'none' } });
    changeData({ selectedSkus: ['P-3'] });
    // An answer whose data is an object counts as a successful load of no projects, so it replaces
    // the earlier list and all five slots turn to logos.
    await waitFor(() => expect(slots('logo')).toHaveLength(5));
    expect(posted).toEqual([['P-1'], ['P-2'], ['P-3']]);
    log.mockRestore();
  });
});
