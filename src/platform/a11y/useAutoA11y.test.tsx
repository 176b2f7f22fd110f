import { configureStore } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as a11yColor from '@/platform/a11y/a11yColor';
import globalStatus from '@/platform/a11y/globalSlice';
import { useAutoA11y } from '@/platform/a11y/useAutoA11y';

vi.mock('@/platform/a11y/a11yColor', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/a11y/a11yColor')>();
  return { ...actual, getA11yColor: vi.fn(actual.getA11yColor) };
});

function setup(a11yStatus: 'on' | 'off') {
  const store = configureStore({ reducer: { globalStatus }, preloadedState: { globalStatus: { a11yStatus } } });
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('useAutoA11y', () => {
  beforeEach(() => {
    vi.mocked(a11yColor.getA11yColor).mockClear();
  });

  it('gives the foreground at once and loads nothing while the mode is off', async () => {
    const { result } = renderHook(() => useAutoA11y('#fff', '#757575'), { wrapper: setup('off') });
    expect(result.current).toBe('#757575');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(a11yColor.getA11yColor).not.toHaveBeenCalled();
    expect(result.current).toBe('#757575');
  });

  it('gives the foreground first, then the suggested colour once it arrives', async () => {
    const { result } = renderHook(() => useAutoA11y('#fff', '#757575'), { wrapper: setup('on') });
    expect(result.current).toBe('#757575');
    await waitFor(() => expect(result.current).not.toBe('#757575'));
    const library = await a11yColor.getA11yColor();
    const ratio = library!.calculateContrastRatio(library!.parseColor('#fff'), library!.parseColor(result.current));
    expect(ratio).toBeGreaterThanOrEqual(16);
  });

  it('keeps a pair that already reaches the ratio', async () => {
    const { result } = renderHook(() => useAutoA11y('#ffffff', '#000'), { wrapper: setup('on') });
    await waitFor(() => expect(a11yColor.getA11yColor).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe('#000');
  });

  it('logs and keeps the colour when no suggestion can be made', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useAutoA11y('#fff', '#757575', 22), { wrapper: setup('on') });
    await waitFor(() => expect(log).toHaveBeenCalledWith('[a11y suggestedColors] error', expect.any(Error)));
    expect(result.current).toBe('#757575');
  });

  it('never shows a suggestion made for colours it is no longer given', async () => {
    const { result, rerender } = renderHook(({ bg, fg }) => useAutoA11y(bg, fg), {
      wrapper: setup('on'),
      initialProps: { bg: '#fff', fg: '#757575' },
    });
    await waitFor(() => expect(result.current).not.toBe('#757575'));
    rerender({ bg: '#000', fg: '#fff' });
    expect(result.current).toBe('#fff');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe('#fff');
  });
});
