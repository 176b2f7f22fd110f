/*
 * Renders the featured projects widget at chosen window widths and checks its arrangement,
 * folding, fallbacks, editor marks and link opening. The draw helper sets the width before it
 * renders, since the expected arrangement and tile limit follow from it. Other helpers read the
 * result back through data-arrangement and the ABDrag class names, so renaming those markers in
 * the widget breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { recordAppLinks, removeAppLinks } from '@/test/appLinks';
import { inKit } from '@/test/railServer';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { FeaturedProjects, type FeaturedProjectsProps } from '@/widgets/content/featured-projects/FeaturedProjects';

/**
 * extra is spread last, so a test can replace a field or blank it by passing undefined.
 */
const tile = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `Craft ${n}`,
  url: `/shop/craft-${n}`,
  url_type: 'path',
  imageUrl: `/tiles/craft-${n}.svg`,
  fileType: 'image',
  ...extra,
});
/**
 * Numbering starts at 1, so tiles(3) gives Craft 1 to Craft 3, while the widget's own data-id
 * counts from 0.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i + 1));
/**
 * data is taken as unknown so that tests can also pass undefined or a record without a list.
 */
const props = (data: unknown, extra: Partial<FeaturedProjectsProps> = {}): FeaturedProjectsProps => ({
  id: 'Fp2Tl6Wd3',
  compType: 'FeaturedProjects',
  data: data as Record<string, unknown>,
  ...extra,
});

function draw(data: unknown, width: number, extra: Partial<FeaturedProjectsProps> = {}) {
  // The width has to be in place before the render, because the widget reads its media queries
  // while it renders.
  window.innerWidth = width;
  return renderInKit(<FeaturedProjects {...props(data, extra)} />);
}

const arrangement = (container: HTMLElement) => container.querySelector('[data-arrangement]') as HTMLElement | null;
// The carousel draws clones around its slides; only its own slides count.
const tileNames = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.ABDrag-Div-d3'))
    .filter((el) => !el.closest('.slick-cloned'))
    .map((el) => el.querySelector('.ABDrag-Text-t3')?.textContent);
/**
 * The pattern matches both labels, so the same helper finds the button folded and unfolded.
 * getByRole throws on more than one match, so call it while a single widget is on the page.
 */
const toggle = () => screen.getByRole('button', { name: /View all Categories|Hide Categories/ });

afterEach(removeAppLinks);

describe('FeaturedProjects', () => {
  // 1500 px passes the 1440 px query and shows 8 tiles; 1024 px just meets the query for the wide
  // lines but keeps the limit of 6, as do the two narrower widths.
  it.each([
    [1500, 'lines', 8],
    [1024, 'lines', 6],
    [800, 'carousel', 6],
    [500, 'grid', 6],
  ])('at %ipx lays 10 tiles out as %s, %i of them until unfolded', (width, kind, limit) => {
    const { container } = draw({ title1: 'Featured', title2: 'Ideas', list: tiles(10) }, width);
    expect(arrangement(container)?.dataset.arrangement).toBe(kind);
    expect(tileNames(container)).toHaveLength(limit);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle());
    // Unfolding has to give all ten names in list order, which in the carousel holds only because
    // the clones are filtered out.
    expect(tileNames(container)).toEqual(tiles(10).map((t) => t.name));
    expect(toggle()).toHaveTextContent('Hide Categories');
    fireEvent.click(toggle());
    expect(tileNames(container)).toHaveLength(limit);
    expect(toggle()).toHaveTextContent('View all Categories');
  });

  it('shows three tiles at a time in the carousel, with only a next arrow', () => {
    const { container } = draw({ list: tiles(6) }, 800);
    expect(container.querySelectorAll('.slick-slide.slick-active')).toHaveLength(3);
    expect(container.querySelector('[data-arrow="prev"]')).toBeNull();
    expect(container.querySelector('[data-arrow="next"]')).not.toBeNull();
  });

  it('lays the grid out in two columns and the wide lines 160px or 14% per tile', () => {
    // Each draw has a container of its own, so several widgets can stand on the page here as long
    // as every lookup starts from its container.
    const grid = arrangement(draw({ list: tiles(4) }, 500).container) as HTMLElement;
    expect(styleAt(grid, 'grid-template-columns')).toBe('repeat(2, 1fr)');
    const lines = (data: Record<string, unknown>) => arrangement(draw(data, 1500).container)!.querySelector('.ABDrag-Div-d3') as HTMLElement;
    expect(styleAt(lines({ list: tiles(4) }), 'width')).toBe('160px');
    expect(styleAt(lines({ list: tiles(4), isShowScrollBar: true }), 'width')).toBe('14%');
  });

  // Four is below both limits, 6 and 8, so folding never hides a tile and only the label can show
  // that the state changed.
  it.each([1500, 800, 500])('shows 4 tiles whole at %ipx; the toggle changes only its label', (width) => {
    const { container } = draw({ list: tiles(4) }, width);
    fireEvent.click(toggle());
    expect(tileNames(container)).toHaveLength(4);
    expect(toggle()).toHaveTextContent('Hide Categories');
  });

  it('folds a new list again and clears the unfolded state', () => {
    const { container, rerender } = draw({ list: tiles(10) }, 1500);
    fireEvent.click(toggle());
    // The second list is a new array, so the tiles are read again and the folding starts over: 8
    // of 12 are shown although the widget was unfolded before.
    rerender(inKit(<FeaturedProjects {...props({ list: tiles(12) })} />));
    expect(tileNames(container)).toHaveLength(8);
    expect(toggle()).toHaveTextContent('View all Categories');
  });

  // The plain picture and the design system's image carry different fallback texts, so the widths
  // from 1024 px expect one string and the narrower ones the other.
  it.each([
    [1500, 'defualt image'],
    [1024, 'defualt image'],
    [800, 'default image'],
    [500, 'default image'],
  ])('gives a tile without a name at %ipx the alternative text "%s" and an empty name line', (width, alt) => {
    const { container } = draw({ list: [tile(1, { name: undefined })] }, width);
    const first = container.querySelector('.ABDrag-Div-d3') as HTMLElement;
    expect(first.querySelector('img')?.getAttribute('alt')).toBe(alt);
    expect(first.querySelector('.ABDrag-Text-t3')?.textContent).toBe('');
  });

  it('plays a video tile in the video card without its round mark, the name still below', () => {
    const { container } = draw({ list: [tile(1, { fileType: 'video', imageUrl: 'https://video.test/embed/1' })] }, 1500);
    const first = container.querySelector('.ABDrag-Div-d3') as HTMLElement;
    expect(first.querySelector('iframe')?.getAttribute('src')).toBe('https://video.test/embed/1');
    expect(first.querySelector('[data-caret]')).toBeNull();
    expect(first.querySelector('.ABDrag-Text-t3')?.textContent).toBe('Craft 1');
  });

  it('shows the four placeholder tiles and the toggle without data, and nothing for data without a list', () => {
    const { container } = draw(undefined, 1500);
    expect(screen.queryByRole('heading')).toBeNull();
    // The defaults hold four copies of one placeholder tile, hence four equal sources; their
    // titles are empty, hence no heading.
    expect(Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual(
      Array(4).fill('/bit/defaultWeb/FeaturedProjects.svg'),
    );
    // This lookup comes before the next draw, while the page still holds one toggle at most.
    expect(toggle()).toBeInTheDocument();
    // A record with a title but no list is real data, so the defaults do not step in and the
    // widget returns null, heading included.
    expect(draw({ title1: 'Featured' }, 1500).container.querySelector('.EventClass')).toBeNull();
  });

  it('marks every tile for the editor and applies its overrides from the section data only', () => {
    const layout = [
      { className: 'ABDrag-Text-t3', color: 'rgb(1, 2, 3)' },
      { className: 'ABDrag-Img-i1', padding: '7px' },
    ];
    const { container } = draw({ list: tiles(2), layout }, 1500);
    const names = container.querySelectorAll<HTMLElement>('.ABDrag-Text-t3');
    // Dataset values are strings, so the indexes 0 and 1 are compared as '0' and '1'.
    expect(Array.from(names).map((el) => [el.dataset.id, el.dataset.text, el.dataset.type, el.style.color])).toEqual([
      ['0', 'Craft 1', 'name', 'rgb(1, 2, 3)'],
      ['1', 'Craft 2', 'name', 'rgb(1, 2, 3)'],
    ]);
    expect((container.querySelector('.ABDrag-Img-i1') as HTMLElement).style.padding).toBe('7px');
    // Without a layout the name must have no style attribute at all, not merely an empty colour.
    const plain = draw({ list: tiles(1) }, 1500).container.querySelector('.ABDrag-Text-t3') as HTMLElement;
    expect(plain.getAttribute('style')).toBeNull();
  });

  it('opens a tapped tile in the app, also by keyboard', () => {
    const links = recordAppLinks();
    const { container } = draw({ list: [tile(1, { url: 'https://shop.test/x', url_type: 'link' })] }, 500);
    const first = container.querySelector('.ABDrag-Div-d3') as HTMLElement;
    fireEvent.click(first);
    fireEvent.keyDown(first, { key: 'Enter' });
    // One entry comes from the click and one from the Enter key, both with the same url and type.
    expect(links).toEqual(Array(2).fill({ url: 'https://shop.test/x', type: 'link' }));
  });

  it('tells an editor the data and tiles it shows', () => {
    const editData = vi.fn();
    const data = { list: tiles(2) };
    draw(data, 1500, { editData });
    // The arguments are compared by content, so the freshly read tiles match even though they are
    // not the objects passed in.
    expect(editData).toHaveBeenCalledWith(data, [tile(1), tile(2)]);
  });
});
