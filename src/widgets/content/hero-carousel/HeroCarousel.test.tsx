/*
 * Renders the hero carousel from content data and checks what it reports, what a tap opens and how
 * each slide looks by width. The cases share small helpers: `props` shapes the widget input,
 * `withLayer` supplies the data layer through context, and `realSlides` skips the looping copies.
 * Width is tested in two ways: `setViewport` changes the window that a slide picks its picture by,
 * while `styleAt` reads the style meant for a given width without resizing. Some cases put stubs
 * on `window`, so the hook after each case has to take them away again.
 */
import { StrictMode, type ReactElement } from 'react';
import { ChakraProvider } from '@chakra-ui/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Button } from '@/design-system/button/Button';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import appTheme from '@/design-system/theme/appTheme';
import { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import type { WidgetProps } from '@/widget-kit/types';
import { HeroButton } from '@/widgets/content/hero-carousel/HeroButton';
import { HeroCarousel } from '@/widgets/content/hero-carousel/HeroCarousel';
import { HeroText } from '@/widgets/content/hero-carousel/HeroText';
import { startSliders } from '@/test/sliderKit';

const w = window as any;

const yarnSlide = {
  id: 'slide-1',
  name: 'Yarn',
  webCheckState: true,
  title: 'Winter Yarn Event',
  h1Checked: true,
  titleColor: '#FFFFFF',
  desc: 'Up to 40% off',
  btn: 'Shop Yarn',
  btnType: 'RedBg',
  url: '/shop/yarn',
  url_type: 'path',
  linkTarget: '_blank',
  backgroundColor: '#650000',
  imageUrl: '/hero/yarn-wide.svg',
  alt: 'Yarn wide',
  mobileImageUrl: '/hero/yarn-phone.svg',
  mobileAlt: 'Yarn phone',
};
const fabricSlide = { title: 'Fabric', url: '/shop/fabric', imageUrl: '/hero/fabric-wide.svg', mobileImageUrl: '/hero/fabric-phone.svg' };

/**
 * The spy replaces `track`, so none of its real work runs. `events` is filled in call order and
 * returned by reference, so a test can read it again after later renders.
 */
function recordingLayer() {
  const layer = new DataLayer();
  const events: Array<{ event: string; data: any }> = [];
  vi.spyOn(layer, 'track').mockImplementation((event, data) => {
    events.push({ event, data });
  });
  return { layer, events };
}

/**
 * With `undefined` the context is still provided but holds no layer, which is the case where the
 * components' `dataLayer?.track` calls are skipped.
 */
function withLayer(layer: DataLayer | undefined, ui: ReactElement) {
  return <DataLayerContext.Provider value={{ current: layer }}>{ui}</DataLayerContext.Provider>;
}

const props = (data: unknown): WidgetProps => ({ id: 'Hc7Zq2Lm0', compType: 'HeroCarousel', data: data as Record<string, unknown> });

/**
 * jsdom does no layout, so the width is assigned by hand and the event tells listeners about it.
 * Call it before rendering when the first render must already see the width.
 */
function setViewport(width: number) {
  w.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

/** The slides that the slider shows, without the copies it makes for looping. */
const realSlides = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.slick-slide:not(.slick-cloned) [data-hero-slide]')) as HTMLElement[];

afterEach(() => {
  // 1024 is jsdom's own starting width. It lies above the phone limit of 639, so cases that set no
  // width draw the web picture.
  setViewport(1024);
  delete w.quillory;
  delete w.webkit;
});

describe('HeroCarousel view event', () => {
  it('reports the cast record once per mount, however often it renders', () => {
    // StrictMode runs effects twice in development, so this mount also proves that the flag in the
    // component's ref stops a second report.
    const { layer, events } = recordingLayer();
    // The kit's provider as a wrapper, so that a rerender keeps the same tree.
    const { rerender, unmount } = render(
      <StrictMode>{withLayer(layer, <HeroCarousel {...props({ activeKeys: ['0'], list: [yarnSlide] })} />)}</StrictMode>,
      { wrapper: ({ children }) => <ChakraProvider theme={appTheme}>{children}</ChakraProvider> },
    );
    // The list grows from one slide to two here. The payload below must still hold one slide,
    // because the component keeps the record of its first render in a ref.
    rerender(<StrictMode>{withLayer(layer, <HeroCarousel {...props({ list: [yarnSlide, fabricSlide] })} />)}</StrictMode>);
    expect(events.map((e) => e.event)).toEqual(['homePageAdsView']);
    const payload = events[0].data.homePageAdsData;
    // `activeKeys` was in the data as well; the cast drops it because the schema does not name it.
    expect(Object.keys(payload)).toEqual(['slides']);
    expect(payload.slides).toHaveLength(1);
    expect(payload.slides[0]).toMatchObject({ subhead: 'Winter Yarn Event', bgColor: '#650000', btnUrlTarget: '_blank' });
    // `title` and `url` were moved to `subhead` and `btnUrl`, while `id`, `name` and
    // `webCheckState` have no place in the record, so none of the five may reach the data layer.
    for (const field of ['id', 'name', 'webCheckState', 'title', 'url']) expect(payload.slides[0]).not.toHaveProperty(field);

    unmount();
    // A new mount starts with a fresh ref, so the same layer gets a second view event.
    renderInKit(withLayer(layer, <HeroCarousel {...props({ list: [fabricSlide] })} />));
    expect(events.map((e) => e.event)).toEqual(['homePageAdsView', 'homePageAdsView']);
  });

  it.each([
    ['no data', undefined],
    ['no list', { activeKeys: [] }],
    ['an empty list', { list: [] }],
  ])('sends no view event and shows an empty slider for %s', (_case, data) => {
    const { layer, events } = recordingLayer();
    const { container } = renderInKit(withLayer(layer, <HeroCarousel {...props(data)} />));
    // The effect does run, but it tracks only when the cast record has at least one slide.
    expect(events).toEqual([]);
    expect(container.querySelector('[data-hero-slide]')).toBeNull();
  });
});

describe('HeroCarousel tap', () => {
  it('still opens links without a data layer, also for a slide without address or text', () => {
    const pushController = vi.fn();
    w.quillory = { pushController };
    // The slide has a picture and nothing else. Its four texts cast to empty, so no panel is
    // built, and its address casts to empty text with the default type `path`, which gives
    // `url:,type:path`.
    const { container } = renderInKit(withLayer(undefined, <HeroCarousel {...props({ list: [{ imageUrl: '/hero/plain.svg' }] })} />));
    const [slide] = realSlides(container);
    expect(slide.querySelector('[data-hero-panel]')).toBeNull();
    fireEvent.click(slide);
    expect(pushController).toHaveBeenCalledWith('url:,type:path');
  });

  it('keeps the hidden and cloned slides, and their buttons, out of reach', async () => {
    const { container } = renderInKit(withLayer(undefined, <HeroCarousel {...props({ list: [yarnSlide, { ...fabricSlide, btn: 'Shop Fabric' }] })} />));
    // The still frame builds no hidden slide, so the slider has to run before there are hidden and
    // cloned slides to compare.
    await startSliders();
    const slides = Array.from(container.querySelectorAll('.slick-slide'));
    const hidden = slides.filter((slide) => slide.getAttribute('aria-hidden') === 'true');
    // One of the two slides is shown; the other one and the copies are hidden. A lower bound
    // avoids tying the test to the exact number of copies.
    expect(hidden.length).toBeGreaterThanOrEqual(3);
    expect(hidden.some((slide) => slide.classList.contains('slick-cloned'))).toBe(true);
    // This checks both directions: hidden slides must be inert, and the shown slide must not be,
    // or its button could not be used.
    for (const slide of slides) expect(slide.hasAttribute('inert')).toBe(hidden.includes(slide));
    // Role queries leave out elements under `aria-hidden`. Both slides have a button and the
    // copies repeat them, so a count of one means that only the shown slide's button can be
    // reached.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('HeroSlide by width', () => {
  // Three-digit and six-digit hex colours are split into channels, so `#650000` gives 101, 0, 0
  // and takes an opacity of 1 or 0.85. A colour name or an eight-digit hex passes through
  // unchanged and looks the same at both widths.
  it.each([
    // colour, ground below lg, ground from lg
    ['#650000', 'rgb(101,0,0,1)', 'rgb(101,0,0,0.85)'],
    ['#fff', 'rgb(255,255,255,1)', 'rgb(255,255,255,0.85)'],
    ['teal', 'teal', 'teal'],
    ['#65000080', '#65000080', '#65000080'],
  ])('grounds the panel of %s as %s below 1024 px and %s from it', (colour, below, above) => {
    const { container } = renderInKit(<HeroCarousel {...props({ list: [{ ...fabricSlide, backgroundColor: colour }] })} />);
    const panel = realSlides(container)[0].querySelector('[data-hero-panel]') as HTMLElement;
    expect(styleAt(panel, 'background', 1023)).toBe(cssValue('background', below));
    expect(styleAt(panel, 'background', 1024)).toBe(cssValue('background', above));
  });

  it('draws no ground without a colour', () => {
    const { container } = renderInKit(<HeroCarousel {...props({ list: [fabricSlide] })} />);
    const panel = realSlides(container)[0].querySelector('[data-hero-panel]') as HTMLElement;
    // Without a `backgroundColor` the record has no `bgColor`, so no background is declared at any
    // step, which reads as `initial`.
    expect(styleAt(panel, 'background', 375)).toBe('initial');
    expect(styleAt(panel, 'background', 1440)).toBe('initial');
  });

  // The two widths are the edges of the phone query: 639 still matches it and 640 no longer does.
  it.each([
    [639, '/hero/yarn-phone.svg', 'Yarn phone'],
    [640, '/hero/yarn-wide.svg', 'Yarn wide'],
  ])('at %i px shows the picture %s', (width, src, alt) => {
    setViewport(width);
    const { container } = renderInKit(<HeroCarousel {...props({ list: [yarnSlide, fabricSlide] })} />);
    const [first] = realSlides(container);
    const picture = first.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(src);
    expect(picture.alt).toBe(alt);
    // The other picture must not be built at all. Hiding it with a style would leave two images
    // here.
    expect(first.querySelectorAll('img')).toHaveLength(1);
    // Only the first slide's picture is fetched at once: the still frame builds no hidden slide.
    expect(picture.getAttribute('loading')).toBe('eager');
    expect(container.querySelectorAll('.slick-slide:not(.slick-cloned) img')).toHaveLength(1);
  });

  it('puts the panel under the web picture below 1024 px and over it from 1024 px', () => {
    setViewport(1024);
    const { container } = renderInKit(<HeroCarousel {...props({ list: [yarnSlide] })} />);
    const slide = realSlides(container)[0];
    const pictureBox = slide.querySelector('img')?.parentElement as HTMLElement;
    const panel = slide.querySelector('[data-hero-panel]') as HTMLElement;
    // The picture has no step of its own at 640, so the base height of 240px holds until 1024. The
    // panel does have one: 296px at 639 becomes 240px at 640.
    expect([styleAt(pictureBox, 'height', 640), styleAt(pictureBox, 'height', 1024)]).toEqual(['240px', '450px']);
    expect([styleAt(panel, 'position', 640), styleAt(panel, 'height', 640), styleAt(panel, 'height', 639)]).toEqual([
      'initial',
      '240px',
      '296px',
    ]);
    expect([styleAt(panel, 'position', 1024), styleAt(panel, 'top', 1024), styleAt(panel, 'width', 1024), styleAt(panel, 'width', 1440)]).toEqual([
      'absolute',
      '32px',
      '536px',
      '670px',
    ]);
    expect(styleAt(panel, 'border-top-right-radius', 1024)).toBe('24px');
  });
});

describe('HeroText and HeroButton', () => {
  it.each([
    [true, 'H1'],
    [false, 'H2'],
  ])('draws the heading with subheadUseH1 %s as %s, each text only when set', (useH1, tag) => {
    renderInKit(<HeroText subhead="Sale" subheadUseH1={useH1} leadIn="" exclusion="In store only." btnName="" />);
    expect(screen.getByText('Sale').tagName).toBe(tag);
    expect(screen.getByText('In store only.').tagName).toBe('P');
    // With `useH1` the heading is an h1 and nothing matches. Without it the heading itself is the
    // single h2. An empty lead-in or button name that still drew an element would raise either
    // count.
    expect(document.querySelectorAll('h2, h3, button')).toHaveLength(useH1 ? 0 : 1);
  });

  it.each([
    [true, 'H2'],
    [false, 'H3'],
  ])('puts the lead-in one level under the heading (subheadUseH1 %s: %s)', (useH1, tag) => {
    renderInKit(<HeroText subhead="Sale" subheadUseH1={useH1} leadIn="Today only" />);
    expect(screen.getByText('Today only').tagName).toBe(tag);
  });

  // The hero button is compared with the kit button on these three properties, so a new theme
  // colour changes both sides and leaves the test valid.
  const lookOf = (element: HTMLElement) => ['background-color', 'color', 'border-top-color'].map((p) => styleAt(element, p));

  // The last two rows are the fallback: an empty type and an unknown one both give the primary
  // button.
  it.each([
    ['RedBg', 'primary'],
    ['BlackBg', 'black'],
    ['BlackBorder', 'black-secondary'],
    ['', 'primary'],
    ['GreenBg', 'primary'],
  ])('draws the button type "%s" as the %s button', (type, variant) => {
    renderInKit(
      <>
        <HeroButton variant={type}>Hero</HeroButton>
        <Button variant={variant}>Kit</Button>
      </>,
    );
    expect(lookOf(screen.getByText('Hero').closest('button') as HTMLElement)).toEqual(lookOf(screen.getByText('Kit').closest('button') as HTMLElement));
  });

  it('draws "RedBorder" as the outline button on a clear ground and "BlueText" blue on white', () => {
    renderInKit(
      <>
        <HeroButton variant="RedBorder">Outline</HeroButton>
        <HeroButton variant="BlueText">Blue</HeroButton>
      </>,
    );
    const outline = screen.getByText('Outline').closest('button') as HTMLElement;
    const blue = screen.getByText('Blue').closest('button') as HTMLElement;
    expect(styleAt(outline, 'background')).toBe('transparent');
    expect(styleAt(blue, 'color')).toBe(cssValue('color', '#517A9A'));
    expect(styleAt(blue, 'background')).toBe('white');
  });
});
