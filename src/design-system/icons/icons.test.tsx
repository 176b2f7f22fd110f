/*
 * Checks the two icon sets through what they render: sizes, stroke widths, colours, view boxes and
 * the options that reach the SVG. Icons are rendered with renderInKit, and styleAt then reads the
 * resulting styles, so theme colours are compared in resolved form. The first two groups pin down
 * how the newer and the older factory differ on similar options. The last group walks over the
 * exports of both sets, so an icon added to either is tested without a new case.
 */
import { screen } from '@testing-library/react';
import createIcon from '@/design-system/icons/createIcon';
import * as iconSet from '@/design-system/icons/iconSet';
import * as outline from '@/design-system/icons/outline';
import * as olderSet from '@/design-system/legacy/icons/iconSet';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { IconOptions } from '@/design-system/types';

const { BellIcon, CopyIcon, IconHeart, IconX, ShoppingCartIcon, SquareCheckFilledIcon, StarIcon } = iconSet;

function svgOf(container: HTMLElement) {
  return container.querySelector('svg') as SVGSVGElement & HTMLElement;
}

/**
 * Width first, then height, matching the order of the expected pairs in the tables.
 */
const edges = (svg: HTMLElement) => [styleAt(svg, 'width'), styleAt(svg, 'height')];

describe('newer icons', () => {
  // A text size is cut to its leading whole number and read as pixels, so '1.5rem' gives 1px and
  // '100%' gives 100px; width and height keep %, vh and vw. One given edge serves for both. A
  // width of 0 or one without a number counts as absent, and size decides.
  it.each<[string, IconOptions, string[]]>([
    ['nothing', {}, ['24px', '24px']],
    ['size 16', { size: 16 }, ['16px', '16px']],
    ['size "1.5rem"', { size: '1.5rem' }, ['1px', '1px']],
    ['size "100%"', { size: '100%' }, ['100px', '100px']],
    ['size without a number', { size: 'auto' }, ['24px', '24px']],
    ['width "18px"', { width: '18px' }, ['18px', '18px']],
    ['width "50%"', { width: '50%' }, ['50%', '50%']],
    ['height 20 alone', { height: 20 }, ['20px', '20px']],
    ['width 0 with size 30', { width: 0, size: 30 }, ['30px', '30px']],
    ['width 20 and height "10vh"', { width: 20, height: '10vh' }, ['20px', '10vh']],
    ['width without a number', { width: 'wide', size: 12 }, ['12px', '12px']],
  ])('sizes with %s', (_name, options, expected) => {
    const { container } = renderInKit(<IconX {...options} />);
    const svg = svgOf(container);
    expect(edges(svg)).toEqual(expected);
    expect(styleAt(svg, 'display')).toBe('block');
  });

  // The stroke option is a width in this factory, not a colour, and it wins over strokeWidth.
  it.each<[string, IconOptions, string]>([
    ['default', {}, '2'],
    ['strokeWidth 3', { strokeWidth: 3 }, '3'],
    ['stroke 1 over strokeWidth 3', { stroke: 1, strokeWidth: 3 }, '1'],
  ])('stroke width with %s', (_name, options, expected) => {
    const { container } = renderInKit(<StarIcon {...options} />);
    expect(svgOf(container)).toHaveAttribute('stroke-width', expected);
  });

  // The fill option sets the group's fill and color sets its stroke; an option left out adds no
  // rule. The group's own fill attribute stays 'none' throughout, because the rule is a style and
  // a style beats the attribute.
  it.each([
    ['a stroked heart with fill', IconHeart, { fill: 'red', color: 'blue' }, 'red', 'blue'],
    ['a stroked heart without fill', IconHeart, { color: 'blue' }, '', 'blue'],
    ['a star in a theme colour', StarIcon, { color: 'primary.default', fill: 'primary.default' }, '#CF1F2E', '#CF1F2E'],
  ])('group rule for %s', (_name, Icon, options, fill, stroke) => {
    const { container } = renderInKit(<Icon {...options} />);
    const group = container.querySelector('g') as unknown as HTMLElement;
    expect(styleAt(group, 'fill')).toBe(fill);
    expect(styleAt(group, 'stroke')).toBe(stroke);
    expect(group).toHaveAttribute('fill', 'none');
  });

  // The caller's sx is spread over the factory's one level deep, so a g entry replaces the whole
  // group rule and is not merged with it.
  it('lets a caller rule for groups replace the whole group rule', () => {
    const { container } = renderInKit(<IconHeart fill="red" color="blue" sx={{ g: { opacity: 0.5 } }} />);
    const group = container.querySelector('g') as unknown as HTMLElement;
    expect([styleAt(group, 'fill'), styleAt(group, 'stroke'), styleAt(group, 'opacity')]).toEqual(['', '', '0.5']);
  });

  // The colour rule sits on the group and reaches the shapes only by inheritance. A shape with its
  // own stroke and fill attributes, like the check mark, is not touched by it.
  it('keeps the white check mark of the filled box in any colour', () => {
    const { container } = renderInKit(<SquareCheckFilledIcon color="blue.500" />);
    const check = container.querySelector('g path') as SVGPathElement;
    expect(check).toHaveAttribute('stroke', 'white');
    expect(check).toHaveAttribute('fill', 'none');
    expect(container.querySelector('rect')).toHaveAttribute('fill', 'currentColor');
    expect(svgOf(container)).toHaveAttribute('viewBox', '0 0 24 25');
  });

  // An icon's own view box and stroke width are defaults laid under the caller's options. A fixed
  // view box is written after those options, which is why CopyIcon ignores the one given here.
  it.each([
    ['BellIcon keeps a caller view box', BellIcon, { viewBox: '0 0 10 10' }, '0 0 10 10', '3.33333'],
    ['BellIcon has its own view box', BellIcon, {}, '0 0 41 40', '3.33333'],
    ['CopyIcon keeps its fixed view box', CopyIcon, { viewBox: '0 0 10 10' }, '0 0 20 20', '2'],
    ['ShoppingCartIcon takes a caller stroke width', ShoppingCartIcon, { strokeWidth: 1 }, '0 0 40 40', '1'],
  ])('%s', (_name, Icon, options, viewBox, strokeWidth) => {
    const { container } = renderInKit(<Icon {...options} />);
    expect(svgOf(container)).toHaveAttribute('viewBox', viewBox);
    expect(svgOf(container)).toHaveAttribute('stroke-width', strokeWidth);
  });

  // The drawing is assigned after the caller's options, so a path among them is overwritten.
  it('never lets a caller path replace the drawing, and passes other options to the SVG', () => {
    const onClick = vi.fn();
    const { container } = renderInKit(
      <IconX
        path={<circle data-testid="foreign" />}
        onClick={onClick}
        tabIndex={0}
        cursor="pointer"
        style={{ marginLeft: '3px' }}
        role="img"
        aria-label="close"
        display="inline-block"
      />,
    );
    const svg = svgOf(container);
    expect(screen.queryByTestId('foreign')).toBeNull();
    expect(svg).toHaveAttribute('tabindex', '0');
    expect(svg).toHaveAttribute('role', 'img');
    expect(styleAt(svg, 'cursor')).toBe('pointer');
    expect(styleAt(svg, 'margin-left')).toBe('3px');
    expect(styleAt(svg, 'display')).toBe('inline-block');
    // React handles clicks from a listener higher up the tree, so the event must bubble to reach
    // the handler.
    svg.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('makes an element type from options, drawing d when there is no path', () => {
    // The options are bound when the type is made, and the component itself takes no properties.
    // Without a path, the text in d becomes a single path filled with the current colour.
    const Dot = createIcon({ d: 'M1 1h2', displayName: 'Dot', size: 10, viewBox: '0 0 4 4' });
    expect(Dot.displayName).toBe('Dot');
    const { container } = renderInKit(<Dot />);
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('viewBox', '0 0 4 4');
    expect(edges(svg)).toEqual(['10px', '10px']);
    expect(svg.querySelector('path')).toHaveAttribute('d', 'M1 1h2');
    expect(svg.querySelector('path')).toHaveAttribute('fill', 'currentColor');
  });
});

describe('older icons', () => {
  const { BellIcon: OlderBell, ChevronRightIcon } = olderSet;

  // The older factory falls back to 1em, keeps the unit of a text size and does not carry a lone
  // width over to the height.
  it.each<[string, IconOptions, string[]]>([
    ['nothing', {}, ['1em', '1em']],
    ['size "12px"', { size: '12px' }, ['12px', '12px']],
    ['width 20 without size', { width: 20 }, ['20px', '1em']],
    ['size "1.5rem"', { size: '1.5rem' }, ['1.5rem', '1.5rem']],
  ])('sizes with %s', (_name, options, expected) => {
    const { container } = renderInKit(<ChevronRightIcon {...options} />);
    expect(edges(svgOf(container))).toEqual(expected);
  });

  // Size, view box, stroke width and colour are what gets through. The handler, tab index,
  // display, fill, style and sx leave no trace, and stroke does not replace strokeWidth as it does
  // in the newer factory.
  it('passes only the options the older factory knows', () => {
    const onClick = vi.fn();
    const { container } = renderInKit(
      <OlderBell
        onClick={onClick}
        tabIndex={0}
        display="block"
        fill="red"
        stroke={5}
        strokeWidth={1}
        color="gray.600"
        sx={{ g: { opacity: 0.5 } }}
        style={{ marginLeft: '3px' }}
      />,
    );
    const svg = svgOf(container);
    expect(svg).toHaveAttribute('stroke-width', '1');
    expect(svg).toHaveAttribute('viewBox', '0 0 41 40');
    expect(svg).not.toHaveAttribute('tabindex');
    expect(styleAt(svg, 'color')).toBe('#757575');
    expect(styleAt(svg, 'display')).toBe('inline-block');
    expect(styleAt(svg, 'margin-left')).toBe('');
    const group = svg.querySelector('g') as unknown as HTMLElement;
    expect([styleAt(group, 'fill'), styleAt(group, 'opacity')]).toEqual(['', '']);
    svg.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('icon set entries', () => {
  const newerCallers = [
    'LeftIcon', 'RightIcon', 'ChevronLeftIcon', 'ChevronRightIcon', 'FilterIcon', 'OffXIcon', 'WarningIcon',
    'IconAlertCircle', 'IconAlignJustified', 'IconArrowLeft', 'IconArrowRight', 'IconArrowNarrowLeft',
    'IconArrowNarrowRight', 'IconArrowUp', 'IconBrush', 'IconBuildingStore', 'IconCaretDown', 'IconChartLine',
    'IconCheck', 'IconChevronDown', 'IconChevronLeft', 'IconChevronRight', 'IconChevronUp', 'IconCircleCheck',
    'IconCirclePlus', 'IconClock', 'IconDeviceDesktop', 'IconHeart', 'IconHome2', 'IconMapPin', 'IconMessage2',
    'IconNotebook', 'IconSearch', 'IconStar', 'IconStarHalf', 'IconTag', 'IconTallymark1', 'IconTools',
    'IconUser', 'IconVideo', 'IconX',
  ];
  const shared = [
    'BellIcon', 'BookIcon', 'CartDisabledIcon', 'CopyIcon', 'DownIcon', 'FileTextIcon', 'FlyIcon', 'NoticeIcon',
    'PrinterIcon', 'RotateClockwiseIcon', 'ShoppingCartIcon', 'SlashIcon', 'SpaceIcon', 'SquareCheckFilledIcon',
    'SquareIcon', 'SquareMinusIcon', 'SquareMinusIcon2', 'SquarePlusIcon', 'StarFullIcon', 'StarHalfIcon',
    'StarIcon', 'TagIcon', 'TimeIcon', 'ToolsIcon', 'TrashIcon', 'TrendingIcon', 'UpIcon', 'WarningIcon',
  ];
  const newerOnly = ['IconBuildingBank', 'IconCalendar', 'IconDeviceDesktop', 'IconPackage', 'IconSettings', 'IconSpeakerphone'];
  // Names that the older set must have besides the shared ones. Some of them, such as FilterIcon,
  // are required of the newer set as well.
  const olderOnly = ['CaretDownIcon', 'CaretUpIcon', 'CircleCheckFilledReverseIcon', 'ChevronRightIcon', 'FilterIcon', 'LeftIcon', 'RightIcon'];

  it('export every name the callers and the set take', () => {
    // Extra exports and names repeated between the lists do no harm: arrayContaining only asks
    // that each listed name is present.
    expect(Object.keys(iconSet)).toEqual(expect.arrayContaining([...newerCallers, ...shared, ...newerOnly]));
    expect(Object.keys(olderSet)).toEqual(expect.arrayContaining([...shared, ...olderOnly]));
    expect(Object.keys(olderSet)).not.toContain('IconX');
    // The outline exports must be the very same components as in the set, not lookalikes; two
    // copies would be two element types to React.
    for (const name of Object.keys(outline)) expect(outline[name as keyof typeof outline]).toBe(iconSet[name as keyof typeof iconSet]);
  });

  // Each export of the set is rendered here, so a helper exported beside the icons would fail, and
  // so would an icon whose displayName differs from its export name.
  it.each(Object.keys(iconSet))('newer %s draws one styled group of shapes', (name) => {
    const Icon = iconSet[name as keyof typeof iconSet];
    expect(Icon.displayName).toBe(name);
    const { container } = renderInKit(<Icon />);
    const svg = svgOf(container);
    // Only direct children of the SVG count, so a drawing may nest further groups inside its one
    // outer group.
    const groups = svg.querySelectorAll(':scope > g');
    expect(groups).toHaveLength(1);
    expect(groups[0].querySelectorAll('path, rect, circle, line, polyline').length).toBeGreaterThan(0);
    expect(groups[0]).toHaveAttribute('stroke-linecap', 'round');
    if (name.startsWith('Icon')) {
      expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
      expect(groups[0].firstElementChild).toHaveAttribute('stroke', 'none');
    }
  });

  it.each(Object.keys(olderSet))('older %s draws its group through the older factory', (name) => {
    const Icon = olderSet[name as keyof typeof olderSet];
    // The display option is passed to show that it is ignored: the result stays inline-block.
    const { container } = renderInKit(<Icon size="10px" display="block" />);
    const svg = svgOf(container);
    expect(svg.querySelectorAll(':scope > g')).toHaveLength(1);
    expect(edges(svg)).toEqual(['10px', '10px']);
    expect(styleAt(svg, 'display')).toBe('inline-block');
  });
});
