/*
 * Drives the category bar through the DOM: items go in by way of a header template, a fake
 * trending service stands behind the menu, and the checks read links, panels and computed styles.
 * Categories are numbered from a shared counter, and each product text carries that number, so an
 * expected text such as `Short ${run}3` points to one test and one category. Hovers go through
 * `fireEvent.mouseEnter`, and whatever depends on an answer is awaited with `until` before it is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import HeaderMenu from '@/site-chrome/menus/HeaderMenu';
import type { UserState } from '@/state/types';
import { headerTemplate } from '@/test/headerTestKit';
import { leaves, menuTree, renderMenuPiece, trendingServices, until } from '@/test/menuTestKit';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import type { CategoryBarItem } from '@/widget-kit/types';

const services = trendingServices('https://zel.test/api');

// Trending answers are kept for the page's life, so every test has categories of its own.
let run = 0;
/**
 * With `run` at 1 this gives "Yarn 1" to "Decor 1", stocked with the SKUs "10" to "13". The stock
 * key must equal the `parentTaxonomyPath` of the category's first child, because that is the path
 * the bar asks for.
 */
function categories() {
  run += 1;
  const names = ['Yarn', 'Paint', 'Fabric', 'Decor'].map((name) => `${name} ${run}`);
  const tree = menuTree(Object.fromEntries(names.map((name) => [name, { [`${name} kinds`]: leaves(`${name} one`) }])));
  for (const [index, name] of names.entries()) services.skus[`root//Shop Categories//${name}`] = [`${run}${index}`];
  return { tree, names };
}

const api = (url: string, name = url): CategoryBarItem => ({ name, link: 'API', operationType: 'path', url });

/**
 * `sections` replaces `items` altogether when given. The default tree is built only when no `tree`
 * is passed, and building it advances `run`, so a test that needs its own names calls
 * `categories()` first and hands the tree over.
 */
function renderBar(items: CategoryBarItem[], { tree = categories().tree, user = {}, sections }: { tree?: ReturnType<typeof menuTree>; user?: Partial<UserState>; sections?: CategoryBarItem[][] } = {}) {
  const setIsShowMenu = vi.fn();
  const template = headerTemplate((sections ?? [items]).map((data) => ({ compType: 'CategoryPage', data })));
  renderMenuPiece(<HeaderMenu zIndex={9999} isPencilBannerShow setIsShowMenu={setIsShowMenu} newHeaderNavs1={template} menuData={tree} />, { user });
  return setIsShowMenu;
}

/**
 * Looked up afresh on every call, since the submenu is mounted only while open; null means closed.
 */
const submenu = () => document.querySelector('[data-part="CategorySubmenu"]');
// The bar shows from 1440px only, which jsdom's style sheet never reaches: its links count as hidden here.
const link = (name: string) => within(document.querySelector<HTMLElement>('[data-part="HeaderMenuItems"]')!).getByRole('link', { name, hidden: true });

describe('HeaderMenu', () => {
  it.each([
    ['a guest', {}, '/classes', '/Yarn%201'],
    ['a signed-in customer', { isAuthenticated: true }, '/classes/mine', '/Yarn%201'],
  ])('links %s to the right targets', (_who, user, classes, yarn) => {
    // The second item is an API item, so its `guestUrl` must be ignored for guests too; "/never"
    // would show up in the link if it were not.
    renderBar([{ name: 'Classes', link: '', operationType: 'path', url: '/classes/mine', guestUrl: '/classes' }, { ...api('Yarn 1'), guestUrl: '/never' }], { user });
    expect(link('Classes')).toHaveAttribute('href', classes);
    expect(link('Yarn 1')).toHaveAttribute('href', yarn);
  });

  it("shows the last CategoryPage section's items, opening in a new window when asked", () => {
    renderBar([], { sections: [[{ name: 'First', url: '/first', operationType: 'path' }], [{ name: 'Last', url: '/last', operationType: 'path', linkTarget: '_blank' }]] });
    expect(screen.queryByRole('link', { name: 'First', hidden: true })).toBeNull();
    expect(link('Last')).toHaveAttribute('target', '_blank');
  });

  it('opens the submenu of the hovered category with its products, and closes it for a plain item and on leaving', async () => {
    const { tree, names } = categories();
    const setIsShowMenu = renderBar([api(names[3]), { name: 'Deals', url: '/deals', operationType: 'path' }], { tree });
    fireEvent.mouseEnter(link(names[3]));
    expect(setIsShowMenu).toHaveBeenCalledWith(true);
    expect(submenu()).not.toBeNull();
    await until(() => screen.queryByText(`Short ${run}3`) !== null);
    expect(services.categoryPaths).toEqual([`root//Shop Categories//${names[3]}`]);
    // The fourth top category sits at place 4 of the flattened menu, which hangs under its entry.
    expect(submenu()).toHaveStyle({ left: '0px' });

    fireEvent.mouseEnter(link('Deals'));
    expect(submenu()).toBeNull();
    fireEvent.mouseEnter(link(names[3]));
    expect(submenu()).not.toBeNull();
    // The products come from what was kept, a moment later.
    await act(async () => {});
    // The count staying at 1 after the second hover shows that the answer was reused and not
    // fetched again.
    expect(services.categoryPaths).toHaveLength(1);
    fireEvent.mouseLeave(document.querySelector('.headerMenuContainer')!);
    expect(submenu()).toBeNull();
  });

  it('after quick hovers shows the last category with its own products, whatever order the answers come in', async () => {
    const { tree, names } = categories();
    renderBar([api(names[0]), api(names[1])], { tree });
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver when the hovers
    // below start.
    services.gate = new Promise((resolve) => (release = resolve));
    fireEvent.mouseEnter(link(names[0]));
    fireEvent.mouseEnter(link(names[1]));
    // The submenu switches on the hover itself, before any answer has come.
    expect(within(submenu() as HTMLElement).getByRole('link', { name: `${names[1]} kinds`, hidden: true })).toBeInTheDocument();
    release();
    // Both requests have to be under way before the absence of the first category's product means
    // anything.
    await until(() => services.cardRequests === 2);
    await until(() => screen.queryByText(`Short ${run}1`) !== null);
    expect(screen.queryByText(`Short ${run}0`)).toBeNull();
  });

  it('opens the All Categories panel under the bar', () => {
    renderBar([api('allCategory', 'All Categories')]);
    // This panel stays mounted and is hidden by its `display` style, so closed is not null here as
    // it is for the submenu.
    const panel = () => document.querySelector('[data-part="AllCategoriesMenu"]')!;
    expect(panel()).toHaveStyle({ display: 'none' });
    fireEvent.mouseEnter(link('All Categories'));
    expect(panel()).toHaveStyle({ display: 'flex' });
    fireEvent.mouseLeave(panel());
    expect(panel()).toHaveStyle({ display: 'none' });
  });

  it('keeps an unnamed item out of the tab order and inserts only the cleaned icon, in the colour of its item', () => {
    const icon = `<svg class="icon-tabler"><path stroke="none" d="M0 0h24"/><path d="M4 4h16"/><g class="iconFill"><path d="M1 1h2"/></g></svg>${plantedMarkup}`;
    renderBar([{ name: '', url: '/x', operationType: 'path', iconContent: icon }, { name: 'Deals', url: '/deals', operationType: 'path', color: 'rgb(207, 31, 46)', iconContent: icon }]);
    const [unnamed, deals] = Array.from(document.querySelectorAll('.headerMenuContainer a'));
    expect(unnamed).toHaveAttribute('tabindex', '-1');
    expect(deals).not.toHaveAttribute('tabindex');
    expectNothingPlanted();
    // The child combinator leaves out the path inside the "iconFill" group, so exactly the frame
    // and the outline shape remain.
    const [frame, shape] = Array.from(deals.querySelectorAll('svg > path'));
    expect(getComputedStyle(shape).stroke).toBe('rgb(207, 31, 46)');
    expect(getComputedStyle(frame).stroke).not.toBe('rgb(207, 31, 46)');
    expect(getComputedStyle(deals.querySelector('.iconFill path')!).fill).toBe('rgb(207, 31, 46)');
  });
});
