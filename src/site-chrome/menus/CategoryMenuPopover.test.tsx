/*
 * Drives the popover as a user would: `openPopover` renders it with a path, a user, a tree and
 * template sections, then clicks the icon, and the helpers below read whatever the open panel
 * shows. The router and the page address are observed separately, since some lines change the
 * route and others leave for another page. Most helpers need an open panel, so a closed one is
 * checked through `panel()` alone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { headerSettings } from '@/platform/env/settings';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import CategoryMenuPopover from '@/site-chrome/menus/CategoryMenuPopover';
import type { MenuTreeNode } from '@/site-chrome/types';
import type { UserState } from '@/state/types';
import { headerTemplate } from '@/test/headerTestKit';
import { leaves, menuTree, renderMenuPiece, routerLocation } from '@/test/menuTestKit';

/**
 * Three levels under the root, enough to step down twice from the first sub-menu. "Sale" is there
 * for the highlight colour, and Needles and Paint have no children.
 */
const tree = menuTree({ Yarn: { Skeins: leaves('Wool', 'Sale'), Needles: {} }, Paint: {} });
/**
 * Only the first section should feed the menu, so "Bar only" must not turn up. Its "SHOP
 * CATEGORIES" item is expected to be dropped too, because the root already has that line. "Deals"
 * carries a query that must survive, and "Bad" an address that must be refused.
 */
const template = headerTemplate([
  { compType: 'CategoryPage', data: [{ name: 'SHOP CATEGORIES', url: '/shop' }, { name: 'Deals', url: '/deals?week=1' }, { name: 'Bad', url: 'javascript:alert(1)' }] },
  { compType: 'CategoryPage', data: [{ name: 'Bar only', url: '/bar' }] },
]);

/**
 * Each field left out takes the default in `openPopover`. Passing null as `menuData` is kept as
 * null, because defaults replace undefined only.
 */
interface Options {
  path?: string;
  user?: Partial<UserState>;
  menuData?: MenuTreeNode | null;
  customerMenu?: MenuTreeNode;
  sections?: ReturnType<typeof headerTemplate>;
}

/**
 * The path goes both to the component's prop and to the router, so the two agree as they would on
 * a page. It returns with the panel open and the request for the menu data already checked.
 */
function openPopover({ path = '/', user = {}, menuData = tree, customerMenu, sections = template }: Options = {}) {
  const setIsShowMenu = vi.fn();
  renderMenuPiece(<CategoryMenuPopover pathname={path} setIsShowMenu={setIsShowMenu} menuData={menuData} customerMenu={customerMenu} />, {
    path,
    user,
    staticStore: { menu: { newHeaderNavs: sections } },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Categories menu' }));
  expect(setIsShowMenu).toHaveBeenCalledWith(true);
}

/**
 * Uses a query that gives null when closed, so the tests can assert both states. The role matters:
 * the icon button has the same label.
 */
const panel = () => screen.queryByRole('dialog', { name: 'Categories menu' });
/**
 * Back is left out by its aria-label, so the lists hold just the menu's own lines, in document
 * order.
 */
const lineElements = () => Array.from(panel()!.querySelectorAll<HTMLElement>('a, button')).filter((element) => !element.getAttribute('aria-label')?.startsWith('Back to'));
const lines = () => lineElements().map((line) => line.textContent);
/**
 * Matches the whole text and insists on a single hit, so a line shown twice fails here instead of
 * the first one being clicked silently.
 */
const line = (name: string) => {
  const found = lineElements().filter((element) => element.textContent === name);
  expect(found).toHaveLength(1);
  return found[0];
};
const title = () => within(panel()!).getByRole('heading').textContent;
const seller = { isAuthenticated: true, info: { id: 'u1', firstName: 'Ann', hvnSeller: true } } as Partial<UserState>;

describe('CategoryMenuPopover', () => {
  // The expected lists are complete and ordered, so a line too many fails as well as one missing.
  // The buyer case lacks both `firstName` and `hvnSeller`: it gets "You's Account" and no
  // storefront line.
  it.each([
    [
      'a guest on the retailer pages',
      '/',
      {},
      ['Shop Categories', 'Deals', 'Bad', 'Coupons', 'Quillory Rewards', 'Weekly Ad', 'Gift Cards', 'Projects', 'Classes & Events', 'Shop Tinkerloft', 'Custom Framing', 'Quillory Business'],
    ],
    [
      'a signed-in seller on the marketplace',
      '/tinkerloft',
      seller,
      ['Go To Quillory', "Ann's Account", 'Messages', "Ann's Storefront", 'Shop Categories', 'Favorites', 'Classes', 'Projects', 'Custom Framing', 'Photo Gift', 'Quillory Rewards', 'Weekly Ad', 'Gift Cards'],
    ],
    [
      'a signed-in buyer without a first name on the marketplace',
      '/tinkerloft/shop/yarn',
      { isAuthenticated: true, info: { id: 'u2' } },
      ['Go To Quillory', "You's Account", 'Messages', 'Shop Categories', 'Favorites', 'Classes', 'Projects', 'Custom Framing', 'Photo Gift', 'Quillory Rewards', 'Weekly Ad', 'Gift Cards'],
    ],
    ['a guest on the marketplace', '/tinkerloft', {}, ['Go To Quillory', 'Shop Categories', 'Custom Framing', 'Photo Gift', 'Quillory Rewards', 'Weekly Ad', 'Gift Cards']],
  ])('shows %s its lines', (_who, path, user, expected) => {
    openPopover({ path, user: user as Partial<UserState> });
    expect(lines()).toEqual(expected);
  });

  it('offers no tree without a root id, and no template items unless the first section lists them', () => {
    // Puts the category section second, behind a different one, so its items must not be used.
    // With the root id gone as well, the list starts at Coupons.
    openPopover({ menuData: { ...tree, taxonomyId: undefined }, sections: headerTemplate([{ compType: 'CriticalMessage' }, template.parameters!.sections![0]]) });
    expect(lines().slice(0, 2)).toEqual(['Coupons', 'Quillory Rewards']);
  });

  it('walks the tree down and back', () => {
    openPopover();
    const steps: Array<[string, string]> = [];
    // Records the heading together with the Back label, so each step proves both where the menu is
    // and where it would return.
    const at = () => steps.push([title(), within(panel()!).getByRole('button', { name: /^Back to / }).textContent!]);
    fireEvent.click(line('Shop Categories'));
    at();
    fireEvent.click(line('Yarn'));
    at();
    fireEvent.click(line('Skeins'));
    at();
    // Two steps back lead from Skeins to Yarn to Shop Categories. The third is taken separately
    // below, because `at` needs a Back button and the main view has none.
    for (let step = 0; step < 2; step += 1) {
      fireEvent.click(within(panel()!).getByRole('button', { name: /^Back to / }));
      at();
    }
    expect(steps).toEqual([
      ['Shop Categories', 'Main Menu'],
      ['Yarn', 'Shop Categories'],
      ['Skeins', 'Yarn'],
      ['Yarn', 'Shop Categories'],
      ['Shop Categories', 'Main Menu'],
    ]);
    fireEvent.click(within(panel()!).getByRole('button', { name: 'Back to Main Menu' }));
    expect(lines()[0]).toBe('Shop Categories');
  });

  it.each([
    ['/', '/shop/yarn/skeins/wool'],
    ['/tinkerloft', '/tinkerloft/shop/yarn/skeins/wool'],
  ])('on %s opens a leaf at %s through the router, then closes', (path, address) => {
    openPopover({ path });
    fireEvent.click(line('Shop Categories'));
    fireEvent.click(line('Yarn'));
    fireEvent.click(line('Skeins'));
    // The highlight is checked on the inner span, where the text colour lands.
    expect(line('Sale').querySelector('span')).toHaveStyle({ color: 'var(--chakra-colors-primary-default)' });
    expect(line('Wool')).toHaveAttribute('href', address);
    fireEvent.click(line('Wool'));
    expect(routerLocation()).toBe(address);
    expect(panel()).toBeNull();
  });

  it('opens the business sites as pages, from a node whose Back leads to the main menu', () => {
    // Replaced by an empty function, so the test records the address without leaving the page; the
    // route staying at "/" shows the router was not used.
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    openPopover();
    fireEvent.click(line('Quillory Business'));
    expect(within(panel()!).getByRole('button', { name: 'Back to Main Menu' })).toBeInTheDocument();
    fireEvent.click(line('Enterprise'));
    expect(assign).toHaveBeenCalledWith(headerSettings.enterpriseSiteUrl);
    expect(routerLocation()).toBe('/');
  });

  it('navigates to a template item unchanged, and not at all to a refused one', () => {
    openPopover();
    expect(line('Bad')).not.toHaveAttribute('href');
    // A refused address must do nothing at all: the route stays and the panel remains open, which
    // lets the same panel be used for "Deals".
    fireEvent.click(line('Bad'));
    expect(routerLocation()).toBe('/');
    expect(panel()).not.toBeNull();
    fireEvent.click(line('Deals'));
    expect(routerLocation()).toBe('/deals?week=1');
    expect(panel()).toBeNull();
  });

  it('opens the extra menu, and closes on the mask and on Escape', () => {
    const extra = menuTree({ Stickers: {} }, 'Extras');
    // Closing from inside the Extras view sets up the later check that reopening starts from the
    // main view.
    openPopover({ customerMenu: { ...extra, parentTaxonomyPath: 'root' } });
    fireEvent.click(line('Extras'));
    expect(title()).toBe('Extras');
    fireEvent.click(document.querySelector('[data-part="PopoverMaskBox"]')!);
    expect(panel()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Categories menu' }));
    // Reopened, it starts from the main view.
    expect(lines()[0]).toBe('Shop Categories');
    // Fired on a line inside the panel, since the key handler sits on the container and relies on
    // the event bubbling up. Closing this way must also return focus to the icon.
    fireEvent.keyDown(line('Coupons'), { key: 'Escape' });
    expect(panel()).toBeNull();
    expect(screen.getByRole('button', { name: 'Categories menu' })).toHaveFocus();
  });
});
