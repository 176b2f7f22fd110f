/*
 * Checks the welcome banner in a test document: its text panel, its links in web and app mode, its
 * locale texts, and the carousel's autoplay and keyboard handling. Timing tests replace the clock
 * before rendering, then start the carousel and move time forward by hand, so the order of those
 * calls matters. An endless carousel holds copies of its slides, so the lookups leave out the
 * clones. State is read back from the page, through the current slide's title or the active dot.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ZelUiProvider } from '@/design-system/core/ZelUiProvider';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import { Tinkerloft } from '@/widget-kit/marketplace-blocks/Tinkerloft';
import { TinkerloftNext } from '@/widget-kit/marketplace-blocks/TinkerloftNext';
import type { TinkerloftSlide } from '@/widget-kit/types';
import { startSliders } from '@/test/sliderKit';

/**
 * Three link cases: 'a' has an address, 'b' a link object with an empty address, and 'c' no link
 * at all. Only 'a' also has mobile fields and a target.
 */
const slides: TinkerloftSlide[] = [
  { key: 'a', alt: 'Wide one', imageUrl: 'https://img.test/a.jpg', mobileAlt: 'Narrow one', mobileImageUrl: 'https://img.test/a-m.jpg', title: 'Slide one', link: { url: '/shop/one', text: 'Shop one' }, linkTarget: '_blank' },
  { key: 'b', alt: 'Wide two', imageUrl: 'https://img.test/b.jpg', title: 'Slide two', link: { url: '', text: 'hidden' } },
  { key: 'c', alt: 'Wide three', imageUrl: 'https://img.test/c.jpg', title: 'Slide three' },
];

/** The slide the carousel shows (its clones at either end are not counted). */
const current = () => document.querySelector('.slick-slide.slick-current:not(.slick-cloned) .ZeluiTinkerloftListItemTextTitle')?.textContent;
/**
 * Zero-based position of the active dot, or -1 when no dot is active, so a carousel that failed to
 * draw cannot pass for one resting on the first slide.
 */
const activeDot = () => Array.from(document.querySelectorAll('.ZeluiTinkerloftSliderDots li')).findIndex((li) => li.classList.contains('slick-active'));
/**
 * Without the clone filter an endless carousel would return some slides more than once and the
 * counts would be wrong.
 */
const shown = (selector: string) => document.querySelectorAll(`.slick-slide:not(.slick-cloned) ${selector}`);

// Real timers come back even after a failed test, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Tinkerloft', () => {
  it('draws the text panel, the rule, a slide per entry and a caption link only where a slide has an address', () => {
    fakeViewport(1440);
    renderInKit(<Tinkerloft title="Hello" des="Makers" buttonText="Join" buttonLink="/join" tinkerLoftList={slides} className="extra" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Hello' })).toHaveClass('ZeluiTinkerloftTextTitle');
    expect(document.querySelector('.ZeluiTinkerloft')).toHaveClass('extra');
    expect(document.querySelector('.ZeluiTinkerloftTextRect')).not.toBeNull();
    expect(Array.from(shown('.ZeluiTinkerloftListItemTextTitle'), (el) => el.textContent)).toEqual(['Slide one', 'Slide two', 'Slide three']);
    // Slide 'b' has link text but an empty address, so its word 'hidden' must not appear; the
    // address decides, not the text.
    expect(Array.from(shown('.ZeluiTinkerloftListItemTextLink'), (el) => el.textContent)).toEqual(['Shop one']);
    expect(Array.from(shown('img.ZeluiTinkerloftListItemImage'), (img) => img.getAttribute('src'))).toEqual([
      'https://img.test/a.jpg',
      'https://img.test/b.jpg',
      'https://img.test/c.jpg',
    ]);
    const dots = document.querySelectorAll('.ZeluiTinkerloftSliderDots button.ZeluiTinkerloftSliderPages');
    expect(dots).toHaveLength(3);
    // The explicit type keeps a dot from submitting a form that the banner might sit in.
    expect(dots[0]).toHaveAttribute('type', 'button');
    expect(document.querySelector('.ZeluiTinkerloftSliderContainer')).toHaveAttribute('tabindex', '0');
  });

  // The last column is the expected href; null means that the attribute is absent while the
  // element itself is still drawn.
  it.each([
    ['a path', '/join', '/join'],
    ['an https address', 'https://shop.test/join', 'https://shop.test/join'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
  ])('in web mode the button and caption links go to %s only when the address passes', (_case, address, expected) => {
    fakeViewport(1440);
    // The same address goes to the button and the caption, while their targets differ: '_self'
    // from the block and '_blank' from the slide.
    const list = [{ ...slides[0], link: { url: address, text: 'Go' } }];
    renderInKit(<Tinkerloft buttonLink={address} linkTarget="_self" tinkerLoftList={list} />);
    const button = document.querySelector('.ZeluiTinkerloftTextButtonLink')!;
    const caption = shown('.ZeluiTinkerloftListItemTextLink')[0];
    expect(button.getAttribute('href')).toBe(expected);
    expect(caption.getAttribute('href')).toBe(expected);
    expect(button).toHaveAttribute('target', '_self');
    expect(caption).toHaveAttribute('target', '_blank');
  });

  it('in app mode links have no address and taps hand the properties twice, or the slide and the list', () => {
    fakeViewport(1440);
    const appCallBack = vi.fn();
    const props = { buttonLink: '/join', tinkerLoftList: slides, isApp: true, appCallBack };
    renderInKit(<Tinkerloft {...props} />);
    const button = screen.getByRole('button', { name: 'Become a maker' });
    // The address is still needed in app mode for the button to exist, but it does not reach the
    // page.
    expect(document.querySelector('.ZeluiTinkerloftTextButtonLink')).not.toHaveAttribute('href');
    fireEvent.click(button);
    expect(appCallBack).toHaveBeenCalledTimes(1);
    const [first, second] = appCallBack.mock.calls[0];
    // Both arguments are the very same object. It is only equal to the test's own, since the JSX
    // spread builds a new one.
    expect(first).toBe(second);
    expect(first).toEqual(props);

    const caption = shown('.ZeluiTinkerloftListItemTextLink')[0] as HTMLElement;
    expect(caption).not.toHaveAttribute('href');
    // An anchor without an href cannot take focus by itself, so the tab index is what keeps the
    // caption reachable by keyboard.
    expect(caption).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(caption, { key: 'Enter' });
    expect(appCallBack).toHaveBeenLastCalledWith(slides[0], slides);
  });

  // Here the address decides, and app mode does not lift that rule. The panel and the carousel
  // stay in place without a button or slides.
  it('shows no button without an address, in either mode, and an empty list leaves an empty carousel', () => {
    fakeViewport(1440);
    const { rerender } = renderInKit(<Tinkerloft buttonText="Join" buttonLink="" />);
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    rerender(<Tinkerloft buttonText="Join" isApp />);
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(document.querySelector('.ZeluiTinkerloftText')).not.toBeNull();
    expect(document.querySelectorAll('.ZeluiTinkerloftListItemTextTitle')).toHaveLength(0);
  });

  // 'de' has no texts of its own here and ends up with the same ones as no provider.
  it.each([
    ['no provider', undefined, 'Welcome to Tinkerloft.', 'Become a maker'],
    ['"en"', 'en', 'Welcome to Tinkerloft.', 'Become a maker'],
    ['"fr"', 'fr', 'Welcome to Tinkerloft._fr', 'Become a maker_fr'],
    ['another locale', 'de', 'Welcome to Tinkerloft.', 'Become a maker'],
  ])('takes the default texts of %s', (_case, locale, title, button) => {
    fakeViewport(1440);
    const block = <Tinkerloft buttonLink="/join" />;
    renderInKit(locale ? <ZelUiProvider locale={locale}>{block}</ZelUiProvider> : block);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(screen.getByRole('button')).toHaveTextContent(button);
    // The pattern pins the start and end of the default description, and for French the '_fr'
    // ending.
    expect(document.querySelector('.ZeluiTinkerloftTextDes')?.textContent).toMatch(
      locale === 'fr' ? /make it happen\._fr$/ : /^Powered by Quillory, Tinkerloft .* make it happen\.$/,
    );
  });

  it('keeps a text given as "" empty', () => {
    fakeViewport(1440);
    // All three texts are given as "", which must not bring back the locale's defaults; the button
    // stays because it has an address.
    renderInKit(<Tinkerloft title="" des="" buttonText="" buttonLink="/join" />);
    // The anchored pattern matches only an element with no text.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    expect(document.querySelector('.ZeluiTinkerloftTextDes')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });

  // Picture choice changes between 1023 and 1024, one pixel away from the autoplay limit, where
  // 1024 still counts as small.
  it.each([
    [1024, 'https://img.test/a.jpg', 'Wide one'],
    [1023, 'https://img.test/a-m.jpg', 'Narrow one'],
  ])('at %ipx the slides show their %s picture', (width, src, alt) => {
    fakeViewport(width);
    renderInKit(<TinkerloftNext tinkerLoftList={slides} />);
    const image = shown('.ZeluiTinkerloftNextImageContainer img')[0];
    expect(image).toHaveAttribute('src', src);
    expect(image).toHaveAttribute('alt', alt);
  });

  it('hands a reference to its root element', () => {
    fakeViewport(1440);
    const ref = { current: null as HTMLDivElement | null };
    renderInKit(<TinkerloftNext ref={ref} />);
    expect(ref.current).toHaveClass('ZeluiTinkerloft');
  });

  describe('autoplay', () => {
    // Adds up to 10150 ms: longer than the banner's 8500 ms wait plus its 1500 ms move, but short
    // of a second wait, so at most one turn can happen.
    const afterInterval = () => act(() => void vi.advanceTimersByTime(8550 + 1500 + 100));

    // 1025 is the first width that plays, so the second dot is active after one interval; at 1024
    // the first one stays.
    it.each([
      [1025, 1],
      [1024, 0],
    ])('at %ipx the slide after one interval is %i', async (width, expected) => {
      // The clock has to be faked before rendering, or the carousel would set its timers on the
      // real one.
      vi.useFakeTimers();
      fakeViewport(width);
      renderInKit(<Tinkerloft tinkerLoftList={slides} />);
      await startSliders();
      afterInterval();
      expect(activeDot()).toBe(expected);
    });

    it('pauses when the window narrows to 1024px and resumes above it', async () => {
      vi.useFakeTimers();
      const viewport = fakeViewport(1440);
      renderInKit(<Tinkerloft tinkerLoftList={slides} />);
      await startSliders();
      viewport.resize(1024);
      // The banner reacts to the resize event, so changing the faked width alone would not reach
      // it.
      act(() => void window.dispatchEvent(new Event('resize')));
      afterInterval();
      // A second full interval makes sure that the carousel is paused and not merely late.
      afterInterval();
      expect(activeDot()).toBe(0);
      viewport.resize(1025);
      act(() => void window.dispatchEvent(new Event('resize')));
      afterInterval();
      expect(activeDot()).toBe(1);
    });
  });

  it('takes over every key only while the pointer is over it; Tab turns one slide', async () => {
    vi.useFakeTimers();
    // At 1024 autoplay is off, so any change of slide in this test comes from a key.
    fakeViewport(1024);
    renderInKit(<Tinkerloft tinkerLoftList={slides} />);
    await startSliders();
    // Sends a key to the window and returns whether the banner claimed it. The event must be
    // cancelable, otherwise defaultPrevented would stay false. The 1600 ms let the 1500 ms slide
    // move finish before the next key.
    const press = (key: string) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
      act(() => void window.dispatchEvent(event));
      act(() => void vi.advanceTimersByTime(1600));
      return event.defaultPrevented;
    };
    // The pointer has not entered yet, so the keys keep their normal effect, Tab included.
    expect(press(' ')).toBe(false);
    expect(press('Tab')).toBe(false);
    expect(current()).toBe('Slide one');

    fireEvent.mouseEnter(document.querySelector('.ZeluiTinkerloft')!);
    // All three keys are claimed, yet none of them turns the slide; that is left to Tab.
    expect([press(' '), press('ArrowDown'), press('a')]).toEqual([true, true, true]);
    expect(current()).toBe('Slide one');
    expect(press('Tab')).toBe(true);
    expect(current()).toBe('Slide two');

    // Leaving gives Tab back to the page, and the carousel stays on the slide it had reached.
    fireEvent.mouseLeave(document.querySelector('.ZeluiTinkerloft')!);
    expect(press('Tab')).toBe(false);
    expect(current()).toBe('Slide two');
  });

  it('leaves the slides the carousel hides out of reach', async () => {
    fakeViewport(1440);
    renderInKit(<Tinkerloft tinkerLoftList={slides} />);
    await startSliders();
    const hidden = document.querySelectorAll('.slick-slide[aria-hidden="true"]');
    // Guards the loop below, which would pass without checking anything if no slide were hidden.
    expect(hidden.length).toBeGreaterThan(0);
    for (const slide of hidden) expect(slide).toHaveAttribute('inert');
    expect(document.querySelector('.slick-slide.slick-current')).not.toHaveAttribute('inert');
  });
});
