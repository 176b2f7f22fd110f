/*
 * Covers the product path and the card section drawn through its three arrangements. Each section
 * test sets the window width, renders with loose content data and reads the data-arrangement mark
 * to learn which branch was taken. Taps are checked through the recorded app links, whose recorder
 * is removed after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { recordAppLinks, removeAppLinks } from '@/test/appLinks';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { ProjectNormalCards } from '@/widgets/content/project-normal-cards/ProjectNormalCards';
import { productPath } from '@/widgets/content/project-normal-cards/productSlug';

/**
 * The phone fields are empty strings by default, so a test has to pass them in extra to see the
 * phone picture win.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `Idea ${n}`,
  url: `/ideas/${n}`,
  url_type: 'path',
  imageUrl: `/cards/idea-${n}.svg`,
  fileType: 'image',
  alt: `Idea picture ${n}`,
  mobileImage: '',
  mobileAlt: '',
  ...extra,
});
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

/**
 * The width has to be set before rendering, because the section's media queries are already
 * answered in its first render.
 */
function draw(data: unknown, width = 390) {
  window.innerWidth = width;
  return renderInKit(<ProjectNormalCards id="Pn5Cd1Rw8" compType="ProjectNormalCards" data={data as Record<string, unknown>} />);
}

const arrangement = (container: HTMLElement) => (container.querySelector('[data-arrangement]') as HTMLElement).dataset.arrangement;
/**
 * Finds the cards of the row and the grid only; carousel tiles lack this class and are found by
 * data-product-tile.
 */
const cards = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('.ABDrag-Div-d3'));
/**
 * A function rather than a stored element, so each call finds the button under whichever of its
 * two labels it has at that moment.
 */
const toggle = () => screen.getByRole('button', { name: /View all Categories|Hide Categories/ });

afterEach(removeAppLinks);

describe('productPath', () => {
  // The signs are removed before blanks become dashes, and a tab counts as a blank: "Brush®" plus
  // a tab plus "Set" gives "brush-set". The slash becomes "%2F" between two dashes because the
  // blanks around it are kept. A number is accepted as SKU.
  it.each([
    ['  Mod Podge™ Paint / Glue  ', 'SKU1', 'product/mod-podge-paint-%2F-glue-SKU1'],
    ['Brush®\tSet', 42, 'product/brush-set-42'],
    ['already-slugged', '7', 'product/already-slugged-7'],
    [undefined, '7', 'product/-7'],
  ])('opens %j with SKU %j at %s', (name, sku, path) => {
    expect(productPath(name, sku)).toBe(path);
  });
});

describe('ProjectNormalCards', () => {
  // The widths sit on both sides of the first breakpoint and on the second: 1023 matches neither
  // query and folds to 6, 1024 folds to 10, 1440 to 13. The non-empty filter list is what turns
  // folding on.
  it.each([
    [1023, 6],
    [1024, 10],
    [1440, 13],
  ])('at %ipx folds a grid of 20 cards with a filter list to %i and unfolds it to all', (width, folded) => {
    const { container } = draw({ title1: 'Shop ideas', list: items(20), filterList: ['x'] }, width);
    expect(arrangement(container)).toBe('grid');
    expect(cards(container)).toHaveLength(folded);
    fireEvent.click(toggle());
    expect(cards(container)).toHaveLength(20);
    expect(toggle()).toHaveTextContent('Hide Categories');
    fireEvent.click(toggle());
    expect(cards(container)).toHaveLength(folded);
  });

  // Without a filter list the grid draws the full list and ignores the fold state, while the
  // heading still follows it. The narrower 16px space above the name belongs to the same case; a
  // folding grid uses 24px.
  it('shows every card of a grid without a filter list; the toggle changes only its label', () => {
    const { container } = draw({ list: items(20) }, 1024);
    expect(cards(container)).toHaveLength(20);
    fireEvent.click(toggle());
    expect(cards(container)).toHaveLength(20);
    expect(toggle()).toHaveTextContent('Hide Categories');
    const name = cards(container)[0].querySelector('.ABDrag-Text-t3') as HTMLElement;
    expect(styleAt(name, 'margin-top')).toBe('16px');
  });

  // The first item has a phone picture at a phone width and must still show the main one, since
  // the grid never reads the phone fields. The second has an empty alt text and gets "card".
  it('draws grid cards 150px wide with the main picture and its text, and sends the tap to the app', () => {
    const links = recordAppLinks();
    const list = [item(1, { mobileImage: '/cards/phone.svg', mobileAlt: 'Phone' }), item(2, { alt: '' })];
    const { container } = draw({ list, filterList: ['x'] });
    const [first, second] = cards(container);
    expect(styleAt(first, 'width')).toBe('150px');
    expect([first.getAttribute('title'), first.getAttribute('rel'), first.dataset.id]).toEqual(['Idea 1', 'section', '0']);
    expect(first.querySelector('img')?.getAttribute('src')).toBe('/cards/idea-1.svg');
    expect(second.querySelector('img')?.getAttribute('alt')).toBe('card');
    expect(styleAt(first.querySelector('.ABDrag-Text-t3') as HTMLElement, 'margin-top')).toBe('24px');
    fireEvent.click(first);
    expect(links).toEqual([{ url: '/ideas/1', type: 'path', itemName: 'Idea 1' }]);
  });

  // With both flags set the row wins, because the scroll flag is tested first. The second item has
  // no phone picture and so shows its main picture and alt text.
  it.each([
    ['the scroll flag', { isShowScrollBar: true }],
    ['both flags', { isShowScrollBar: true, isShowCarousel: true }],
  ])('shows every card in a sideways row for %s, with the phone picture where there is one', (_case, flags) => {
    const list = [item(1, { mobileImage: '/cards/phone.svg', mobileAlt: 'Phone' }), item(2)];
    const { container } = draw({ list, filterList: ['x'], ...flags });
    expect(arrangement(container)).toBe('row');
    const [first, second] = cards(container);
    expect(styleAt(first, 'width')).toBe('171px');
    expect([first.querySelector('img')?.getAttribute('src'), first.querySelector('img')?.getAttribute('alt')]).toEqual(['/cards/phone.svg', 'Phone']);
    expect([second.querySelector('img')?.getAttribute('src'), second.querySelector('img')?.getAttribute('alt')]).toEqual([
      '/cards/idea-2.svg',
      'Idea picture 2',
    ]);
  });

  // The url field serves as the SKU here, so " Glitter™ Glue " with url "11" opens
  // "product/glitter-glue-11". No itemName is recorded, as the tile sends none.
  it.each([
    [390, 2],
    [1024, 6],
  ])('at %ipx shows the carousel %i product tiles at a time, each opening its product page', (width, perView) => {
    const links = recordAppLinks();
    const list = [item(1, { name: ' Glitter™ Glue ', url: '11' }), ...items(9).slice(1)];
    const { container } = draw({ list, isShowCarousel: true }, width);
    expect(arrangement(container)).toBe('carousel');
    expect(container.querySelectorAll('.slick-slide.slick-active')).toHaveLength(perView);
    // Restricted to active slides because an infinite carousel also holds cloned slides outside
    // the view, and the first match in the document could be one of those.
    const tile = container.querySelector('.slick-active [data-product-tile]') as HTMLElement;
    // The alt text uses the name untrimmed, so its trailing blank and the one before "image" make
    // two.
    expect(tile.querySelector('img')?.getAttribute('alt')).toBe(' Glitter™ Glue  image');
    fireEvent.click(tile);
    expect(links).toEqual([{ url: 'product/glitter-glue-11', type: 'path' }]);
  });

  // Undefined data leads to the built-in list of six. No filter list is set, so all of them show
  // whatever the width, and the toggle is drawn even though both titles are missing.
  it('shows the six placeholder cards in the grid without data, with no heading', () => {
    const { container } = draw(undefined);
    expect(arrangement(container)).toBe('grid');
    expect(cards(container).map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual(
      Array(6).fill('/bit/defaultWeb/default_banner.svg'),
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(toggle()).toBeInTheDocument();
  });
});
