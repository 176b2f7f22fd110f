/*
 * Checks the carousel with its defaults, its arrows, and the card list that switches between a
 * scrolling row and a carousel by width. Tests that look for looping copies or the slider's own
 * behaviour wait for startSliders first, while those for the arrow, the row and the favourites
 * context read the first render. Widths are set on the window itself and put back after each test
 * in the groups that set an afterEach.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { startSliders } from '@/test/sliderKit';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';
import { ResponsiveCardList } from '@/widget-kit/cards/ResponsiveCardList';
import { StaticHeart } from '@/widget-kit/cards/StaticHeart';
import { WidgetCarousel, carouselInfinite } from '@/widget-kit/carousel/WidgetCarousel';

const slides = (count: number) => Array.from({ length: count }, (_, i) => <div key={i}>Slide {i + 1}</div>);
/**
 * Copies exist only in a started looping slider, so this is a sign of looping only after
 * startSliders; on the still frame it gives 0.
 */
const clones = (container: HTMLElement) => container.querySelectorAll('.slick-cloned').length;

/**
 * Assigning innerWidth alone notifies no one, so the resize event is sent for code that listens
 * for it.
 */
function setViewport(width: number) {
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

describe('WidgetCarousel', () => {
  afterEach(() => setViewport(1024));

  // Four slides with four shown do not loop even when asked, since 4 <= 4 is decided before
  // infinite is read. With no slidesToShow the count shown is taken as 1, so one slide stays still
  // (1 <= 1) and two loop (2 > 1).
  it.each([
    ['4 slides, 4 shown, looping asked for', 4, { slidesToShow: 4, infinite: true }, false],
    ['5 slides, 4 shown', 5, { slidesToShow: 4 }, true],
    ['5 slides, 4 shown, looping turned off', 5, { slidesToShow: 4, infinite: false }, false],
    ['1 slide, none said shown', 1, {}, false],
    ['2 slides, none said shown', 2, {}, true],
  ])('%s: loops %s', async (_name, count, config, loops) => {
    // The rule is checked on its own and then in the drawn slider, so a result that never reached
    // the slider would fail as well.
    expect(carouselInfinite(slides(count), config)).toBe(loops);
    const { container } = renderInKit(<WidgetCarousel config={config}>{slides(count)}</WidgetCarousel>);
    await startSliders(container);
    expect(clones(container) > 0).toBe(loops);
  });

  it('does not loop a single child that is no list', () => {
    // Children that are not an array count as 0 slides, and 0 <= 1 gives false before infinite:
    // true is looked at.
    expect(carouselInfinite(<div>Only</div>, { infinite: true })).toBe(false);
  });

  it('draws its own arrows and no dots by default', async () => {
    const { container } = renderInKit(<WidgetCarousel>{slides(3)}</WidgetCarousel>);
    await startSliders(container);
    expect(container.querySelector('.slick-dots')).toBeNull();
    // Both marks must be on one element: data-arrow comes from the carousel's own arrow, and
    // slick-prev shows that the slider passed its class name on to it.
    expect(container.querySelector('.slick-prev[data-arrow="prev"]')).not.toBeNull();
    expect(container.querySelector('.slick-next[data-arrow="next"]')).not.toBeNull();
    expect(styleAt(container.querySelector('.slick-list') as HTMLElement, 'border-radius')).toBe('8px');
  });

  // The label changes the alt text at each update, so the slider gets new slides every time;
  // autoplay is off so that no slide change mixes in.
  it('gives a slide picture one click handler however often the slider updates', async () => {
    const pictures = (label: string) =>
      ['a', 'b', 'c'].map((name) => (
        <div key={name}>
          <img src={`/${name}.png`} alt={`${name} ${label}`} />
        </div>
      ));
    const { container, rerender } = renderInKit(<WidgetCarousel config={{ autoplay: false }}>{pictures('0')}</WidgetCarousel>);
    await startSliders(container);
    for (let update = 1; update <= 5; update += 1) {
      rerender(<WidgetCarousel config={{ autoplay: false }}>{pictures(String(update))}</WidgetCarousel>);
      // An empty async act lets effects and settled promises from the rerender finish before the
      // next one.
      await act(async () => {});
    }
    // Looping copies hold pictures of their own, so the query keeps to an original slide.
    const image = container.querySelector('.slick-slide:not(.slick-cloned) img') as HTMLImageElement;
    const slide = image.parentNode as HTMLElement;
    const focus = vi.spyOn(slide, 'focus');
    const handler = image.onclick;
    rerender(<WidgetCarousel config={{ autoplay: false }}>{pictures('6')}</WidgetCarousel>);
    await act(async () => {});
    // Handlers wrapped round one another at each update would change the function here and focus
    // the slide several times on one click, which the count below rules out.
    expect(image.onclick).toBe(handler);
    fireEvent.click(image);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('lets the config replace the defaults', async () => {
    const { container } = renderInKit(<WidgetCarousel config={{ dots: true, arrows: false }}>{slides(3)}</WidgetCarousel>);
    await startSliders(container);
    expect(container.querySelector('.slick-dots')).not.toBeNull();
    // The default arrow elements are still in the settings, so arrows: false alone must keep them
    // from being drawn.
    expect(container.querySelector('[data-arrow]')).toBeNull();
  });
});

describe('CarouselArrow', () => {
  it('takes the class name and click handler, and hides below md', () => {
    const onClick = vi.fn();
    const { container } = renderInKit(<CarouselArrow type="prev" className="slick-arrow slick-prev" onClick={onClick} />);
    const arrow = container.querySelector('.slick-prev') as HTMLElement;
    fireEvent.click(arrow);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(styleAt(arrow, 'display', 375)).toBe('none');
    // The arrow already shows at 640, so that width counts as md here, not below it.
    expect(styleAt(arrow, 'display', 640)).toBe('flex');
  });

  it('is a named button that Enter and Space work once the keyboard may reach it', () => {
    const onClick = vi.fn();
    renderInKit(<CarouselArrow type="next" onClick={onClick} tabIndex={0} />);
    // jsdom applies the arrow's below-md hiding at every width, so the query looks past it.
    const arrow = screen.getByRole('button', { hidden: true });
    expect(arrow).toHaveAttribute('aria-label', 'Next');
    fireEvent.keyDown(arrow, { key: 'Enter' });
    fireEvent.keyDown(arrow, { key: ' ' });
    fireEvent.keyDown(arrow, { key: 'a' });
    // Enter and Space make two calls and the letter adds none. A simulated keydown causes no click
    // in jsdom, so the calls come from the arrow's own key handling.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('ResponsiveCardList', () => {
  afterEach(() => setViewport(1024));

  // Reads the switch from context, not from a prop, so the heart appears only if the provider's
  // value gets through the list to the card.
  function Card({ name }: { name: string }) {
    const { showFavorite } = useContext(FavoriteContext);
    return (
      <div>
        {name}
        {showFavorite === 'static' ? <StaticHeart /> : null}
      </div>
    );
  }
  const records = (count: number) => Array.from({ length: count }, (_, i) => ({ eventId: `ev-${i}`, name: `Class ${i}` }));

  it('scrolls a row of fixed columns on narrow screens', () => {
    // 640 is the widest width that still gives the row; the carousel test below uses 641, so the
    // two pin the switch from both sides.
    setViewport(640);
    const { container } = renderInKit(<ResponsiveCardList classData={records(5)} card={Card} label="Classes" />);
    expect(container.querySelector('.slick-slider')).toBeNull();
    expect(screen.getByRole('region', { name: 'Classes' })).toHaveAttribute('tabindex', '0');
    // The text sits directly in the card's div, so its parent is the column and the parent of that
    // is the row holding the gap.
    const column = screen.getByText('Class 0').parentElement as HTMLElement;
    expect(styleAt(column, 'width')).toBe('129px');
    expect(styleAt(column.parentElement as HTMLElement, 'gap')).toBe('20px');
  });

  // Four cards fill the four places and stay still; a fifth leaves one out of view, so the
  // carousel loops.
  it.each([
    [4, false],
    [5, true],
  ])('shows %i project cards in a four-card carousel on wide screens, looping %s', async (count, loops) => {
    setViewport(641);
    const projects = Array.from({ length: count }, (_, i) => ({ projectId: i, name: `Project ${i}` }));
    const { container } = renderInKit(<ResponsiveCardList projectData={projects} card={Card} label="Projects" />);
    await startSliders(container);
    expect(container.querySelector('.slick-slider')).not.toBeNull();
    expect(clones(container) > 0).toBe(loops);
    // Looping copies can repeat the text, and a query for a single match would throw on them.
    expect(screen.getAllByText('Project 0')[0]).toBeInTheDocument();
  });

  it('lets the cards read the favourite switch, "static" drawing the heart', () => {
    setViewport(375);
    const { container } = renderInKit(
      <FavoriteContext.Provider value={{ showFavorite: 'static', token: '' }}>
        <ResponsiveCardList classData={records(1)} card={Card} label="Classes" />
      </FavoriteContext.Provider>,
    );
    expect(container.querySelector('[data-heart="static"] svg')).not.toBeNull();
    const heart = container.querySelector('[data-heart="static"]') as HTMLElement;
    expect(styleAt(heart, 'width')).toBe('32px');
  });

  it('starts with favourites off and no token', () => {
    let seen: unknown;
    function Probe() {
      // Copies the context value out during render. This test sets no provider, unlike the one
      // above, so it sees the starting value.
      seen = useContext(FavoriteContext);
      return null;
    }
    renderInKit(<Probe />);
    expect(seen).toEqual({ showFavorite: false, token: '' });
  });
});
