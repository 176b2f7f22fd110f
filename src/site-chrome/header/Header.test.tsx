/*
 * Renders the whole header against recorded answers for its two documents, the menu tree and the
 * template, with menus, drawers and template blocks replaced by probes that expose their props.
 * The first group follows the loading: how many calls are made, what reaches the static store, and
 * when the critical message may appear. The second covers what the rows draw and how they react to
 * clicks, keys and routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import {
  headerDocuments,
  headerShown,
  headerTemplate,
  menuTree,
  probeProps,
  probesInOrder,
  renderHeader,
  staticMenu,
} from '@/test/headerTestKit';

// Vitest lifts these mocks above the static imports, so each factory imports the test kit itself
// instead of using a name from the imports above.
vi.mock('@/site-chrome/template-blocks/CriticalMessage', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('CriticalMessage')));
vi.mock('@/site-chrome/template-blocks/HeaderBannerAds', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('HeaderBannerAds')));
vi.mock('@/site-chrome/template-blocks/HeaderPencilBanner', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('HeaderPencilBanner')));
vi.mock('@/site-chrome/template-blocks/DragAndDrop', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('DragAndDrop')));
vi.mock('@/site-chrome/template-blocks/HeaderInteriorPagePencilBanner', () =>
  import('@/test/headerTestKit').then((kit) => kit.probeModule('HeaderInteriorPagePencilBanner')),
);
vi.mock('@/site-chrome/menus/CategoryMenuPopover', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('CategoryMenuPopover')));
// The two menus use a different probe, because the click tracking test needs a link inside them to
// press.
vi.mock('@/site-chrome/menus/HeaderMenu', () => import('@/test/headerTestKit').then((kit) => kit.menuProbeModule('HeaderMenu')));
vi.mock('@/site-chrome/menus/CategoryMenuDrawer', () => import('@/test/headerTestKit').then((kit) => kit.menuProbeModule('CategoryMenuDrawer')));
vi.mock('@/site-chrome/store/StoreListDrawer', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('StoreListDrawer')));

/**
 * Shared by the tests below: a test sets `answers` to change a reply and reads `counts` to see how
 * many requests were made.
 */
const documents = headerDocuments();
const critical = headerTemplate([{ id: 'crit00001', compType: 'CriticalMessage', data: { text: 'Closed Sunday' } }]);

/** Waits until the passes have made this many calls (each fetches the tree, then the template). */
async function callsMade(calls: number) {
  // Equal counts are expected because a full call asks for both documents, even when one is
  // already held.
  await waitFor(() => expect(documents.counts).toEqual({ tree: calls, template: calls }));
}

describe('Header loading', () => {
  // The last column is the number of full loader calls. With both documents held none is needed;
  // an empty store takes three, or one when nginx serves the page.
  it.each([
    ['holds tree and template', { menu: { menuQuilloryData: menuTree, newHeaderNavs: critical } }, {}, 0],
    ['holds the template only', { menu: { newHeaderNavs: critical } }, {}, 1],
    ['is empty', {}, {}, 3],
    ['is empty, nginx', {}, { nginx: true }, 1],
  ])('calls the loader as often as the Part counts when the static store %s', async (_name, staticStore, props, calls) => {
    documents.answers.template = () => HttpResponse.json(critical);
    renderHeader({ staticStore, props });
    await headerShown();
    // Whatever was loaded, the copies and the static store end with tree and template, and a pass has ended.
    await waitFor(() => expect(probeProps('CriticalMessage')).toEqual({ data: { text: 'Closed Sunday' } }));
    await callsMade(calls);
    await waitFor(() => expect(staticMenu()).toEqual({ menuQuilloryData: menuTree, newHeaderNavs: critical }));
    expect(probeProps('CategoryMenuPopover')?.menuData).toEqual(menuTree);
    expect(probeProps('HeaderMenu')?.newHeaderNavs1).toEqual(critical);
    // Counted again at the end because the earlier wait succeeds as soon as the number is reached;
    // a surplus call made since then would show up here.
    expect(documents.counts).toEqual({ tree: calls, template: calls });
  });

  it('starts with the copies of the static store and shows the critical message only once a pass ends', async () => {
    // Does nothing until the tree request arrives and its answer replaces it with the real
    // release.
    let release: () => void = () => {};
    documents.answers.tree = () => new Promise((resolve) => (release = () => resolve(HttpResponse.json(menuTree))));
    renderHeader({ staticStore: { menu: { newHeaderNavs: critical } } });
    await headerShown();
    expect(probeProps('HeaderMenu')?.newHeaderNavs1).toEqual(critical);
    // The first pass has nothing to load, so it ends at once.
    await waitFor(() => expect(probeProps('CriticalMessage')).toBeDefined());
    // The message is already up while the tree is still missing, so it depends on a finished pass
    // and not on complete data.
    expect(probeProps('CategoryMenuPopover')?.menuData).toBeNull();
    // Releasing before the request has arrived would call the empty function and leave the tree
    // pending for good.
    await waitFor(() => expect(documents.counts.tree).toBe(1));
    act(() => release());
    await waitFor(() => expect(probeProps('CategoryMenuPopover')?.menuData).toEqual(menuTree));
  });

  it('keeps a failed answer as nothing and still sets the load flag', async () => {
    // A 404 is still an answer, so the pass goes on to its end, with null in the tree's place.
    documents.answers.tree = () => HttpResponse.json({ message: 'gone' }, { status: 404 });
    documents.answers.template = () => HttpResponse.json(critical);
    renderHeader({ staticStore: { menu: { newHeaderNavs: critical } } });
    await headerShown();
    await callsMade(1);
    // The null is written to the static store too, next to the template that did load.
    await waitFor(() => expect(staticMenu()).toEqual({ menuQuilloryData: null, newHeaderNavs: critical }));
    expect(probeProps('CategoryMenuPopover')?.menuData).toBeNull();
    expect(probeProps('CriticalMessage')).toBeDefined();
    expect(console.info).toHaveBeenCalledWith(expect.stringMatching(/^fetchUrl .*quillory_menu_tree\.json request error$/));
    expect(console.error).toHaveBeenCalledWith("{status: 404, statusText: Not Found}");
  });

  it('stops a pass whose request cannot be sent: nothing changes and the critical message never shows', async () => {
    // Unlike an error status, this makes the fetch itself reject, which ends the pass before it
    // stores anything or sets the load flag.
    documents.answers.template = () => HttpResponse.error();
    renderHeader({ staticStore: { menu: { menuQuilloryData: menuTree } } });
    await headerShown();
    // One template-only call per pass, both refused.
    await waitFor(() => expect(console.log).toHaveBeenCalledTimes(2));
    expect(console.log).toHaveBeenCalledWith('header data load stopped:', expect.stringContaining('TypeError'));
    expect(documents.counts.template).toBe(2);
    expect(probeProps('HeaderMenu')?.newHeaderNavs1).toBeNull();
    // The template key is still absent here, whereas an answered failure leaves null under its
    // key.
    expect(staticMenu()).toEqual({ menuQuilloryData: menuTree });
    expect(probeProps('CriticalMessage')).toBeUndefined();
  });

  // The loading hooks run before the header decides to draw nothing, so an empty store causes the
  // same three calls as on a visible route.
  it('renders nothing on a hidden route but still loads', async () => {
    const { container } = renderHeader({ path: '/checkout/payment' });
    await callsMade(3);
    await waitFor(() => expect(staticMenu()).toMatchObject({ menuQuilloryData: menuTree }));
    expect(container.querySelector('header')).toBeNull();
  });
});

describe('Header rows', () => {
  // The pencil banner is drawn in spite of `show: false`, because that field is not read. The
  // category section and the unknown type draw nothing in this area, and of the two critical
  // messages the first one wins.
  it('renders the template blocks in document order, the critical message only once and on top', async () => {
    const template = headerTemplate([
      { compType: 'CriticalMessage', data: { text: 'first' } },
      { compType: 'BannerAds', data: { n: 1 } },
      { compType: 'PencilBanner', show: false, data: { n: 2 } },
      { compType: 'CategoryPage', data: [] },
      { compType: 'CriticalMessage', data: { text: 'second' } },
      { compType: 'DragAndDrop', data: { n: 3 } },
      { compType: 'InteriorPagePencilBanner', data: { n: 4 } },
      { compType: 'SomethingElse', data: {} },
    ]);
    renderHeader({ staticStore: { menu: { menuQuilloryData: menuTree, newHeaderNavs: template } } });
    const header = await headerShown();
    await waitFor(() => expect(probeProps('CriticalMessage')).toEqual({ data: { text: 'first' } }));
    expect(header.firstElementChild).toHaveAttribute('data-probe', 'CriticalMessage');
    expect(probesInOrder(document.getElementById('Banners'))).toEqual(['HeaderBannerAds', 'HeaderPencilBanner', 'DragAndDrop', 'HeaderInteriorPagePencilBanner']);
  });

  // The pencil option removes `PencilBanner` sections but leaves banner ads in place.
  it('leaves out pencil banners and the critical message when told to', async () => {
    const template = headerTemplate([
      { compType: 'CriticalMessage', data: {} },
      { compType: 'PencilBanner', data: {} },
      { compType: 'BannerAds', data: {} },
    ]);
    renderHeader({
      staticStore: { menu: { menuQuilloryData: menuTree, newHeaderNavs: template } },
      props: { isPencilBannerShow: false, showCriticalMessage: false },
    });
    await headerShown();
    // Lets pending work settle first. Right after mounting the message would be absent anyway, as
    // no pass has ended yet, and the check would prove nothing.
    await act(async () => {});
    expect(probesInOrder(document.getElementById('Banners'))).toEqual(['HeaderBannerAds']);
    expect(probeProps('CriticalMessage')).toBeUndefined();
    expect(probeProps('HeaderMenu')?.isPencilBannerShow).toBe(false);
  });

  // The drawer is mounted when it opens, after tracking has looked for its containers.
  it('reports clicks on links of the menu containers present at mount, not of the drawer opened later', async () => {
    const { dataLayer } = renderHeader({ path: '/classes' });
    await headerShown();
    fireEvent.click(screen.getByText('HeaderMenu link'));
    // The link's relative address is reported in its absolute form.
    expect(dataLayer.track).toHaveBeenCalledWith('click_category', {
      clickData: { nextPage: `${window.location.origin}/shop/HeaderMenu`, category: 'HeaderMenu link', currentPage: window.location.href },
    });
    fireEvent.click(screen.getByLabelText('Shop categories'));
    fireEvent.click(await screen.findByText('CategoryMenuDrawer link'));
    // Still one call, the one from the menu link; the drawer's click added none.
    expect(dataLayer.track).toHaveBeenCalledTimes(1);
  });

  it('offers openMyStoreDrawer while shown and withdraws it when the header goes', async () => {
    const { unmount } = renderHeader();
    await headerShown();
    expect(probeProps('StoreListDrawer')).toEqual({ isOpen: false });
    // Called from outside React's own events, so `act` is needed to apply the state change before
    // the next check.
    act(() => (window.openMyStoreDrawer as () => void)());
    expect(probeProps('StoreListDrawer')).toEqual({ isOpen: true });
    unmount();
    expect(window.openMyStoreDrawer).toBeUndefined();
  });

  it('fixes the body under the search overlay at the height measured at mount', async () => {
    renderHeader();
    await headerShown();
    fireEvent.click(screen.getByLabelText('Search'));
    expect(document.body.style.position).toBe('fixed');
    expect(document.body.style.width).toBe('100%');
    // The height is written in pixels, from the value measured at mount.
    expect(document.body.style.height).toBe(`${document.documentElement.clientHeight}px`);
    fireEvent.click(screen.getByLabelText('Close search'));
    expect(document.body.style.position).toBe('static');
    expect(document.body.style.height).toBe('');
  });

  // The last path contains "class" but belongs to the Tinkerloft tab, so that word alone must not
  // select Classes & Events.
  it.each([
    ['/', 'Quillory'],
    ['/classes', 'Classes & Events'],
    ['/tinkerloft/class/12', 'Tinkerloft'],
  ])('marks the selected tab on %s', async (path, tab) => {
    renderHeader({ path });
    await headerShown();
    // `hidden: true` also finds links that are not exposed to assistive technology. Comparing the
    // full list proves that no second tab is marked.
    const current = screen.getAllByRole('link', { hidden: true }).filter((link) => link.getAttribute('aria-current') === 'page');
    expect(current.map((link) => link.textContent)).toEqual([tab]);
  });

  it('opens the Business menu from the keyboard and closes it with Escape', async () => {
    renderHeader();
    await headerShown();
    const trigger = screen.getByRole('button', { name: 'Business' });
    // Browsers turn Enter or Space on a button into a click, which stands for the keyboard here.
    fireEvent.click(trigger);
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('link', { name: 'Enterprise' })).toHaveAttribute('target', '_blank');
    // Pressed on a link inside the list, not on the trigger. That link disappears with the menu,
    // so focus has to go back to the trigger.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Education' }), { key: 'Escape' });
    expect(screen.queryByRole('link', { name: 'Enterprise' })).toBeNull();
    expect(trigger).toHaveFocus();
  });
});
