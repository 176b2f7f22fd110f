/*
 * Checks which layout a banner gets from its fields, what a click sends to the app, and when the
 * time window hides the banner. The layout is read from the data-layout attribute on the banner's
 * root, and clicks are caught by a fake app bridge on window. The time cases set a fake clock, and
 * the preview cases also fill localStorage, so that fixed bounds can be judged at chosen moments.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { fireEvent, render, screen } from '@testing-library/react';
import appTheme from '@/design-system/theme/appTheme';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { BannerAds } from '@/widgets/content/banner-ads/BannerAds';
import { bannerTime, isBannerInTimeWindow } from '@/widgets/content/banner-ads/bannerTimeWindow';

/**
 * The cast lets a case put a bridge with a single method on window, and delete it again, without
 * type errors.
 */
const w = window as any;

/**
 * Takes data of any form, also undefined, because the component has to cope with sections that do
 * not match the declared type.
 */
const props = (data: unknown): WidgetProps => ({ id: 'Ba5Tw1Nd3', compType: 'BannerAds', data: data as Record<string, unknown> });
/**
 * Gives null when no banner is drawn, so one value tells both whether the banner is hidden and
 * which layout it has.
 */
const layout = () => document.querySelector('.EventClass')?.getAttribute('data-layout') ?? null;
const link = { operationUrl: '/classes', operationType: 'path' };

// Without this a fake clock or a bridge from one case would still be in place for the next.
afterEach(() => {
  vi.useRealTimers();
  delete w.quillory;
});

describe('BannerAds layouts', () => {
  // Empty and absent fields are different inputs here: empty texts beside a picture give the
  // picture layout, absent texts beside the same picture give the placeholder.
  const empty = { title: '', subtitle: '', classesLink: '', imageUrl: '' };
  it.each([
    ['a picture and no texts', 'picture', true, { ...empty, imageUrl: '/ad.svg' }],
    ['title and subtitle without picture and link', 'panel', false, { ...empty, title: 'Sale', subtitle: 'Today' }],
    ['a picture and a title', 'band', true, { ...empty, imageUrl: '/ad.svg', title: 'Sale' }],
    ['only a subtitle', 'band', true, { ...empty, subtitle: 'Today' }],
    ['only the link text', 'band', true, { ...empty, classesLink: 'Shop Classes' }],
    ['only a title', 'placeholder', false, { ...empty, title: 'Sale' }],
    ['every field absent', 'placeholder', false, {}],
    ['absent texts beside a picture', 'placeholder', false, { imageUrl: '/ad.svg' }],
    ['texts that are objects', 'placeholder', false, { title: { a: 1 }, subtitle: ['x'], classesLink: '', imageUrl: '/ad.svg' }],
  ])('shows %s as the %s layout (clickable: %s)', (_case, expected, clickable, data) => {
    const sent: string[] = [];
    w.quillory = { pushController: (text: string) => sent.push(text) };
    renderInKit(<BannerAds {...props({ ...data, ...link })} />);
    expect(layout()).toBe(expected);
    // Clicking every link found checks both sides at once: a clickable layout must send exactly
    // one message, and a layout without a link leaves the list empty.
    for (const target of screen.queryAllByRole('link')) fireEvent.click(target);
    // The message is one text of key:value pairs joined by commas, in which the section's
    // operationType arrives as type.
    expect(sent).toEqual(clickable ? ['url:/classes,type:path'] : []);
  });

  it('names its pictures from imgAlt or by their defaults', () => {
    const { unmount } = renderInKit(<BannerAds {...props({ title: '', subtitle: '', classesLink: '', imageUrl: '/ad.svg' })} />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'banner image');
    unmount();
    renderInKit(<BannerAds {...props({ title: 'Sale', imgAlt: 'Our sale' })} />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'Our sale');
  });

  it('shows the placeholder, whatever the clock, for a section without data', () => {
    // A section without data has no bounds, and both are then read as NaN, so even a clock at 0
    // must not hide the placeholder.
    vi.useFakeTimers({ now: 0 });
    renderInKit(<BannerAds {...props(undefined)} />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'BannerAds');
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/\/home-page\/PromotionBar\.svg$/);
  });

  it('draws the band link text beside the arrow picture, and the panel texts as heading and line', () => {
    const { unmount } = renderInKit(<BannerAds {...props({ title: 'Sale', subtitle: 'Today', classesLink: 'Shop', imageUrl: '/a b(1)".svg' })} />);
    expect(screen.getByRole('link')).toHaveTextContent('Shop');
    expect(screen.getByRole('img', { name: 'arrow right' }).getAttribute('src')).toMatch(/\/home-page\/arrow-right-white\.svg$/);
    // An address with blanks, quotes and brackets is the picture's address as it is.
    expect(document.querySelector('[data-layout="band"] img')).toHaveAttribute('src', '/a b(1)".svg');
    unmount();
    renderInKit(<BannerAds {...props({ title: 'Sale', subtitle: 'Today', classesLink: '', imageUrl: '' })} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Sale');
    expect(screen.getByText('Today').tagName).toBe('P');
  });
});

describe('BannerAds time window', () => {
  const start = Date.UTC(2025, 9, 1);
  const end = Date.UTC(2025, 10, 1);
  const inside = Date.UTC(2025, 9, 15);

  // Both bounds are exclusive, so a now equal to the start or the end is outside. An end of NaN or
  // a start of 0 leaves the banner open: with start 0 even end + 1 counts as open.
  it.each([
    ['inside the window', true, start, end, inside],
    ['at the start', false, start, end, start],
    ['at the end', false, start, end, end],
    ['before the start', false, start, end, start - 1],
    ['after a window without end', true, start, Number.NaN, end + 1],
    ['after a window with a zero start', true, 0, end, end + 1],
  ])('judges a now %s (open: %s)', (_case, open, from, to, now) => {
    vi.useFakeTimers({ now });
    expect(isBannerInTimeWindow(from, to)).toBe(open);
  });

  // The real clock stands inside the window in each case, so a closed result comes from the
  // simulated time, which counts under the jump type 'channel'. There a missing, empty or
  // unreadable value closes the window. Under 'category' the stored time, 5 ms before the start,
  // is passed over.
  it.each([
    ['a simulated now inside', true, 'channel', String(inside)],
    ['no simulated now (the epoch)', false, 'channel', null],
    ['an empty simulated now', false, 'channel', ''],
    ['a simulated now that is no number', false, 'channel', 'soon'],
    ['another jump type', true, 'category', String(start - 5)],
  ])('takes the preview clock with %s (open: %s)', (_case, open, jumpType, simulated) => {
    vi.useFakeTimers({ now: inside });
    localStorage.setItem('JumpType', jumpType);
    if (simulated !== null) localStorage.setItem('SimulateTime', simulated);
    expect(isBannerInTimeWindow(start, end)).toBe(open);
  });

  // Text without a zone is read as local time, so its expected value comes from the local Date
  // constructor, while the zoned texts are compared with Date.UTC. What cannot be read gives NaN,
  // and so does Infinity.
  it.each([
    [1735725600000, 1735725600000],
    ['2025-01-01T10:00:00Z', Date.UTC(2025, 0, 1, 10)],
    ['2025-01-01 10:00:00', new Date(2025, 0, 1, 10).getTime()],
    ['Wed, 01 Jan 2025 10:00:00 GMT', Date.UTC(2025, 0, 1, 10)],
    ['next week', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])('reads the bound %j as %s', (value, expected) => {
    expect(bannerTime(value)).toBe(expected);
  });

  it('hides a banner outside its window after the first render, and judges again only for new data', () => {
    vi.useFakeTimers({ now: end + 1 });
    const data = { title: 'Sale', startTime: '2025-10-01T00:00:00Z', endTime: '2025-11-01T00:00:00Z' };
    // The kit's provider as a wrapper, so that a rerender keeps the same tree.
    const { rerender } = render(<BannerAds {...props(data)} />, {
      wrapper: ({ children }) => <ChakraProvider theme={appTheme}>{children}</ChakraProvider>,
    });
    // render flushes effects before it returns, so the banner that was drawn first is already gone
    // here.
    expect(layout()).toBeNull();
    vi.setSystemTime(inside);
    // The same data object does not run the effect again, so the banner stays hidden although the
    // clock is now inside the window. The copy passed next has equal fields but a new identity,
    // and that is enough for a new judgement.
    rerender(<BannerAds {...props(data)} />);
    expect(layout()).toBeNull();
    rerender(<BannerAds {...props({ ...data })} />);
    expect(layout()).toBe('placeholder');
  });
});
