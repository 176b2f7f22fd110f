/*
 * Checks how a widget behaves before and after its code arrives: fetching, first render, and the
 * loads that sections start ahead. Each test makes its own widget from an in-memory loader, so
 * neither the loaded module nor the waiting sections carry over between tests.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWidget } from '@/page/lazyWidget';
import type { WidgetProps } from '@/widget-kit/types';

const Shown = ({ id }: WidgetProps) => <p>widget {id}</p>;
const page = (Widget: ReturnType<typeof lazyWidget>) => (
  <Suspense fallback={<p>waiting</p>}>
    <Widget id="s1" compType="T" />
  </Suspense>
);

describe('lazyWidget', () => {
  it('fetches its code once and, when asked ahead, renders at once without suspending', async () => {
    const load = vi.fn(async () => ({ default: Shown }));
    const Widget = lazyWidget(load);
    await Widget.preload();
    await Widget.preload();
    render(page(Widget));
    expect(screen.getByText('widget s1')).toBeInTheDocument();
    // Checked with no await after render, so even one suspended turn would show the fallback here.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on its first render like any lazy component when nobody asked ahead', async () => {
    const Widget = lazyWidget(async () => ({ default: Shown }));
    render(page(Widget));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('widget s1')).toBeInTheDocument();
  });

  it('settles a failed fetch ahead without rejecting', async () => {
    const Widget = lazyWidget(() => Promise.reject(new Error('chunk failed')));
    // The home page drops this promise with void, so a rejection would go unhandled there.
    await expect(Widget.preload()).resolves.toBeUndefined();
  });

  it("starts a section's load ahead once its code is in, with the latest props of each section, and at once after", async () => {
    const loadAhead = vi.fn();
    const Widget = lazyWidget(async () => ({ default: Shown, loadAhead }));
    Widget.loadAheadWhenIn({ id: 'a', compType: 'T', token: 'old' });
    // Same id as the call before: it replaces the waiting props but keeps their place, so three
    // calls give two loads, 'a' with 'new' and then 'b'.
    Widget.loadAheadWhenIn({ id: 'a', compType: 'T', token: 'new' });
    Widget.loadAheadWhenIn({ id: 'b', compType: 'T' });
    expect(loadAhead).not.toHaveBeenCalled();
    await Widget.preload();
    expect(loadAhead.mock.calls.map(([props]) => [props.id, props.token])).toEqual([
      ['a', 'new'],
      ['b', undefined],
    ]);
    Widget.loadAheadWhenIn({ id: 'c', compType: 'T' });
    // The code is in, so the call for 'c' runs without waiting: 2 + 1 = 3.
    expect(loadAhead).toHaveBeenCalledTimes(3);
  });

  it('still renders when starting a load ahead throws, or when the widget has none', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const Widget = lazyWidget(async () => ({
      default: Shown,
      loadAhead: () => {
        throw new Error('bad section');
      },
    }));
    // Queued, so the throw comes while the module is being delivered; uncaught, it would reject
    // the load and the widget could not render.
    Widget.loadAheadWhenIn({ id: 's1', compType: 'T' });
    await Widget.preload();
    render(page(Widget));
    expect(screen.getByText('widget s1')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('load ahead', 'T', expect.any(Error));
    const Plain = lazyWidget(async () => ({ default: Shown }));
    Plain.loadAheadWhenIn({ id: 's2', compType: 'T' });
    await expect(Plain.preload()).resolves.toBeUndefined();
    log.mockRestore();
  });
});
