/*
 * Checks the handover from the still frame to the live slider, mostly through what a reader would
 * find in the DOM. The viewport width is faked before rendering, because the first frame already
 * depends on it; startSliders then brings in the live slider, and the same helpers read the page
 * again. Two tests also use fake timers and the slider's ref, to move between slides and count the
 * timers left behind.
 */
import { act, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import type SlickSlider from 'react-slick';
import type { Settings } from 'react-slick';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import { startSliders } from '@/test/sliderKit';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { Slider } from '@/widget-kit/carousel/Slider';
import { WidgetCarousel } from '@/widget-kit/carousel/WidgetCarousel';

/**
 * The text counts from 1 while the slider's indexes count from 0, so index 2 is the slide that
 * reads "Slide 3".
 */
const slides = (count: number) => Array.from({ length: count }, (_, i) => <div key={i}>Slide {i + 1}</div>);

/** What a reader of the slider meets: each slide (looping copies left out), the arrows and the dots. */
function drawn(root: HTMLElement) {
  // The still frame draws no looping copies but a started looping slider does, so counting them
  // would make the two drawings differ even when the reader sees the same.
  const own = Array.from(root.querySelectorAll<HTMLElement>('.slick-slide:not(.slick-cloned)'));
  // The generated css- classes are cut from the arrows, which leaves the slider's own names, such
  // as slick-disabled, to compare.
  return {
    slides: own.map((slide) => ({
      text: slide.textContent,
      shown: slide.classList.contains('slick-active'),
      current: slide.classList.contains('slick-current'),
      hidden: slide.getAttribute('aria-hidden') === 'true',
    })),
    arrows: Array.from(root.querySelectorAll('.slick-arrow')).map((arrow) => arrow.className.replace(/\s*css-\S+/g, '')),
    dots: Array.from(root.querySelectorAll('.slick-dots li')).map((dot) => dot.classList.contains('slick-active')),
    slider: root.querySelector('.slick-slider')?.className,
  };
}

describe('Slider', () => {
  // With two of five shown and no looping, the still frame works out ceil((5 - 2) / 1) + 1 = 4
  // dots. With 2.4 shown, indexes 0, 1 and 2 are below 2.4, so three slides count as shown. The
  // last two rows put the width exactly on a breakpoint, where a choice one pixel off would show
  // another number of slides.
  it.each<[string, number, number, Settings]>([
    ['three of five, looping', 1024, 5, { slidesToShow: 3, slidesToScroll: 3 }],
    ['two of five, not looping, with dots', 1024, 5, { slidesToShow: 2, infinite: false, dots: true }],
    ['fewer slides than it shows', 1024, 3, { slidesToShow: 4, infinite: false }],
    ['fading, one at a time', 1024, 3, { fade: true, dots: true }],
    ['a part slide at the edge', 1024, 6, { slidesToShow: 2.4, infinite: false }],
    ['a breakpoint below the width', 1024, 6, { slidesToShow: 4, responsive: [{ breakpoint: 640, settings: { slidesToShow: 2 } }] }],
    ['a breakpoint above the width', 375, 6, { slidesToShow: 4, responsive: [{ breakpoint: 640, settings: { slidesToShow: 2 } }] }],
    ['the width on the upper breakpoint', 1024, 6, { slidesToShow: 4, responsive: [{ breakpoint: 640, settings: { slidesToShow: 1 } }, { breakpoint: 1024, settings: { slidesToShow: 2 } }] }],
    ['the width on a lower breakpoint', 640, 6, { slidesToShow: 4, responsive: [{ breakpoint: 640, settings: { slidesToShow: 1 } }, { breakpoint: 1024, settings: { slidesToShow: 2 } }] }],
  ])('draws %s the same before and after it starts', async (_case, width, count, settings) => {
    fakeViewport(width);
    const arrows = { prevArrow: <CarouselArrow type="prev" tabIndex={0} />, nextArrow: <CarouselArrow type="next" tabIndex={0} /> };
    const { container } = renderInKit(<Slider {...arrows} {...settings}>{slides(count)}</Slider>);
    // Without this check the test could compare the live slider with itself and still pass.
    expect(container.querySelector('[data-still]')).not.toBeNull();
    const still = drawn(container);
    // Two drawings with nothing shown would also be equal, so at least one slide must be visible.
    expect(still.slides.some((slide) => slide.shown)).toBe(true);
    await startSliders(container);
    expect(drawn(container)).toEqual(still);
  });

  it('keeps what it does not show hidden and out of reach, before and after it starts', async () => {
    fakeViewport(1024);
    const { container } = renderInKit(
      <WidgetCarousel config={{ slidesToShow: 2, dots: true, prevArrow: <CarouselArrow type="prev" tabIndex={0} />, nextArrow: <CarouselArrow type="next" tabIndex={0} /> }}>
        {Array.from({ length: 4 }, (_, i) => (
          <div key={i}>
            <a href={`/slide-${i}`}>Open {i + 1}</a>
          </div>
        ))}
      </WidgetCarousel>,
    );
    // Looks for inert on the link or an ancestor, since the attribute sits on the slide. Links
    // inside looping copies count too, so a reachable copy would add an extra name to the list.
    const reachable = () => Array.from(container.querySelectorAll('a')).filter((link) => !link.closest('[inert]')).map((link) => link.textContent);
    // Holds both ways: a hidden slide must be inert and a shown one must not be. The count is
    // returned so that the caller can tell the loop had slides to check.
    const slidesHold = () => {
      const all = Array.from(container.querySelectorAll('.slick-slide'));
      for (const slide of all) expect(slide.hasAttribute('inert')).toBe(slide.getAttribute('aria-hidden') === 'true');
      return all.length;
    };
    expect(reachable()).toEqual(['Open 1', 'Open 2']);
    expect(slidesHold()).toBe(4);
    // The arrows and dots keep their place while they cannot work yet, out of every reader's reach.
    for (const control of container.querySelectorAll('.slick-arrow, .slick-dots')) expect(control.closest('[inert]')).not.toBeNull();

    await startSliders(container);
    expect(reachable()).toEqual(['Open 1', 'Open 2']);
    // Four slides with two shown loop (4 > 2), so the started slider adds copies, and each of them
    // has just been held to the same rule.
    expect(slidesHold()).toBeGreaterThan(4);
    for (const control of container.querySelectorAll('.slick-arrow, .slick-dots')) expect(control.closest('[inert]')).toBeNull();
  });

  it('hands its ref the live slider once started, and the arrows then work', async () => {
    // Installed before rendering, so that the timers the slider sets run on the clock this test
    // advances.
    vi.useFakeTimers();
    fakeViewport(1024);
    const ref = createRef<SlickSlider>();
    const afterChange = vi.fn();
    const { container } = renderInKit(
      <Slider ref={ref} speed={100} afterChange={afterChange} nextArrow={<CarouselArrow type="next" tabIndex={0} />}>
        {slides(3)}
      </Slider>,
    );
    // Slider passes no ref to the still frame, so the ref stays null until the live slider is
    // mounted.
    expect(ref.current).toBeNull();
    await startSliders(container);
    const current = () => container.querySelector('.slick-current')?.textContent;
    // The second argument skips the animation.
    act(() => ref.current?.slickGoTo(2, true));
    act(() => void vi.advanceTimersByTime(500));
    expect(current()).toBe('Slide 3');
    // Next from the last of three slides wraps round to index 0, which the caller's afterChange
    // must receive even though Slider puts its own handler in between.
    fireEvent.click(container.querySelector('.slick-next') as HTMLElement);
    act(() => void vi.advanceTimersByTime(500));
    expect(current()).toBe('Slide 1');
    expect(afterChange).toHaveBeenLastCalledWith(0);
    vi.useRealTimers();
  });

  it('lets go of the short timers of past slide changes, so autoplay does not grow what it holds', async () => {
    vi.useFakeTimers();
    fakeViewport(1024);
    const ref = createRef<SlickSlider>();
    const afterChange = vi.fn();
    const { container, unmount } = renderInKit(
      <Slider ref={ref} autoplay autoplaySpeed={1000} speed={300} afterChange={afterChange}>
        {slides(3)}
      </Slider>,
    );
    await startSliders(container);
    // callbackTimers is internal to react-slick and absent from its types, hence the cast.
    const filed = () => (ref.current as unknown as { innerSlider: { callbackTimers: unknown[] } }).innerSlider.callbackTimers;
    // Each step outlasts the 1000 ms autoplay wait and has its own act, so React applies one
    // change before the next; 40 steps cover 42 seconds.
    for (let step = 0; step < 40; step += 1) act(() => void vi.advanceTimersByTime(1050));
    // Shows that autoplay really ran; otherwise a short timer list would prove nothing.
    expect(afterChange.mock.calls.length).toBeGreaterThan(10);
    expect(filed().length).toBeLessThanOrEqual(2);
    // Going to a slide by hand files a timer of its own; it is still held, so unmounting clears it.
    act(() => ref.current?.slickGoTo(0));
    expect(filed().length).toBeGreaterThan(0);
    unmount();
    // Counts every pending fake timer, so the autoplay timer must be gone as well as the filed
    // ones.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
