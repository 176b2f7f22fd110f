/*
 * Renders the banner from content data and checks its fallbacks, the two arrangements of its
 * tiles, the look of each tile and the tap. `item`, `items` and `group` build the nested input,
 * and `draw` renders it with or without a data layer. Both arrangements are in the document at
 * once, so the cases first pick one through `arrangement`; a search over the whole container would
 * find each tile twice.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import type { WidgetProps } from '@/widget-kit/types';
import { HeroFiveImageBanner } from '@/widgets/content/hero-five-image-banner/HeroFiveImageBanner';
import { layoutOf } from '@/widgets/content/hero-five-image-banner/fiveImageTiles';

const w = window as any;

/**
 * `extra` is spread last, so a case can replace any field. Only the first item has a button text,
 * as it becomes the main tile.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `Tile ${n}`,
  desc: `About tile ${n}`,
  h1Checked: false,
  btn: n === 1 ? 'Shop All' : '',
  imageUrl: `/tiles/wide-${n}.svg`,
  alt: `Wide ${n}`,
  url: `/shop/tile-${n}`,
  url_type: 'path',
  linkTarget: '_self',
  ...extra,
});
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
/**
 * The banner reads its first group. The background colour is set on the group, not on the items,
 * and turns up in the record of each tile.
 */
const group = (list: unknown[], extra: Record<string, unknown> = {}) => ({ list: [{ heroCarouselType: 1, backgroundColor: '#1B1B1B', list, ...extra }] });

const props = (data: unknown): WidgetProps => ({ id: 'Hf5Im9Bn1', compType: 'HeroFiveImageBanner', data: data as Record<string, unknown> });

function draw(data: unknown, layer?: DataLayer): { container: HTMLElement } {
  const ui: ReactElement = <HeroFiveImageBanner {...props(data)} />;
  // Without a `layer` the context holds `undefined`, so a tap has nothing to report to.
  return renderInKit(<DataLayerContext.Provider value={{ current: layer }}>{ui}</DataLayerContext.Provider>);
}

// Queried by element: jsdom applies no media rules, so it takes the wide grid for hidden.
const pictures = (root: HTMLElement) => Array.from(root.querySelectorAll('img'));
const arrangement = (container: HTMLElement, name: 'grid' | 'row') => container.querySelector(`[data-arrangement="${name}"]`) as HTMLElement;

afterEach(() => {
  delete w.quillory;
});

describe('HeroFiveImageBanner fallbacks', () => {
  // These cases have no usable first group and get the grey box. A group that exists but holds too
  // few items shows nothing at all, as the next cases check.
  it.each([
    ['no data', undefined],
    ['no list', {}],
    ['no first group', { list: [] }],
    ['a null first group', { list: [null] }],
  ])('stands a grey 300 px box in the section for %s', (_case, data) => {
    const { container } = draw(data);
    const box = container.querySelector('[data-placeholder]') as HTMLElement;
    expect(styleAt(box, 'height')).toBe('300px');
    expect(cssValue('background', styleAt(box, 'background'))).toBe(cssValue('background', '#CDCDCD'));
  });

  it.each([
    ['four items', group(items(4))],
    ['no items', group([])],
    ['items that are no list', group({ title: 'x' } as never)],
  ])('shows nothing for a group with %s', (_case, data) => {
    const { container } = draw(data);
    expect(container.querySelector('.EventClass')).toBeNull();
  });
});

describe('HeroFiveImageBanner layout', () => {
  // Numbers other than 1, a missing type and a text all end in the same layout, so the type never
  // leaves the banner without one.
  it.each([[0], [1], [7], [undefined], ['mainLeft']])('lays out heroCarouselType %s as "mainLeft"', (type) => {
    expect(layoutOf(type)).toBe('mainLeft');
    // Spreading a key that holds `undefined` still replaces the 1 from `group`, so that row really
    // tests a missing type.
    const { container } = draw(group(items(5), { heroCarouselType: type }));
    expect(arrangement(container, 'grid').dataset.layout).toBe('mainLeft');
  });

  it('shows the grid from 1024 px and the scrolling row below it', () => {
    const { container } = draw(group(items(5)));
    const grid = arrangement(container, 'grid');
    const row = arrangement(container, 'row');
    // Both displays must flip at the same width. If the steps drifted apart, some widths would
    // show both arrangements or neither.
    expect([styleAt(grid, 'display', 1023), styleAt(grid, 'display', 1024)]).toEqual(['none', 'grid']);
    expect([styleAt(row, 'display', 1023), styleAt(row, 'display', 1024)]).toEqual(['block', 'none']);
    expect(styleAt(grid, 'grid-template-areas')).toBe('"main sub1 sub2" "main sub3 sub4"');
    expect(styleAt(grid, 'grid-template-columns')).toBe('2fr 1fr 1fr');
    // jsdom writes a grid's gap under its older name.
    expect(styleAt(grid, 'gap') || styleAt(grid, 'grid-gap')).toBe('20px');

    const subRow = row.querySelector('[data-sub-row]') as HTMLElement;
    expect([styleAt(subRow, 'overflow-x'), styleAt(subRow, 'gap'), styleAt(subRow, 'margin-top')]).toEqual(['auto', '20px', '20px']);
    const cell = subRow.firstElementChild as HTMLElement;
    expect([styleAt(cell, 'flex-basis', 639), styleAt(cell, 'flex-basis', 640), styleAt(cell, 'flex-grow')]).toEqual(['180px', '224px', '1']);
  });

  it('places the first item as the main tile and the next four as small tiles, leaving out the rest', () => {
    const { container } = draw(group(items(7)));
    const grid = arrangement(container, 'grid');
    // The alternative texts give the order of the tiles in the document. Items 6 and 7 must not
    // appear.
    expect(pictures(grid).map((img) => img.getAttribute('alt'))).toEqual(['Wide 1', 'Wide 2', 'Wide 3', 'Wide 4', 'Wide 5']);
    expect(grid.querySelectorAll('[data-tile="main"]')).toHaveLength(1);
    expect(grid.querySelectorAll('[data-tile="sub"]')).toHaveLength(4);
    // Every picture of the banner loads at once.
    expect(pictures(grid).every((img) => img.getAttribute('loading') === 'eager')).toBe(true);
  });

  it('draws the phone picture and its text at every width when the item has one', () => {
    const list = items(5);
    list[0] = item(1, { mobileUrl: '/tiles/phone-1.svg', mobileAlt: 'Phone 1' });
    list[1] = item(2, { mobileUrl: '', mobileAlt: '' });
    const { container } = draw(group(list));
    // The pictures are read from the wide grid, so the phone picture is shown to win there too.
    // The second item has an empty `mobileUrl` and falls back to its wide picture together with
    // that picture's own text.
    const [main, sub] = pictures(arrangement(container, 'grid'));
    expect([main.getAttribute('src'), main.getAttribute('alt')]).toEqual(['/tiles/phone-1.svg', 'Phone 1']);
    expect([sub.getAttribute('src'), sub.getAttribute('alt')]).toEqual(['/tiles/wide-2.svg', 'Wide 2']);
  });
});

describe('MainPromotionTile and SubPromotionTile', () => {
  it('sizes the main picture and shows its panel inside the picture from 640 px and as a band below it on phones', () => {
    const { container } = draw(group(items(5)));
    const main = arrangement(container, 'row').querySelector('[data-tile="main"]') as HTMLElement;
    const pictureBox = main.querySelector('img')?.parentElement as HTMLElement;
    expect([375, 640, 1024].map((width) => styleAt(pictureBox, 'height', width))).toEqual(['180px', '285px', '500px']);
    expect(styleAt(pictureBox, 'border-radius', 375)).toBe('8px 8px 0 0');
    const wide = main.querySelector('[data-panel="wide"]') as HTMLElement;
    const band = main.querySelector('[data-panel="band"]') as HTMLElement;
    // Both panels are in the document and swap at 640, so no width shows the texts twice.
    expect([styleAt(wide, 'display', 639), styleAt(wide, 'display', 640)]).toEqual(['none', 'flex']);
    expect([styleAt(band, 'display', 639), styleAt(band, 'display', 640)]).toEqual(['block', 'none']);
    expect([640, 1024, 1440].map((width) => styleAt(wide, 'width', width))).toEqual(['224px', '303px', '325px']);
    // The opacity is read from the separate ground layer, because setting it on the panel would
    // fade the texts as well.
    const [wideGround, bandGround] = [wide, band].map((panel) => panel.querySelector('[data-backdrop]') as HTMLElement);
    expect([styleAt(wideGround, 'opacity'), styleAt(bandGround, 'opacity')]).toEqual(['0.85', '1']);
    expect(styleAt(wideGround, 'background')).toBe(cssValue('background', '#1B1B1B'));
  });

  it('hides the main description below 1024 px', () => {
    draw(group(items(5)));
    // The text occurs more than once, since grid and row both draw the main tile; the first match
    // is enough.
    const description = screen.getAllByText('About tile 1')[0].closest('[data-description]') as HTMLElement;
    expect([styleAt(description, 'display', 1023), styleAt(description, 'display', 1024)]).toEqual(['none', 'block']);
  });

  it('shows a main picture without a panel when its texts are empty, and a small tile band with only a title', () => {
    const list = items(5);
    list[0] = item(1, { title: '', desc: '', btn: '' });
    list[1] = item(2, { desc: '' });
    const { container } = draw(group(list));
    const grid = arrangement(container, 'grid');
    expect(grid.querySelector('[data-tile="main"] [data-panel]')).toBeNull();
    // The title is the only text left in the second item. The band is still drawn for it, but
    // stays without words.
    const band = grid.querySelectorAll('[data-tile="sub"]')[0].querySelector('[data-panel="band"]') as HTMLElement;
    expect(band).not.toBeNull();
    expect(band.textContent).toBe('');
    // Small tiles never show their title.
    expect(within(grid).queryByText('Tile 3')).toBeNull();
    expect(within(grid).getByText('About tile 3')).toBeInTheDocument();
  });
});

describe('Tile tap', () => {
  it('tracks the tile record and then opens its link; the target is not sent', () => {
    // One list collects the data layer's events and the bridge's calls, so it also proves which of
    // them came first.
    const order: string[] = [];
    const layer = new DataLayer();
    const tracked: any[] = [];
    vi.spyOn(layer, 'track').mockImplementation((event, data) => {
      order.push(event);
      tracked.push(data);
    });
    w.quillory = { pushController: (text: string) => order.push(`pushController ${text}`) };
    const { container } = draw(group(items(5)), layer);
    // Index 2 counts the small tiles only. The main tile took the first item, so this is the
    // fourth item and its link is `/shop/tile-4`.
    fireEvent.click(arrangement(container, 'grid').querySelectorAll('[data-tile="sub"]')[2]);
    expect(order).toEqual(['homePageAdsClick', 'pushController url:/shop/tile-4,type:path']);
    // The tracked record keeps the link's `target`, whereas the text sent to the bridge above
    // carries just the address and its type.
    expect(tracked[0].homePageAdsClickItem).toEqual({
      overlay: { bgColor: '#1B1B1B', title: 'Tile 4', subtitle: '', description: 'About tile 4', titleAsH1: false, actionText: '' },
      image: { url: '/tiles/wide-4.svg', alt: 'Wide 4' },
      link: { url: '/shop/tile-4', urlType: 'path', target: '_self' },
    });
  });

  it('opens the main tile link without a data layer, also from its button', () => {
    const pushController = vi.fn();
    w.quillory = { pushController };
    const { container } = draw(group(items(5)));
    fireEvent.click(within(arrangement(container, 'row')).getAllByText('Shop All')[0]);
    // The click starts on the button inside the tile. Exactly one call shows that button and tile
    // do not both open the link.
    expect(pushController).toHaveBeenCalledOnce();
    expect(pushController).toHaveBeenCalledWith('url:/shop/tile-1,type:path');
  });
});
