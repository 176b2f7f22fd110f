/*
 * Drives the All Categories panel by pointer and keyboard on a fake clock and checks which columns
 * open, which category paths are asked for and when a trending view is reported. Each test builds
 * its own tree with `topCategories`, renders the panel and picks entries with `choose`, which
 * waits out the selection delay. Answers come from the shared `services` object, whose `skus` are
 * filled per path. The page's setting and event list live on `window`, so they are reset around
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import AllCategoriesMenu from '@/site-chrome/menus/AllCategoriesMenu';
import { leaves, menuTree, renderMenuPiece, trendingServices, until } from '@/test/menuTestKit';

const services = trendingServices('https://zel.test/api');

// Trending answers are kept for the page's life, so every test walks categories of its own.
let run = 0;
/**
 * Run 1 gives `Yarn 1` and `Paint 1`, with the SKUs `1-1`, `1-2` and `1-3` for Yarn, Skeins and
 * Wool. The number after the dash is the level, so a product's text tells which selection loaded
 * it.
 */
function topCategories() {
  run += 1;
  const tree = menuTree({ [`Yarn ${run}`]: { Skeins: leaves('Wool', 'Cotton'), Needles: {} }, [`Paint ${run}`]: { Acrylic: leaves('Matte') } });
  const paths = [`root//Shop Categories//Yarn ${run}`, `root//Shop Categories//Yarn ${run}//Skeins`, `root//Shop Categories//Yarn ${run}//Skeins//Wool`];
  for (const [level, path] of paths.entries()) services.skus[path] = [`${run}-${level + 1}`];
  return { top: tree.children!, paths };
}

/**
 * Role queries skip elements that are not displayed. The panel also holds an undisplayed list of
 * all second-level links, which would otherwise make `Skeins` match before its column opens.
 */
const entry = (name: string) => screen.getByRole('link', { name });
/**
 * The clock moves inside `act`, so the state changes of a fired timer are rendered before the next
 * line looks at the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const trendingViews = () => (window.dataLayer as Array<{ event: string }>).filter((record) => record.event === 'menu_trending_view');

/**
 * The pointer never leaves the entry; entering the next one cancels whatever is pending and starts
 * a new delay.
 */
async function choose(name: string) {
  fireEvent.mouseEnter(entry(name));
  await wait(450);
}

beforeEach(() => {
  // Only these two are faked, so everything else that keeps time stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  window.dataLayer = [];
});
afterEach(() => {
  vi.useRealTimers();
  // The absence of the setting is a case of its own (levels 1 and 2 load), so a value left over
  // would change the next test's requests.
  delete window.menu_trending_show;
  delete window.dataLayer;
});

describe('AllCategoriesMenu', () => {
  it('selects nothing and asks nothing when the pointer leaves within 450 ms, and selects after a rest', async () => {
    const { top } = topCategories();
    renderMenuPiece(<AllCategoriesMenu headerMenu={top} active isViewFlag />);
    fireEvent.mouseEnter(entry(`Yarn ${run}`));
    // One millisecond short of the delay. The long wait after leaving then shows that the timer
    // was ended, not merely late.
    await wait(449);
    fireEvent.mouseLeave(entry(`Yarn ${run}`));
    await wait(1000);
    expect(screen.queryByRole('link', { name: 'Skeins' })).toBeNull();
    expect(services.categoryPaths).toEqual([]);

    await choose(`Yarn ${run}`);
    expect(entry('Skeins')).toBeInTheDocument();
    expect(entry(`Yarn ${run}`)).toHaveAttribute('aria-current', 'true');
    expect(entry(`Yarn ${run}`)).toHaveAttribute('href', `/shop/yarn-${run}`);
    await until(() => screen.queryByText('Trending Now') !== null);
  });

  // Each row gives the setting, the levels that ask for products, and whether the trending column
  // shows after each of the three choices. With `first`, Yarn fills the column, then choosing
  // Skeins empties it: true, false, false.
  it.each([
    ['null', [], [false, false, false]],
    ['first', [1], [true, false, false]],
    [undefined, [1, 2], [true, true, false]],
    ['something else', [1, 2], [true, true, false]],
    ['all', [1, 2, 3], [true, true, true]],
  ])('with menu_trending_show %s loads trending products for the levels %j', async (mode, levels, shownAfter) => {
    // Must come before rendering: the panel reads the setting once, when it mounts.
    if (mode !== undefined) window.menu_trending_show = mode;
    const { top, paths } = topCategories();
    renderMenuPiece(<AllCategoriesMenu headerMenu={top} active isViewFlag />);
    const shown: boolean[] = [];
    for (const name of [`Yarn ${run}`, 'Skeins', 'Wool']) {
      await choose(name);
      // A level that loads shows its own products once they come; one that does not empties the column at once.
      const level = shown.length + 1;
      // The former level's products stay up until the new ones arrive, so waiting for the
      // `Trending Now` heading alone would succeed too early.
      if (levels.includes(level)) await until(() => screen.queryByText(`Short ${run}-${level}`) !== null);
      shown.push(screen.queryByText('Trending Now') !== null);
    }
    expect(services.categoryPaths).toEqual(levels.map((level) => paths[level - 1]));
    expect(shown).toEqual(shownAfter);
    // The view is reported once per mounted panel, however many levels bring products.
    expect(trendingViews()).toHaveLength(levels.length > 0 ? 1 : 0);
  });

  it('drops an answer for a selection that was replaced', async () => {
    window.menu_trending_show = 'first';
    const { top } = topCategories();
    let release = () => {};
    // The gate holds back Yarn's answer while Skeins is chosen. With `first`, level 2 loads
    // nothing, so the panel clears its request and the late answer has nowhere to go.
    services.gate = new Promise((resolve) => (release = resolve));
    renderMenuPiece(<AllCategoriesMenu headerMenu={top} active isViewFlag />);
    await choose(`Yarn ${run}`);
    await choose('Skeins');
    release();
    // Waiting for the card request, then flushing once more, gives the late answer its chance
    // before the column is checked to be empty.
    await until(() => services.cardRequests === 1);
    await wait(0);
    expect(screen.queryByText('Trending Now')).toBeNull();
    expect(trendingViews()).toHaveLength(0);
  });

  it('selects by ArrowRight, keeps a level-3 column with its own level-1 entry and closes on Escape', async () => {
    window.menu_trending_show = 'null';
    const { top } = topCategories();
    const close = vi.fn();
    renderMenuPiece(<AllCategoriesMenu headerMenu={top} active isViewFlag onMouseLeave={close} />);
    // The handler reads `event.code`, so an event with only `key` would do nothing.
    fireEvent.keyDown(entry(`Yarn ${run}`), { code: 'ArrowRight' });
    await wait(450);
    await choose('Skeins');
    expect(entry('Wool')).toBeInTheDocument();
    // Skeins is still the chosen second-level entry, but its parent is `Yarn` and not `Paint`, so
    // its children are hidden. Going back to Yarn shows them without choosing Skeins again.
    await choose(`Paint ${run}`);
    expect(screen.queryByRole('link', { name: 'Wool' })).toBeNull();
    await choose(`Yarn ${run}`);
    expect(entry('Wool')).toBeInTheDocument();
    fireEvent.keyDown(entry('Wool'), { code: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ends a pending selection when it goes', async () => {
    const { top } = topCategories();
    const { unmount } = renderMenuPiece(<AllCategoriesMenu headerMenu={top} active isViewFlag />);
    // Rendering may leave timers of its own, so the pending selection is counted against this
    // number rather than against zero.
    const before = vi.getTimerCount();
    fireEvent.mouseEnter(entry(`Yarn ${run}`));
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
    await wait(1000);
    expect(services.categoryPaths).toEqual([]);
  });

  it('shows nothing without top categories', () => {
    const { container } = renderMenuPiece(<AllCategoriesMenu headerMenu={[]} active isViewFlag />);
    expect(container.querySelector('[data-part="AllCategoriesMenu"]')).toBeNull();
  });
});
