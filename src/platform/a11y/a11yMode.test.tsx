/*
 * Checks the accessibility mode from both sides: the hooks inside a rendered component, and the
 * plain functions that find the store through its registered factory. Each case gets a new store,
 * so a flip in one does not carry over to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getA11yStatus, toggleA11yStatus, useA11yMode, useA11ySwitch } from '@/platform/a11y/a11yMode';
import globalStatus from '@/platform/a11y/globalSlice';
import { registerStoreFactory, type AppStoreLike } from '@/platform/store/storeAccess';

function makeStore() {
  return configureStore({ reducer: { globalStatus } });
}

describe('accessibility mode', () => {
  let store: ReturnType<typeof makeStore>;
  let wrapper: (props: { children: ReactNode }) => ReactNode;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store = makeStore();
    // The factory hands out the same store the Provider holds, so hooks and plain functions share
    // one state.
    registerStoreFactory(() => store as unknown as AppStoreLike);
    wrapper = ({ children }) => <Provider store={store}>{children}</Provider>;
  });

  it('reads and flips the mode with a toggle that ignores its arguments and stays the same', () => {
    const { result } = renderHook(() => ({ mode: useA11yMode(), colour: useA11ySwitch('gray.500', 'gray.900') }), { wrapper });
    const flip = result.current.mode[1];
    expect(result.current.mode[0]).toBe(false);
    expect(result.current.colour).toBe('gray.500');

    // A click handler would pass its event like this; the argument must not choose which switch
    // flips.
    act(() => (flip as (arg: unknown) => void)({ name: 'other' }));
    expect(result.current.mode[0]).toBe(true);
    expect(result.current.colour).toBe('gray.900');
    expect(result.current.mode[1]).toBe(flip);
    // Comparing the whole part shows that no switch called "other" was added.
    expect(store.getState().globalStatus).toEqual({ a11yStatus: 'on' });
  });

  it('is read and flipped outside components through the one store', () => {
    expect(getA11yStatus()).toBe(false);
    toggleA11yStatus();
    expect(getA11yStatus()).toBe(true);
    expect(store.getState().globalStatus.a11yStatus).toBe('on');
  });

  it('counts as off while the store has no global status part or no store exists', () => {
    // This store's state lacks the `globalStatus` key, so the read falls back to the default
    // status.
    registerStoreFactory(() => configureStore({ reducer: { other: () => ({}) } }) as unknown as AppStoreLike);
    expect(getA11yStatus()).toBe(false);
    registerStoreFactory(() => null as unknown as AppStoreLike);
    expect(getA11yStatus()).toBe(false);
    // Without a store the dispatch is skipped, so the toggle does nothing.
    expect(() => toggleA11yStatus()).not.toThrow();
  });
});
