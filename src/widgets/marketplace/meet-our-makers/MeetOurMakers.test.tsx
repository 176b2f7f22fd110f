/*
 * Renders the makers section with different shapes of data and checks what reaches the page:
 * titles, number of slides, dots, arrows, the editor callback and the automatic turning of
 * pictures. Each maker slide contains a slider of its own, so the queries must tell outer slides
 * from inner ones and leave out the copies that a looping carousel adds. Most tests run on the
 * real clock; the last one switches to a fake clock to step through the picture interval.
 */
import { ChakraProvider } from '@chakra-ui/react';
import { act, screen } from '@testing-library/react';
import appTheme from '@/design-system/theme/appTheme';
import { setViewport } from '@/test/cardTestKit';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { MeetOurMakers, dataDefault } from '@/widgets/marketplace/meet-our-makers/MeetOurMakers';
import { startSliders } from '@/test/sliderKit';

/**
 * The cast lets a test pass any data shape, including undefined and a bare list, which the prop
 * type might not accept.
 */
const section = (data: unknown) => ({ id: 'mm1', compType: 'MeetOurMakers', data }) as unknown as WidgetProps;

/**
 * The texts and image addresses carry the maker and picture numbers, so an assertion can tell
 * exactly which one is shown.
 */
const maker = (n: number, pictures = 2) => ({
  mobileImage: `https://img.test/maker-${n}.png`,
  mobileAlt: `Maker ${n}`,
  desc: `Quote ${n}`,
  name: `Name ${n}`,
  email: `@maker${n}`,
  imgUrls: Array.from({ length: pictures }, (_, p) => ({ thumbnailUrl: `https://img.test/m${n}-p${p}.png`, projectName: `Project ${n}.${p}` })),
});

/** The maker slides the slider shows, without the loop's copies. */
const makerSlides = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.slick-slide:not(.slick-cloned) [data-part="maker-slide"]')).filter(
    (slide) => !slide.closest('.slick-cloned'),
  );

/** Runs the clock in small steps, so the carousel sees its own state between its timers. */
function runFor(ms: number) {
  // Each step has its own act, so React applies state updates before the next timers fire; one
  // large jump would run many timers against stale state. A time that is not a multiple of 100 is
  // rounded up to the next step.
  for (let passed = 0; passed < ms; passed += 100) act(() => vi.advanceTimersByTime(100));
}

// Phone width is the starting point for each test; a test that needs a wide screen sets it before
// rendering.
beforeEach(() => setViewport(375));
afterEach(() => vi.useRealTimers());

describe('MeetOurMakers', () => {
  it.each([
    ['no data: the default title, subtitle and sample maker', undefined, dataDefault.title, dataDefault.subtitle, 1],
    ['a record with a list', { title: 'Our makers', subtitle: 'Say hello', list: [maker(1), maker(2), maker(3)] }, 'Our makers', 'Say hello', 3],
    ['a bare list: no title, no subtitle', [maker(1), maker(2)], null, null, 2],
    ['a record without a list: an empty slider', { title: 'Our makers', subtitle: 'Say hello' }, 'Our makers', 'Say hello', 0],
  ])('%s', (_name, data, title, subtitle, count) => {
    const { container } = renderInKit(<MeetOurMakers {...section(data)} />);
    // A null title in the table means that no heading of any level may appear.
    if (title) expect(screen.getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
    else expect(screen.queryByRole('heading')).toBeNull();
    if (subtitle) expect(screen.getByText(subtitle)).toBeInTheDocument();
    // A record without a list must give 0 slides here, not the sample maker, which belongs to the
    // case without any data.
    expect(makerSlides(container)).toHaveLength(count);
  });

  it('shows the default maker with its fixed portrait alt and two placeholder pictures', () => {
    const { container } = renderInKit(<MeetOurMakers {...section(undefined)} />);
    const slide = makerSlides(container)[0] as HTMLElement;
    expect(slide.querySelector('[data-part="portrait"] img')).toHaveAttribute('alt', 'Portrait of the maker');
    // The inner slider loops too, so its cloned slides are left out; otherwise the two pictures
    // would be counted more than once.
    const pictures = slide.querySelectorAll('.slick-slide:not(.slick-cloned) [data-part="project-slide"] img');
    expect(Array.from(pictures).map((img) => img.getAttribute('src'))).toEqual(['/bit/HeroCarousel.svg', '/bit/HeroCarousel.svg']);
  });

  it('shows bar dots on a phone and none from 640px', async () => {
    const phone = renderInKit(<MeetOurMakers {...section([maker(1), maker(2)])} />);
    await startSliders();
    expect(phone.container.querySelectorAll('.makers-dots button')).toHaveLength(2);
    // The phone view is removed before the width changes, so the second render starts at the new
    // width and not as a resize of the first.
    phone.unmount();
    setViewport(1440);
    const wide = renderInKit(<MeetOurMakers {...section([maker(1), maker(2)])} />);
    await act(async () => {});
    // At 1440px isMD is true, which turns the dots off in the slider settings.
    expect(wide.container.querySelector('.makers-dots')).toBeNull();
    // The arrows are there; the style sheet shows them from 641px, on hover.
    const next = wide.container.querySelector('[data-arrow="next"]');
    // Only presence and attributes are checked, because hiding and showing the arrow is left to
    // the styles.
    expect(next).toHaveAttribute('aria-label', 'Next');
    expect(next).toHaveAttribute('tabindex', '0');
  });

  it('hands the editor its data and makers after the render that changed them', () => {
    const editData = vi.fn();
    const list = [maker(1)];
    const data = { title: 'Our makers', list };
    const view = renderInKit(<MeetOurMakers {...section(data)} editData={editData} />);
    expect(editData).toHaveBeenCalledTimes(1);
    expect(editData).toHaveBeenLastCalledWith(data, list);
    view.rerender(
      <ChakraProvider theme={appTheme}>
        <MeetOurMakers {...section(data)} editData={editData} />
      </ChakraProvider>,
    );
    // The section wrapper is new but data and its list are the same objects, so the effect's
    // dependencies are unchanged and the callback stays silent.
    expect(editData).toHaveBeenCalledTimes(1);
    const other = [maker(2)];
    view.rerender(
      <ChakraProvider theme={appTheme}>
        <MeetOurMakers {...section({ ...data, list: other })} editData={editData} />
      </ChakraProvider>,
    );
    // Both data and list are new objects, yet they change in one render and so cause one call, not
    // two.
    expect(editData).toHaveBeenCalledTimes(2);
    expect(editData).toHaveBeenLastCalledWith({ ...data, list: other }, other);
  });

  it('turns a maker’s pictures every 8 seconds while the makers stay', async () => {
    // The fake clock has to be in place before rendering, so that the carousel's interval is
    // created on it and not on the real one.
    vi.useFakeTimers();
    const { container } = renderInKit(<MeetOurMakers {...section([maker(1, 3), maker(2)])} />);
    await startSliders();
    // Finds the outer slide that is current; the same element is compared at the end to show that
    // the makers did not move.
    const current = () => container.querySelector('.slick-slide.slick-active.slick-current [data-part="maker-slide"]');
    // Looked up again on each call, because the active class moves from one picture slide to the
    // next.
    const picture = () =>
      (current() as HTMLElement).querySelector(':scope .slick-slide.slick-active [data-part="project-slide"] img')?.getAttribute('src');
    const first = current();
    expect(picture()).toBe('https://img.test/m1-p0.png');
    // 100 ms short of the 8-second interval, so the first picture must still be there.
    runFor(7900);
    expect(picture()).toBe('https://img.test/m1-p0.png');
    // Brings the total to 8500 ms, which passes the first turn and leaves some time for the slide
    // change to finish.
    runFor(600);
    expect(picture()).toBe('https://img.test/m1-p1.png');
    // At 16500 ms the second turn, due at about 16000 ms, is over and the third and last picture
    // shows.
    runFor(8000);
    expect(picture()).toBe('https://img.test/m1-p2.png');
    expect(current()).toBe(first);
  });
});
