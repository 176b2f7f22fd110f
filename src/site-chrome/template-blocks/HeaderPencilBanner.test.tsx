/*
 * Exercises the strip at set viewport widths: which layout it picks, when it draws nothing, how it
 * waits for the log-in attempt, and how its slider stacks slides and cleans up. The layout is read
 * from a data attribute on the strip's outer box. The slider cases run on fake timers, so queued
 * work runs when a test advances the clock.
 */
import { act, screen } from '@testing-library/react';
import { renderInChrome } from '@/test/chromeBlockKit';
import { startSliders } from '@/test/sliderKit';
import { fakeViewport } from '@/test/designSystemKit';
import { HeaderPencilBanner } from '@/site-chrome/template-blocks/HeaderPencilBanner';

/**
 * The first message alone asks for a new window, so "_blank" and "_self" links both occur in a
 * strip.
 */
const message = (n: number) => ({ subHead: `Offer ${n}`, leadIn: `Details ${n}`, operationType: 'path', url: `offer-${n}`, targetType: n === 1 ? '_blank' : '_self' });
const strip = (count: number) => ({ bgColor: '#CF1F2E', list: Array.from({ length: count }, (_, i) => message(i + 1)) });
/**
 * Gives undefined when no strip is in the document, which is what the empty cases expect.
 */
const layout = () => document.querySelector('[data-part="PencilBanner"]')?.getAttribute('data-layout');
/**
 * A rejected log-in counts as ended, so messages are drawn at once for this user.
 */
const guest = { logIn_status: 'REJECTED' as const };

describe('HeaderPencilBanner', () => {
  it.each([
    [1, 360, 'row'],
    [2, 1024, 'row'],
    [2, 1023, 'slider'],
    [3, 1440, 'row'],
    [3, 1439, 'slider'],
    [3, 375, 'slider'],
  ])('%i messages at %ipx: a %s', (count, width, expected) => {
    fakeViewport(width);
    renderInChrome(<HeaderPencilBanner data={strip(count)} />, { user: guest });
    expect(layout()).toBe(expected);
  });

  it('follows the width live', () => {
    const viewport = fakeViewport(1440);
    renderInChrome(<HeaderPencilBanner data={strip(3)} />, { user: guest });
    expect(layout()).toBe('row');
    viewport.resize(1439);
    expect(layout()).toBe('slider');
  });

  it.each([
    ['no list', {}],
    ['an empty list', { list: [] }],
    ['a first entry that is the empty text', { list: ['', message(2)] }],
  ])('renders nothing for %s', (_case, data) => {
    renderInChrome(<HeaderPencilBanner data={data} />, { user: guest });
    expect(layout()).toBeUndefined();
  });

  it('shows its background but no message until the log-in attempt ends', () => {
    fakeViewport(1440);
    const { store } = renderInChrome(<HeaderPencilBanner data={strip(1)} />, { user: { logIn_status: 'PENDING' } });
    expect(document.querySelector('[data-part="PencilBanner"]')).toHaveStyle({ backgroundColor: '#CF1F2E' });
    expect(screen.queryByText('Offer 1')).toBeNull();
    act(() => {
      store.dispatch({ type: 'user/logIn/fulfilled', payload: {} });
    });
    const link = screen.getByRole('link', { name: /Offer 1/ });
    expect(link).toHaveAttribute('href', '/offer-1');
    expect(link).toHaveAttribute('target', '_blank');
  });

  describe('slider', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      fakeViewport(375);
    });
    // Fake timers left on would freeze the clock of later tests.
    afterEach(() => vi.useRealTimers());

    it('raises the shown slide above the faded ones once it has started', async () => {
      renderInChrome(<HeaderPencilBanner data={strip(3)} />, { user: guest });
      await startSliders();
      // The raise is queued with a zero delay, so it is still waiting here; advancing the clock by
      // 0 runs it.
      expect(document.querySelector<HTMLElement>('.slick-slide.slick-active')!.style.zIndex).not.toBe('1000');
      act(() => vi.advanceTimersByTime(0));
      expect(document.querySelector<HTMLElement>('.slick-slide.slick-active')!.style.zIndex).toBe('1000');
      expect(screen.getByRole('button', { name: 'Next message' })).toBeInTheDocument();
    });

    it('ends its stacking timer and its autoplay when it goes', async () => {
      const { unmount } = renderInChrome(<HeaderPencilBanner data={strip(3)} />, { user: guest });
      await startSliders();
      // The clock has not moved since the start, so the stacking timer is still pending and is
      // part of this count.
      const running = vi.getTimerCount();
      unmount();
      // The carousel's size watcher keeps a timer of its own; the stacking timer and the autoplay end.
      expect(running - vi.getTimerCount()).toBe(2);
    });
  });
});
