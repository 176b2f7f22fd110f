/*
 * Renders the data-layer hooks under the real DataLayerProvider and checks both what a component
 * receives and what lands in window.dataLayer. The wrapped cases share one DataLayer, because the
 * provider asks for the single instance and only the first request builds it. Cases without the
 * wrapper cover hooks that find no provider.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerProvider } from '@/platform/data-layer/DataLayerProvider';
import { useDataLayer, useTagFetch, useTagState } from '@/platform/data-layer/dataLayerHooks';

const page = window as unknown as { dataLayer: unknown[] };

function wrapper({ children }: { children: ReactNode }) {
  return <DataLayerProvider gtmId="GTM-HOOKS1">{children}</DataLayerProvider>;
}

describe('data-layer hooks', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Created once, then only emptied: the shared layer holds a reference to this array, and the
    // name space merge below reads through it.
    page.dataLayer ??= [];
    page.dataLayer.length = 0;
  });

  it('gives the provider\'s one instance, already there for the first effect below it', () => {
    const tracked: unknown[] = [];
    function Page() {
      const layer = useDataLayer();
      // Recorded during render, so the first entry shows the layer exists before any effect has
      // run.
      tracked.push(layer);
      return <span>{layer ? 'has layer' : 'none'}</span>;
    }
    render(<Page />, { wrapper });
    expect(screen.getByText('has layer')).toBeInTheDocument();
    expect(tracked[0]).toBe(DataLayer.getInstance());
  });

  it('gives nothing without a provider', () => {
    const { result } = renderHook(() => useDataLayer());
    expect(result.current).toBeUndefined();
  });

  it('pushes a tagged state value before storing it, with a stable setter', () => {
    const { result, rerender } = renderHook(() => useTagState('', 'searchTerm'), { wrapper });
    // Taken before the value changes. The setter depends on the tag name, name space and layer,
    // not on the value, so it must survive both renders.
    const setter = result.current[1];
    act(() => result.current[1]('yarn'));
    rerender();
    expect(result.current[0]).toBe('yarn');
    expect(result.current[1]).toBe(setter);
    expect(page.dataLayer.at(-1)).toEqual({ searchTerm: 'yarn' });
  });

  it('merges a tagged state value under its name space', () => {
    const { result } = renderHook(() => useTagState(0, 'count', 'search'), { wrapper });
    // Pushed past the hook, as another script might; the setter then merges { count: 3 } into {
    // term: 'felt' }.
    page.dataLayer.push({ search: { term: 'felt' } });
    act(() => result.current[1](3));
    expect(page.dataLayer.at(-1)).toEqual({ search: { term: 'felt', count: 3 } });
  });

  it('pushes the answer of a tagged request and returns the request results', async () => {
    // Made outside the render callback because a new function identity at each render would start
    // a new run each time.
    const request = vi.fn(async () => ({ stores: 2 }));
    const { result } = renderHook(() => useTagFetch(request, { tagName: 'storeLookup' }), { wrapper });
    expect(result.current[0]).toBe(true);
    await waitFor(() => expect(result.current[2]).toEqual({ stores: 2 }));
    expect(result.current[0]).toBe(false);
    expect(page.dataLayer).toContainEqual({ storeLookup: { stores: 2 } });
  });

  it('still answers a tagged request without a provider', async () => {
    const request = async () => 'ok';
    const { result } = renderHook(() => useTagFetch(request, { tagName: 'x' }));
    await waitFor(() => expect(result.current[2]).toBe('ok'));
    expect(page.dataLayer).toEqual([]);
  });
});
