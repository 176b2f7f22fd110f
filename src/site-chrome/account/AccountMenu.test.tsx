import { fireEvent, screen, within } from '@testing-library/react';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import type { UserState } from '@/state/types';
import { putManagedItem } from '@/test/recordingServer';
import { renderPiece, routerLocation, seenBy } from '@/test/headerTestKit';
import AccountMenu from '@/site-chrome/account/AccountMenu';
import MessageBadge from '@/site-chrome/account/MessageBadge';

const signedIn = (info: Record<string, unknown>, more: Partial<UserState> = {}): Partial<UserState> => ({
  isAuthenticated: true,
  info: { id: 7, firstName: 'Ada', ...info },
  unReadMessageCount: { totalCount: 0, eaTotalCount: 0 },
  ...more,
});

function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: /^Account of / }));
  return document.querySelector<HTMLElement>('[data-part="AccountMenuPanel"]')!;
}

const entries = (panel: HTMLElement) => Array.from(panel.querySelectorAll('[data-part="MenuItem"]')).map((entry) => entry.textContent);

const BUYER = ['Account Dashboard', 'Purchases', 'Rewards', 'Messages', 'Favorites'];

describe('account menu', () => {
  it.each<[string, Record<string, unknown>, Partial<UserState>, string[]]>([
    ['a buyer', {}, {}, [...BUYER, 'Sign Out']],
    ['a buyer with buyer pages disabled, a platform seller', { buyerDisabled: true, thirdPartySeller: true }, {}, ['Messages', 'Storefront', 'Developer API', 'Sign Out']],
    ['a platform seller without a seller store', { thirdPartySeller: true }, {}, [...BUYER, 'Developer API', 'Sign Out']],
    ['a platform seller with a seller store', { thirdPartySeller: true }, { sellerStoreProfile: { domainName1: '/ada' } }, [...BUYER, 'Storefront', 'Developer API', 'Sign Out']],
    [
      'a marketplace seller',
      { hvnSeller: true },
      { sellerStoreProfile: { domainName1: '/ada' } },
      [...BUYER, 'Seller Dashboard', 'View Orders', 'View My Store', 'Sign Out'],
    ],
  ])('offers %s the entries that apply', (_name, info, more, expected) => {
    renderPiece(<AccountMenu />, { user: signedIn(info, more) });
    expect(entries(openMenu())).toEqual(expected);
  });

  it('hides the platform seller entries while an administrator acts for the customer', () => {
    putManagedItem('adminFlag', true);
    renderPiece(<AccountMenu />, { user: signedIn({ thirdPartySeller: true }, { sellerStoreProfile: { domainName1: '/ada' } }) });
    expect(entries(openMenu())).toEqual([...BUYER, 'Sign Out']);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['{"a":1}', false],
  ])('with advertising_test %s shows Advertising: %s', (stored, shown) => {
    window.localStorage.setItem('advertising_test', stored);
    renderPiece(<AccountMenu />, { user: signedIn({}) });
    const panel = openMenu();
    const advertising = within(panel).queryByRole('link', { name: 'Advertising' });
    expect(Boolean(advertising)).toBe(shown);
    if (advertising) expect(advertising).toHaveAttribute('target', '_blank');
  });

  it('leads "View My Store" to the storefront, or to the marketplace without a seller store', () => {
    const { unmount } = renderPiece(<AccountMenu />, { user: signedIn({ hvnSeller: true }, { sellerStoreProfile: { domainName1: '/ada' } }) });
    expect(within(openMenu()).getByRole('link', { name: 'View My Store' })).toHaveAttribute('href', '/tinkerloft/ada');
    unmount();
    renderPiece(<AccountMenu />, { user: signedIn({ hvnSeller: true }) });
    expect(within(openMenu()).getByRole('link', { name: 'View My Store' })).toHaveAttribute('href', '/tinkerloft');
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [0, null],
  ])('shows %s unread messages as %s', (totalCount, bubble) => {
    renderPiece(<AccountMenu />, { user: signedIn({}, { unReadMessageCount: { totalCount, eaTotalCount: 0 } }) });
    const messages = within(openMenu()).getByRole('link', { name: /Messages/ });
    expect(messages.querySelector('[data-part="MessageCount"]')?.textContent ?? null).toBe(bubble);
    expect(document.querySelector('[data-part="MessagePoint"]') !== null).toBe(bubble !== null);
  });

  it('moves the focus into the menu on a click, pushes an entry and closes; Escape gives the focus back', () => {
    renderPiece(<AccountMenu />, { user: signedIn({}) });
    const trigger = screen.getByRole('button', { name: 'Account of Ada' });
    const panel = openMenu();
    expect(within(panel).getByRole('link', { name: 'Account Dashboard' })).toHaveFocus();
    fireEvent.keyDown(panel, { key: 'Escape' });
    expect(trigger).toHaveFocus();
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(within(openMenu()).getByRole('link', { name: 'Favorites' }));
    expect(routerLocation()).toBe('/buyertools/my-lists?Favorites');
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    ['/projects', 'reload', undefined],
    ['/checkout/review', 'assign', '/'],
  ] as const)('signs out on %s: cart, session, "sign_out", then the page loads (%s)', (path, method, address) => {
    const reload = vi.spyOn(pageLocation, 'reload').mockImplementation(() => {});
    const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, dataLayer } = renderPiece(<AccountMenu />, { user: signedIn({}), path, cartItems: [{ shoppingItemId: '1', quantity: 1 }] });
    let trackedWith: string[] = [];
    const track = vi.mocked(dataLayer.track);
    track.mockImplementation(() => {
      trackedWith = seenBy(store).map((action) => action.type);
    });
    fireEvent.click(within(openMenu()).getByRole('button', { name: 'Sign Out' }));
    expect(trackedWith.slice(-2)).toEqual(['cart/clearCart', 'user/logOut']);
    expect(dataLayer.track).toHaveBeenCalledWith('sign_out');
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(log).toHaveBeenCalledWith([], 'userRelatedItems');
    const used = method === 'reload' ? reload : assign;
    expect(used).toHaveBeenCalledTimes(1);
    if (address) expect(assign).toHaveBeenCalledWith(address);
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(used.mock.invocationCallOrder[0]);
  });
});

describe('message badge', () => {
  it('starts listening for the counts when none have come yet', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = renderPiece(<MessageBadge ifShowPoint />, { user: { unReadMessageCount: null } });
    expect(seenBy(store).map((action) => action.type)).toContain('user/getUnreadMessageCount/pending');
    // Without a signed-in user id the socket is not opened.
    expect(console.log).toHaveBeenCalledWith('sorry , your broswer is not supported or you are not login');
  });

  it.each<[string, boolean, number, number, string | null]>([
    ['a buyer with messages', false, 3, 0, '/buyertools/messages'],
    ['a buyer with only seller messages', false, 0, 4, null],
    ['a platform seller with only seller messages', true, 0, 4, '/mp/sellertools/messages'],
    ['a platform seller without seller messages', true, 3, 0, null],
  ])('for %s is shown and leads where it should', (_name, isEASeller, totalCount, eaTotalCount, target) => {
    const { store } = renderPiece(<MessageBadge isEASeller={isEASeller} />, { user: { unReadMessageCount: { totalCount, eaTotalCount } } });
    const badge = document.querySelector<HTMLElement>('[data-part="MessageWrapper"]');
    expect(seenBy(store)).toEqual([]);
    expect(badge !== null).toBe(target !== null);
    if (!badge || !target) return;
    expect(badge.textContent).toBe(String(isEASeller ? eaTotalCount : totalCount));
    fireEvent.click(badge);
    expect(routerLocation()).toBe(target);
  });
});
