/*
 * Drives the administrator banner through its one-second poll with fake timers, using a
 * replaceable check function in place of the stored flag. A Profiler around the banner counts
 * commits, which shows whether a poll caused a render. The last test follows the link through to
 * the logged-out user state.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ChakraProvider } from '@chakra-ui/react';
import { Provider } from 'react-redux';
import { makeStore } from '@/state/store/makeStore';
import AdminBanner from '@/session/layout/AdminBanner';

describe('AdminBanner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function banner(shouldShow: () => boolean, store = makeStore(), onRender: () => void = () => {}) {
    return (
      <Provider store={store}>
        <ChakraProvider>
          <Profiler id="banner" onRender={onRender}>
            <AdminBanner shouldShow={shouldShow} />
          </Profiler>
        </ChakraProvider>
      </Provider>
    );
  }

  it('polls once a second even when its parent hands a new check at every render', () => {
    const store = makeStore();
    const { rerender } = render(banner(() => true, store));
    expect(screen.queryByTestId('admin-banner')).toBeNull();
    // Four steps of 300 ms make 1200 ms, with a new function after each. If a new function
    // restarted the interval, it would never reach 1000 ms and the banner would stay hidden.
    for (let t = 0; t < 4; t += 1) {
      act(() => vi.advanceTimersByTime(300));
      rerender(banner(() => true, store));
    }
    expect(screen.getByTestId('admin-banner')).toHaveTextContent('You are viewing this site as customer. Click here to end this session.');
  });

  it('renders again only when the answer changes, not at every poll', () => {
    let answer = false;
    const renders = vi.fn();
    render(banner(() => answer, makeStore(), renders));
    // Ten polls with an unchanged answer leave only the mount's commit; after the flip, the next
    // poll adds the second and the nine that follow add none.
    act(() => vi.advanceTimersByTime(10_000));
    expect(renders).toHaveBeenCalledTimes(1);
    answer = true;
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByTestId('admin-banner')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('names the acting user and ends the session on its link', () => {
    // The user slice is preloaded whole, so the default fields are spread in first and only the
    // sign-in fields replaced.
    const store = makeStore({ user: { ...makeStore().getState().user, isAuthenticated: true, info: { email: 'ann@example.com' } } });
    render(banner(() => true, store));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('admin-banner')).toHaveTextContent('You are viewing this site as ann@example.com.');
    // Installed before the click because logging out writes to the console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('link', { name: 'Click here' }));
    expect(log).toHaveBeenCalledWith([], 'userRelatedItems');
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, info: null });
  });
});
