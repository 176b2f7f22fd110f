/*
 * Checks the order in which a return from sign-in dispatches its account and cart steps. Each test
 * leaves a `returnUrl` cookie, renders the two hooks together against a mock server and waits for
 * the second round of account actions. It then compares positions in the list of actions the store
 * has seen, so a step counts as waiting for another when its pending action comes after that one's
 * outcome.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { envConfig } from '@/platform/env/envConfig';
import { getCookies, setCookies } from '@/platform/cookies/cookieHelper';
import { putManagedItem } from '@/test/recordingServer';
import { keepHomeStore, renderPiece, seenBy, type SeenAction } from '@/test/headerTestKit';
import { useSignInReturn } from '@/site-chrome/header/useSignInReturn';
import { useStoreUpkeep } from '@/site-chrome/header/useStoreUpkeep';

// The trace id's fingerprint keeps polling jsdom's empty screen after the file has ended; these tests send no trace id.
vi.mock('@/platform/device/deviceUuidClass', () => ({ default: async () => null }));

// Every service answers, so each step settles and the next can follow.
const server = setupServer(
  http.all(`${new URL(String(envConfig.ZEL_API)).origin}/*`, () => HttpResponse.json({ data: { data: [] }, cartItemList: [], errorCartItemList: [] })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The steps as the header runs them: the sign-in return first, then the mount work.
function Steps() {
  useSignInReturn();
  // Reads the cookie while rendering, before the effect above removes it, so on a return from
  // sign-in it leaves the cart items to the cart chain.
  useStoreUpkeep(() => {});
  return null;
}

const USER = { isAuthenticated: true, info: { id: 5120, firstName: 'Ada' } };
const LOYALTY = 'user/fetchLoyaltyId';
const SELLER = 'seller/fetch';
const SECOND = ['user/fetchRewardsInfo/pending', 'seller/fetchStoreRating/pending', 'user/advertisingTest/pending'];
const TRANSFER = 'user/lists/saveForLater/transferItem';

/**
 * Gives -1 when nothing matches. Without `arg` the first action of that type counts; with it the
 * JSON text must be equal, which tells the transfer of list 1 from that of list 2.
 */
const at = (seen: SeenAction[], type: string, arg?: unknown) =>
  seen.findIndex((action) => action.type === type && (arg === undefined || JSON.stringify(action.arg) === JSON.stringify(arg)));
/**
 * Takes whichever outcome was recorded, because these tests check order and not success.
 */
const settled = (seen: SeenAction[], name: string, arg?: unknown) => Math.max(at(seen, `${name}/fulfilled`, arg), at(seen, `${name}/rejected`, arg));
const types = (seen: SeenAction[]) => seen.map((action) => action.type);

async function returnFrom(returnUrl: string) {
  // The cookie has to be there before the render, since both hooks look at it on their first pass.
  setCookies('returnUrl', returnUrl);
  const view = renderPiece(<Steps />, { user: USER });
  await waitFor(() => expect(types(seenBy(view.store))).toEqual(expect.arrayContaining(SECOND)));
  return view;
}

describe('sign-in return', () => {
  // The shopper had a cart as a guest before signing in, and has a home store.
  beforeEach(() => {
    window.localStorage.setItem('guestCartInfo', JSON.stringify({ userId: 'guest-77' }));
    keepHomeStore();
  });

  it('refreshes the account, then moves the cart and the saved items, each step after the one it needs', async () => {
    const { store } = await returnFrom('/projects?page=2');
    // This transfer is the last dispatch of the cart chain, so once it shows up the earlier cart
    // steps are in the list too.
    await waitFor(() => expect(at(seenBy(store), `${TRANSFER}/pending`, { type: 2 })).toBeGreaterThan(-1));
    const seen = seenBy(store);
    for (const type of SECOND) expect(at(seen, type)).toBeGreaterThan(Math.max(settled(seen, LOYALTY), settled(seen, SELLER)));
    expect(at(seen, `${TRANSFER}/pending`, { type: 1 })).toBeGreaterThan(settled(seen, 'cart/fetchCart'));
    expect(at(seen, 'cart/guestTransferCart/pending')).toBe(-1);
    const afterMove = settled(seen, TRANSFER, { type: 1 });
    expect(at(seen, 'cart/fetchItems/pending')).toBeGreaterThan(afterMove);
    expect(at(seen, `${TRANSFER}/pending`, { type: 2 })).toBeGreaterThan(afterMove);
    // The cart chain loads the items; the mount step does not load them again.
    expect(types(seen).filter((type) => type === 'cart/fetchItems/pending')).toHaveLength(1);
    expect(getCookies('returnUrl')).toBe('');
  });

  it('moves a guest checkout cart as a whole', async () => {
    // The search is case-sensitive and includes the slash: "guestCheckout" does not contain
    // "/checkout", so this address still enters the cart chain and takes its guest branch.
    const { store } = await returnFrom('/order?methodType=guestCheckout');
    await waitFor(() => expect(at(seenBy(store), `${TRANSFER}/pending`, { type: 2 })).toBeGreaterThan(-1));
    const seen = seenBy(store);
    expect(at(seen, 'cart/guestTransferCart/pending')).toBeGreaterThan(settled(seen, 'cart/fetchCart'));
    expect(at(seen, `${TRANSFER}/pending`, { type: 1 })).toBe(-1);
  });

  it.each(['/checkout/review', '/cart'])('back to %s refreshes the account but leaves the cart to that page', async (returnUrl) => {
    const { store } = await returnFrom(returnUrl);
    const seen = types(seenBy(store));
    // The decision to skip the cart is made in the same effect that starts the account requests,
    // so by now a cart action from the chain would already be listed.
    expect(seen.filter((type) => type.startsWith('cart/'))).toEqual([]);
    expect(seen).not.toContain(`${TRANSFER}/pending`);
  });

  it('sends the seller state the stored profile, or an empty one while an administrator acts', async () => {
    putManagedItem('user_info', { user: { id: 5120 }, sellerStoreProfile: { storeType: 1, domainName1: '/ada' } });
    const first = await returnFrom('/checkout');
    expect(seenBy(first.store)[at(seenBy(first.store), `${SELLER}/pending`)].arg).toEqual({ storeType: 1, domainName1: '/ada' });
    first.unmount();
    // The stored profile is still in place, so the empty argument below can only come from the
    // flag.
    putManagedItem('adminFlag', true);
    const second = await returnFrom('/checkout');
    expect(seenBy(second.store)[at(seenBy(second.store), `${SELLER}/pending`)].arg).toEqual({});
  });

  it('acts once: the cookie is gone for the next render', async () => {
    const { store, rerender } = await returnFrom('/checkout');
    // The effect has no dependency list and runs again after this commit; only the missing cookie
    // stops a second round.
    rerender(<Steps />);
    expect(types(seenBy(store)).filter((type) => type === `${LOYALTY}/pending`)).toHaveLength(1);
  });
});
