import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '@/state/store/makeStore';
import { putManagedItem } from '@/test/recordingServer';
import type { UserState } from '@/state/types';

const env = vi.hoisted(() => ({ server: false }));
vi.mock('@/platform/env/environment', async (original) => ({
  ...(await original<typeof import('@/platform/env/environment')>()),
  isServer: () => env.server,
}));
vi.mock('@/site-chrome/account/AccountMenu', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('AccountMenu')));
vi.mock('@/site-chrome/account/SignInMenu', () => import('@/test/headerTestKit').then((kit) => kit.probeModule('SignInMenu')));

const { AccountArea } = await import('@/site-chrome/header/AccountArea');

function shown(user: Partial<UserState>, nginx = false): string {
  const blank = makeStore().getState();
  const { container, unmount } = render(
    <Provider store={makeStore({ user: { ...blank.user, ...user } })}>
      <AccountArea nginx={nginx} />
    </Provider>,
  );
  const found = container.firstElementChild;
  const name = found?.getAttribute('data-probe') ?? found?.getAttribute('data-part') ?? 'nothing';
  unmount();
  return name;
}

afterEach(() => {
  env.server = false;
});

describe('account area', () => {
  it.each<[string, Partial<UserState>, boolean, string]>([
    ['signed in', { isAuthenticated: true, authRequestStatus: 'FULFILLED' }, false, 'AccountMenu'],
    ['signed in while a refresh runs', { isAuthenticated: true, authRequestStatus: 'PENDING' }, true, 'AccountMenu'],
    ['restoring a stored sign-in', { isAuthenticated: false, authRequestStatus: 'PENDING' }, true, 'LoginWaitButton'],
    ['a guest', { isAuthenticated: false, authRequestStatus: 'IDLE' }, true, 'SignInMenu'],
    ['a failed sign-in', { isAuthenticated: false, authRequestStatus: 'REJECTED' }, true, 'SignInMenu'],
  ])('%s', (_name, user, token, piece) => {
    if (token) putManagedItem('AUTH_TOKEN', 'tok');
    expect(shown(user)).toBe(piece);
  });

  it('shows sign-in while a log-in runs without a stored token', () => {
    expect(shown({ isAuthenticated: false, authRequestStatus: 'PENDING' })).toBe('SignInMenu');
  });

  it('draws the placeholder without a browser, unless nginx serves the page', () => {
    env.server = true;
    expect(shown({ isAuthenticated: false, authRequestStatus: 'IDLE' })).toBe('LoginWaitButton');
    expect(shown({ isAuthenticated: false, authRequestStatus: 'IDLE' }, true)).toBe('SignInMenu');
    expect(shown({ isAuthenticated: true })).toBe('AccountMenu');
  });
});
