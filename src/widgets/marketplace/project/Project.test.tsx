/*
 * Checks the project section and its loader over a mock server: which ids are posted, which layout
 * a count and width give, what the cards say and which native messages a tap sends. Most rendering
 * tests pass their projects as fetch_data, which needs no request. The arrays requests and sent
 * are emptied before each test and filled by the request listener and the bridge object.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { styleAt } from '@/test/kitStyles';
import { startSliders } from '@/test/sliderKit';
import appTheme from '@/design-system/theme/appTheme';
import type { WidgetProps } from '@/widget-kit/types';
import { Project, getStaticProps } from '@/widgets/marketplace/project/Project';

const API = 'https://zel.test/api';
const ARR = `${API}/arr`;
const server = setupServer();
let requests: Array<{ url: string; body: unknown }> = [];
let sent: string[] = [];

// A request without a handler is an error instead of a call to the network, so a test that loads
// has to set up its answers first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The static host here differs from the production one, which lets the picture test tell the two
  // apart.
  window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ZEL_API: API, ARR_API: ARR, STATIC_WEB: 'https://static.test' };
  requests = [];
  sent = [];
  // Native links arrive at pushController as one text each, so sent lists them in the order of the
  // taps.
  (window as any).quillory = { pushController: (text: string) => sent.push(text) };
  // The body is read from a clone because a request body can be read only once and belongs to the
  // handler. A POST is listed after that read, so tests wait for its entry.
  server.events.on('request:start', async ({ request }) => {
    const body = request.method === 'POST' ? await request.clone().json() : undefined;
    requests.push({ url: request.url, body });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The narrowest width at which four projects turn into a carousel; tests for other layouts set
  // their own.
  window.innerWidth = 1024;
});
afterEach(() => {
  server.resetHandlers();
  // The listener is added anew before each test; if the old ones stayed, a request would be
  // recorded several times over.
  server.events.removeAllListeners();
  delete window.ENV;
  delete (window as any).quillory;
});

/**
 * The two ids differ, 901 and 'PRJ-1' for index 1, so a test can tell which one is used: the
 * service and the native link both get the external one.
 */
function project(index: number, fields: Record<string, unknown> = {}) {
  return {
    id: 900 + index,
    externalId: `PRJ-${index}`,
    projectName: `Project ${index}`,
    thumbnailUrl: `https://img.test/p${index}.jpg`,
    skillLevel: 'Intermediate',
    taxonomyPath: 'Projects//Halloween//Pumpkins',
    craftTime: 'About 30 minutes',
    ...fields,
  };
}

/**
 * Answers with the given list whatever ids are posted, so the ids themselves have to be checked
 * through requests.
 */
const answerProjects = (list: unknown[]) =>
  server.use(http.post(`${ARR}/project-product/get-by-external-ids`, () => HttpResponse.json({ code: 200, data: list })));

/**
 * chosen(2) gives PRJ-1 and PRJ-2, matching project(1) and project(2).
 */
const chosen = (count: number) => Array.from({ length: count }, (_, i) => ({ externalId: `PRJ-${i + 1}` }));

function renderProject(data?: Record<string, unknown>) {
  const props = { id: 'p1', compType: 'Project', data } as WidgetProps;
  return render(
    <ChakraProvider theme={appTheme}>
      <Project {...props} />
    </ChakraProvider>,
  );
}

const cards = () => document.querySelectorAll<HTMLElement>('.EventClassBox');
const layout = () => document.querySelector('[data-layout]')?.getAttribute('data-layout');

describe('Project getStaticProps', () => {
  it('posts the chosen ids in order', async () => {
    answerProjects([project(2), project(1)]);
    // The answer already comes in the expected order, so it is the posted body below that proves
    // the chosen order is kept.
    const list = await getStaticProps({ data: { chooseList: [{ externalId: 'PRJ-2' }, { externalId: 'PRJ-1' }] } });
    expect(list.map((p) => p.externalId)).toEqual(['PRJ-2', 'PRJ-1']);
    expect(requests).toEqual([{ url: `${ARR}/project-product/get-by-external-ids`, body: ['PRJ-2', 'PRJ-1'] }]);
  });

  it('posts the recommended ids for a path instead of the chosen ones', async () => {
    server.use(http.get(`${API}/recommendation/fetchRecommendSkusByUrl`, () => HttpResponse.json({ data: ['PRJ-9'] })));
    answerProjects([project(9)]);
    await getStaticProps({ data: { chooseList: chosen(2), apiPath: '/how-to/fall' } });
    // The GET has no body, so its entry is read from the urlPath query instead. PRJ-1 and PRJ-2
    // were chosen and must not turn up.
    expect(requests.map((r) => r.body ?? new URL(r.url).searchParams.get('urlPath'))).toEqual(['/how-to/fall', ['PRJ-9']]);
  });

  it('gives an empty list when the service fails', async () => {
    server.use(http.post(`${ARR}/project-product/get-by-external-ids`, () => new HttpResponse(null, { status: 500 })));
    expect(await getStaticProps({ data: { chooseList: chosen(1) } })).toEqual([]);
  });
});

describe('Project layout', () => {
  // Three projects stay a short row at a narrow and a wide width. With four, 1023px and 1024px lie
  // on either side of the change to a carousel.
  it.each([
    [3, 375, 'short-row'],
    [3, 1440, 'short-row'],
    [4, 1023, 'row'],
    [4, 1024, 'carousel'],
  ])('%i projects at %ipx: %s', async (count, width, expected) => {
    window.innerWidth = width;
    renderProject({ fetch_data: Array.from({ length: count }, (_, i) => project(i + 1)) });
    await waitFor(() => expect(layout()).toBe(expected));
    expect(requests).toEqual([]);
  });

  it('spaces a short row with 20px before each card and a long row with 20px between cards', async () => {
    const { unmount } = renderProject({ fetch_data: [project(1), project(2)] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The space belongs to the wrapper around the card, hence the parent element.
    for (const card of cards()) expect(styleAt(card.parentElement as HTMLElement, 'margin-left')).toBe('20px');
    // The queries search the whole document, so the first section has to go before the second is
    // drawn.
    unmount();
    window.innerWidth = 375;
    renderProject({ fetch_data: [project(1), project(2), project(3), project(4)] });
    await waitFor(() => expect(layout()).toBe('row'));
    expect(styleAt(document.querySelector('[data-layout="row"]') as HTMLElement, 'gap')).toBe('20px');
    expect(styleAt(cards()[0], 'width')).toBe('129px');
  });

  it.each([
    [1024, 3],
    [1440, 4],
  ])('shows %ipx wide a carousel of %i cards at a time', async (width, shown) => {
    window.innerWidth = width;
    // Six projects are more than either number shown at a time, so there is something left to turn
    // to.
    renderProject({ fetch_data: Array.from({ length: 6 }, (_, i) => project(i + 1)) });
    await waitFor(() => expect(layout()).toBe('carousel'));
    await startSliders();
    expect(document.querySelectorAll('.slick-slide.slick-active')).toHaveLength(shown);
    // Slick makes cloned slides only for an endless carousel, so finding them shows that it wraps
    // around.
    expect(document.querySelectorAll('.slick-cloned').length).toBeGreaterThan(0);
  });

  it('loads the chosen projects and shows nothing when none come back', async () => {
    answerProjects([]);
    const { container } = renderProject({ chooseList: chosen(2) });
    // The section may be empty before the answer as well, so the test first waits for the request
    // and then lets pending updates finish; only then does an empty page mean something.
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => {});
    expect(container.querySelector('.EventClass')).toBeNull();
  });
});

describe('Project cards', () => {
  // Constant-style values are rewritten as text, while a value that is already a phrase stays as
  // it is.
  it.each([
    ['UNDER_1_HOUR', 'Under 1 hour'],
    ['About 30 minutes', 'About 30 minutes'],
    ['OVER_2_HOURS', 'Over 2 hours'],
  ])('writes a craft time of %s as %s', async (craftTime, text) => {
    renderProject({ fetch_data: [project(1, { craftTime })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(document.querySelector('[data-part="craft-time"]')).toHaveTextContent(text);
  });

  // The last case shows that the text is brought to one form but the colour goes by the exact
  // spelling: 'BEGINNER' reads 'Beginner' and has no background.
  it.each([
    ['Beginner', 'Beginner', 'rgb(233, 245, 243)'],
    ['Intermediate', 'Intermediate', 'rgb(248, 243, 236)'],
    ['Advanced', 'Advanced', 'rgb(247, 247, 253)'],
    ['BEGINNER', 'Beginner', 'none'],
  ])('tags a skill level of %s as %s', async (skillLevel, text, background) => {
    renderProject({ fetch_data: [project(1, { skillLevel })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const tag = document.querySelector('[data-part="skill-level"]') as HTMLElement;
    expect(tag).toHaveTextContent(text);
    expect(styleAt(tag, 'background')).toBe(background);
  });

  it('shows the last taxonomy segment as the category, and no line without a path', async () => {
    renderProject({ fetch_data: [project(1), project(2, { taxonomyPath: null, craftTime: '', skillLevel: null })] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // 'Projects//Halloween//Pumpkins' is split at the double slashes and only its last part is
    // shown.
    expect(cards()[0].querySelector('[data-part="category"]')).toHaveTextContent(/^Category: Pumpkins$/);
    // One selector covers all three parts, so null means that none of them is drawn, not even as
    // an empty line.
    expect(cards()[1].querySelector('[data-part="category"], [data-part="craft-time"], [data-part="skill-level"]')).toBeNull();
  });

  it('opens the project on a tap and draws the pictures from the production static host, not the environment\'s', async () => {
    renderProject({ imgAlt: 'Fall idea', fetch_data: [project(7, { projectName: 'Felt Pumpkins' })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0];
    expect(card).toHaveAttribute('title', 'Felt Pumpkins');
    expect(screen.getByAltText('Fall idea')).toHaveAttribute('src', 'https://img.test/p7.jpg');
    expect(screen.getByAltText('quillory')).toHaveAttribute('src', 'https://static.quillory.com/home-page/quillory.svg');
    expect(card.querySelector('img[src="https://static.quillory.com/assets/header/images/alarm.svg"]')).not.toBeNull();
    fireEvent.click(card);
    // The link carries PRJ-7 and not the numeric id 907, and channel 1 although the project has no
    // channel field.
    expect(sent).toEqual(['url:PRJ-7,type:project,channel:1,itemName:Felt Pumpkins']);
  });

  it('names every picture "project" when the section gives no text', async () => {
    renderProject({ fetch_data: [project(1), project(2)] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getAllByAltText('project')).toHaveLength(2);
  });

  it('shows the header link beside the lead-in from lg and opens it with its link type', async () => {
    renderProject({ subHead: 'Project Ideas', leadIn: 'Make it this weekend', linkName: 'All projects', url: '/projects', operationType: 'path', fetch_data: [project(1)] });
    expect(await screen.findByRole('heading', { level: 2, name: 'Project Ideas' })).toBeInTheDocument();
    const link = document.querySelector('[data-part="header-link"]') as HTMLElement;
    // The style is read for two widths from a single render: the link has 20px above it when
    // stacked and none once it stands beside the lead-in.
    expect([375, 1024].map((width) => styleAt(link, 'margin-top', width))).toEqual(['20px', '0px']);
    fireEvent.click(screen.getByRole('link', { name: 'All projects' }));
    expect(sent).toEqual(['url:/projects,type:path,channel:undefined']);
  });
});
