/*
 * Checks how the strip chooses between slider, line and placeholder, and what a promotion does
 * when opened. Each case that depends on the layout sets the window's width before it draws. The
 * data-pencil attribute tells which layout was chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { PencilBanner } from '@/widgets/content/pencil-banner/PencilBanner';
import { startSliders } from '@/test/sliderKit';

const w = window as any;

const promotion = (n: number) => ({
  title: `Offer ${n}`,
  subtitle: `Details ${n}`,
  colorTitle: '#FFFFFF',
  colorSubTitle: '#CDCDCD',
  url: `/offer-${n}`,
  url_type: 'path',
});
const promotions = (count: number) => Array.from({ length: count }, (_, i) => promotion(i + 1));
const props = (data: unknown): WidgetProps => ({ id: 'Pb3Sl7Kq1', compType: 'PencilBanner', data: data as Record<string, unknown> });
const mode = () => document.querySelector('[data-pencil]')?.getAttribute('data-pencil');

/**
 * Sets the width and announces it with a resize event, so that code listening for resizes measures
 * again.
 */
function atWidth(width: number) {
  w.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

// Width, bridge and clock are shared by the cases, so each is put back after every one.
afterEach(() => {
  atWidth(1024);
  delete w.quillory;
  vi.useRealTimers();
});

describe('PencilBanner', () => {
  // The widths lie on either side of each switch. At 1024 px three promotions still slide while
  // two already stand in a line; four or one stay out of the slider even at 375 px.
  it.each([
    [3, 1024, 'slider'],
    [3, 1025, 'line'],
    [2, 1023, 'slider'],
    [2, 1024, 'line'],
    [4, 375, 'line'],
    [1, 375, 'line'],
  ])('puts %i promotions at %i px into the %s', async (count, width, expected) => {
    atWidth(width);
    renderInKit(<PencilBanner {...props({ backgroundColor: '#1B1B1B', list: promotions(count) })} />);
    await startSliders();
    expect(mode()).toBe(expected);
    // The slider also holds its looping copies; every promotion is there once outside them.
    const shown = Array.from(document.querySelectorAll('[data-promotion]')).filter((unit) => !unit.closest('.slick-cloned'));
    expect(shown).toHaveLength(count);
  });

  it('advances the slider by itself every 5000 ms', async () => {
    // The fake clock must be in place before the render, or autoplay would start on the real one.
    vi.useFakeTimers();
    atWidth(390);
    renderInKit(<PencilBanner {...props({ list: promotions(3) })} />);
    await startSliders();
    const current = () => document.querySelector('.slick-current')?.getAttribute('data-index');
    expect(current()).toBe('0');
    act(() => vi.advanceTimersByTime(4900));
    expect(current()).toBe('0');
    // Brings the total to 5900 ms, past the 5000 ms wait and the 800 ms slide that follows it.
    act(() => vi.advanceTimersByTime(1000));
    expect(current()).toBe('1');
  });

  it.each([
    [1025, 'row'],
    [1024, 'column'],
  ])('sets a lone promotion at %i px as a %s', (width, direction) => {
    atWidth(width);
    renderInKit(<PencilBanner {...props({ list: promotions(1) })} />);
    expect(styleAt(document.querySelector('[data-promotion]') as HTMLElement, 'flex-direction', width)).toBe(direction);
  });

  it('opens the tapped promotion in the app, by tap or by key', () => {
    const sent: string[] = [];
    w.quillory = { pushController: (text: string) => sent.push(text) };
    atWidth(1280);
    renderInKit(<PencilBanner {...props({ list: promotions(2) })} />);
    fireEvent.click(screen.getByText('Details 2'));
    // The link's name holds title and subtitle together, hence a pattern and not the exact title.
    fireEvent.keyDown(screen.getByRole('link', { name: /Offer 1/ }), { key: 'Enter' });
    expect(sent).toEqual(['url:/offer-2,type:path', 'url:/offer-1,type:path']);
  });

  // The list led by the empty text counts as empty although a complete promotion follows it.
  it.each([
    ['no data', undefined],
    ['no list', {}],
    ['an empty list', { list: [] }],
    ['a list led by the empty text', { list: ['', promotion(1)] }],
    ['a list that is no list', { list: 'Offer' }],
  ])('shows the placeholder strip for %s', (_case, data) => {
    renderInKit(<PencilBanner {...props(data)} />);
    const strip = document.querySelector('[data-placeholder]') as HTMLElement;
    expect(styleAt(strip, 'height')).toBe('125px');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
