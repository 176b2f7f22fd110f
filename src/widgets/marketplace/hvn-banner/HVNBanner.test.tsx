/*
 * Exercises the banner from section data to the messages the app receives, with a fake bridge
 * recording those messages. It covers which address a button or caption link opens, the preload
 * hint, which of two possible records is read, and what fills empty fields. Tests start on a
 * 390-wide viewport with a fresh bridge; the one that needs the second slide widens the page and
 * drives the slider with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installAndroidBridge, removeBridge, type BridgeCall } from '@/test/cardTestKit';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import type { WidgetProps } from '@/widget-kit/types';
import { HVNBanner } from '@/widgets/marketplace/hvn-banner/HVNBanner';
import { startSliders } from '@/test/sliderKit';

/**
 * Replaced before each test by the new bridge's list, so `sentTexts` reads the variable when
 * called instead of keeping an old array.
 */
let calls: BridgeCall[] = [];
const sentTexts = () => calls.map((call) => call.text);
const section = (data?: unknown) => ({ id: 'hb1', compType: 'HVNBanner', data }) as WidgetProps;
/**
 * The slides differ on purpose: the first has both `linkUrl` and `link.url`, the second just
 * `link.url`, which separates the preferred address from its fallback.
 */
const banner = {
  title: 'Welcome makers',
  desc: 'Sell what you make.',
  buttonText: 'Start selling',
  buttonLink: '/hvn/sell',
  tinkerLoftList: [
    { imageUrl: 'https://img.test/wide-1.jpg', mobileImageUrl: 'https://img.test/narrow-1.jpg', alt: 'Loom', title: 'Weaving', linkUrl: '/hvn/weaving', link: { url: '/tinkerloft/weaving', text: 'See weaving' } },
    { imageUrl: 'https://img.test/wide-2.jpg', alt: 'Clay', title: 'Pottery', link: { url: '/tinkerloft/pottery', text: 'See pottery' } },
  ],
};

/** The caption link of the slide shown, not of its clone. */
const caption = (name: string) => screen.getAllByRole('link', { name }).find((el) => !el.closest('[inert]'))!;

beforeEach(() => {
  calls = installAndroidBridge();
  fakeViewport(390);
});
afterEach(() => {
  removeBridge();
  vi.restoreAllMocks();
});

describe('HVNBanner', () => {
  it('opens paths in the app: the button link, then a caption link by its linkUrl first', () => {
    renderInKit(<HVNBanner {...section(banner)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start selling' }));
    fireEvent.click(caption('See weaving'));
    // The first slide could also have given `/tinkerloft/weaving`; seeing `/hvn/weaving` proves
    // that `linkUrl` is preferred.
    expect(sentTexts()).toEqual(['url:/hvn/sell,type:path', 'url:/hvn/weaving,type:path']);
    // Links here are handled by script alone; an anchor with an address could navigate the page
    // besides sending the message.
    expect(document.querySelectorAll('a[href]')).toHaveLength(0);
  });

  it('opens a caption link without linkUrl by its address', async () => {
    // Has to come before the render, so that timers the slider sets are already the fake ones.
    vi.useFakeTimers();
    fakeViewport(1440);
    renderInKit(<HVNBanner {...section(banner)} />);
    await startSliders();
    fireEvent.click(screen.getByRole('button', { name: 'Slide 2' }));
    // Moves the clock on by 1600 ms for the slide change, then lets pending promises settle,
    // before the second caption is looked up.
    act(() => void vi.advanceTimersByTime(1600));
    await act(async () => {});
    fireEvent.click(caption('See pottery'));
    expect(sentTexts()).toEqual(['url:/tinkerloft/pottery,type:path']);
    // Hands the real clock back, since `restoreAllMocks` in the cleanup isn't what ends fake
    // timers.
    vi.useRealTimers();
  });

  it('names the first wide picture in a preload hint, also on phones', () => {
    renderInKit(<HVNBanner {...section(banner)} />);
    const hint = document.querySelector('link[rel="preload"]')!;
    expect(hint).toHaveAttribute('as', 'image');
    // The viewport is 390 wide and this slide has a narrow picture, yet the hint must name the
    // wide one.
    expect(hint).toHaveAttribute('href', 'https://img.test/wide-1.jpg');
    expect(document.querySelector('.ZeluiTinkerloft')).toHaveClass('HVNBanner_components');
    expect(document.querySelector('.ZeluiTinkerloft')!.parentElement).toHaveClass('EventClass');
  });

  it.each([
    ['the inner record when the data holds one', { data: banner, title: 'Outer' }, 'Welcome makers'],
    ['the data itself without that key', banner, 'Welcome makers'],
    ['nothing of the outer record when the inner one is empty', { data: null, title: 'Outer' }, 'Title'],
  ])('reads %s', (_case, data, title) => {
    renderInKit(<HVNBanner {...section(data)} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
  });

  it('fills empty fields from its defaults: no slides, no button, a preload hint without address', () => {
    // Covers three kinds of gap at once: an empty title, a null description and absent link and
    // slides.
    renderInKit(<HVNBanner {...section({ title: '', desc: null, buttonText: 'Go' })} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Title');
    expect(document.querySelector('.ZeluiTinkerloftTextDes')!.textContent).toMatch(/^Described here,(Described here\.){10}$/);
    // The text 'Go' is given but no link, and the link's default is empty, so no button may
    // appear.
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    // The attribute must be missing altogether, not present and empty.
    expect(document.querySelector('link[rel="preload"]')).not.toHaveAttribute('href');
    expect(document.querySelectorAll('.ZeluiTinkerloftListItemTextTitle')).toHaveLength(0);
  });
});
