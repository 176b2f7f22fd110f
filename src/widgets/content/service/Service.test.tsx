/*
 * Checks the service section from its shared settings down to the single card: the layout chosen,
 * minimum heights, icon placement and colours, editor overrides, links and markup. The builders
 * produce a complete section, so a test names just the setting it varies. Styles are read back
 * through styleAt, where an empty text stands for a property that is not set. Link tests plant a
 * pushController on window and compare what it received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { Service } from '@/widgets/content/service/Service';

/**
 * The first path opens its parent and so counts as the frame; the second follows a sibling, which
 * is what the stroke selector needs to match.
 */
const icon = '<svg class="icon-tabler" viewBox="0 0 24 24"><path stroke="none" d="M0 0h24v24H0z"/><path d="M4 4h16"/></svg>';
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `svc-${n}`,
  cardColor: '#FFF4E5',
  iconContent: icon,
  textBody: `<h4>Service ${n}</h4><p>About service ${n}</p>`,
  urlType: 'path',
  url: `/service-${n}`,
  ...extra,
});
/**
 * Unless overridden, this gives a grid with the icon before the text.
 */
const settings = (extra: Record<string, unknown> = {}) => ({ showHover: false, across: 'left', vertical: 'upper', iconSize: '24px', iconColor: '#CF1F2E', ...extra });
/**
 * Shared settings go under `public`, while `extra` lands beside the list, where the override test
 * puts its `layout`.
 */
const data = (publicSettings: Record<string, unknown>, list: unknown[] = [item(1), item(2), item(3)], extra: Record<string, unknown> = {}) => ({ list, public: publicSettings, ...extra });
const props = (sectionData?: Record<string, unknown>): WidgetProps => ({ id: 'Sv9cE2Tq4', compType: 'Service', data: sectionData });

const cards = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-card]')) as HTMLElement[];

// The planted bridge is removed after each test so that it cannot collect calls from the next one.
afterEach(() => {
  delete (window as any).quillory;
});

describe('Service', () => {
  it('shows only its placeholder picture without data, and nothing with data but no list', () => {
    const { unmount } = renderInKit(<Service {...props()} />);
    const picture = screen.getByAltText('service content');
    expect([picture.getAttribute('src'), picture.getAttribute('width'), picture.getAttribute('loading')]).toEqual(['bit/defaultWeb/ServiceContent.svg', '1011', 'lazy']);
    unmount();
    // Data without a list takes a different path from no data at all: the section renders nothing,
    // not even the placeholder.
    const { container } = renderInKit(<Service {...props({ public: settings() })} />);
    expect(container.querySelector('.EventClass, img')).toBeNull();
  });

  // The text "true" must give the grid, since the setting is compared strictly with the boolean.
  it.each([
    ['the boolean true', true, 'hover-row'],
    ['the text "true"', 'true', 'grid'],
    ['nothing', undefined, 'grid'],
  ])('chooses its layout by showHover %s', (_case, showHover, layout) => {
    const { container } = renderInKit(<Service {...props(data(settings({ showHover })))} />);
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
  });

  // A minimum height belongs to a pair of layout and icon size: 40px gives 132px in the hover row,
  // 48px gives 120px in the grid, and the crossed pairs give none.
  it.each([
    ['hover row, 40px', true, '40px', '132px'],
    ['hover row, 48px', true, '48px', ''],
    ['grid, 48px', false, '48px', '120px'],
    ['grid, 40px', false, '40px', ''],
  ])('gives the %s card its minimum height', (_case, showHover, iconSize, minHeight) => {
    const { container } = renderInKit(<Service {...props(data(settings({ showHover, iconSize })))} />);
    expect(styleAt(cards(container)[0], 'min-height')).toBe(minHeight);
  });

  // For lower icons the offset depends on the size: 12px gives -100%, 24px gives -80% and 36px
  // falls to the default of -70%. 'center' is not a known placement, so that card has no icon.
  it.each([
    // vertical, across, layout, icon size: the icon's place and its offsets
    ['upper', 'left', true, '24px', 'first', {}],
    ['middle', 'left', true, '24px', 'first', { top: '22%', right: '' }],
    ['middle', 'right', false, '24px', 'last', { top: '40%', right: '0px' }],
    ['lower', 'left', false, '12px', 'first', { bottom: '-100%' }],
    ['lower', 'right', false, '24px', 'last', { bottom: '-80%', right: '0px' }],
    ['lower', 'left', true, '36px', 'first', { bottom: '-70%' }],
    ['center', 'left', false, '24px', 'none', {}],
  ])('places a %s icon with across %s (hover row %s, %s)', (vertical, across, showHover, iconSize, order, offsets) => {
    const { container } = renderInKit(<Service {...props(data(settings({ vertical, across, showHover, iconSize })))} />);
    const card = cards(container)[0];
    const iconBox = card.querySelector('.changeIconStyle') as HTMLElement | null;
    // With no icon box there are no offsets to read, so this case checks that the text is still
    // there and stops.
    if (order === 'none') {
      expect(iconBox).toBeNull();
      expect(card.textContent).toBe('Service 1About service 1');
      return;
    }
    // Left or right is a matter of element order in the card, not of a style.
    expect(order === 'first' ? card.firstElementChild : card.lastElementChild).toBe(iconBox);
    for (const [property, value] of Object.entries(offsets)) expect(styleAt(iconBox as HTMLElement, property)).toBe(value);
  });

  it('sizes and strokes the icons from the shared settings, leaving the frame path alone', () => {
    // The hover row fills paths under .iconFill, a class this icon lacks, so the shape is stroked
    // but its fill stays unset.
    const { container } = renderInKit(<Service {...props(data(settings({ showHover: true, iconSize: '40px' })))} />);
    const svg = cards(container)[0].querySelector('svg') as unknown as HTMLElement;
    expect([styleAt(svg, 'width'), styleAt(svg, 'height'), styleAt(svg, 'margin-right')]).toEqual(['40px', '40px', '24px']);
    const [frame, shape] = Array.from(svg.querySelectorAll('path')) as unknown as HTMLElement[];
    expect([styleAt(frame, 'stroke'), styleAt(shape, 'stroke'), styleAt(shape, 'fill')]).toEqual(['', cssValue('stroke', '#CF1F2E'), '']);
  });

  it('fills the icon paths in the grid', () => {
    // In the grid the fill selector hangs on the icon wrapper's own class, so the same icon is
    // filled without any special markup.
    const { container } = renderInKit(<Service {...props(data(settings()))} />);
    const shape = cards(container)[0].querySelectorAll('path')[1] as unknown as HTMLElement;
    expect(styleAt(shape, 'fill')).toBe(cssValue('fill', '#CF1F2E'));
  });

  it('applies the editor override to every card wrapper and the card colour, with the grey default', () => {
    // Two entries name the same class; the later one, 30%, is expected on both wrappers.
    const layout = [
      { className: 'ABDrag-Img-i1', width: '10%' },
      { className: 'ABDrag-Img-i1', width: '30%' },
    ];
    // The explicit undefined replaces the builder's colour, which sends the second card to the
    // grey default.
    const { container } = renderInKit(<Service {...props(data(settings(), [item(1), item(2, { cardColor: undefined })], { layout }))} />);
    const wrappers = Array.from(container.querySelectorAll('.ABDrag-Img-i1')) as HTMLElement[];
    expect(wrappers.map((wrapper) => wrapper.style.width)).toEqual(['30%', '30%']);
    expect(cards(container).map((card) => styleAt(card, 'background'))).toEqual([cssValue('background', '#FFF4E5'), cssValue('background', '#f5f5f5')]);
  });

  it('opens the item link on a tap and from the keyboard', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    renderInKit(<Service {...props(data(settings()))} />);
    const [first, second] = screen.getAllByTitle('Icon');
    fireEvent.click(first);
    fireEvent.keyDown(second, { key: ' ' });
    expect(pushController.mock.calls).toEqual([['url:/service-1,type:path'], ['url:/service-2,type:path']]);
  });

  it('inserts icons and texts only as cleaned markup', () => {
    // The planted markup goes into the icon and the text alike, hence two matches for 'pickup'
    // below.
    renderInKit(<Service {...props(data(settings(), [item(1, { iconContent: plantedMarkup, textBody: plantedMarkup })]))} />);
    expect(screen.getAllByText('pickup')).toHaveLength(2);
    expectNothingPlanted();
  });
});
