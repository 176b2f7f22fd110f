/*
 * Covers the cutting of swatches into rows twice, first on plain letters and then through the
 * rendered section. The row cases reduce each result to strings, so the place of a blank can be
 * read straight from the expectation. The rendered cases set the window width before drawing,
 * because the number per row depends on it, and watch taps through a fake `quillory` object on the
 * window. Width and fake are reset after each test, so no case depends on the one before it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ShopByColor } from '@/widgets/content/shop-by-color/ShopByColor';
import { colorRows } from '@/widgets/content/shop-by-color/colorRows';

/**
 * `extra` is spread last and so overrides the derived fields: swatch('White', { color: 'Blue' })
 * keeps the description "White" but has the colour "Blue" instead of "white".
 */
const swatch = (des: string, extra: Record<string, unknown> = {}) => ({ color: des.toLowerCase(), des, urlType: 'path', url: `/shop/${des}`, ...extra });
const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Sb7Cl2Wr5', compType: 'ShopByColor', data });
/**
 * Writes a row as one string with `_` for a blank, so a lone fifth swatch with four to a row reads
 * "e _ _ _".
 */
const shape = (rows: ReturnType<typeof colorRows<string>>) => rows.map((row) => row.map((cell) => ('swatch' in cell ? cell.swatch : '_')).join(' '));

function setViewport(width: number) {
  window.innerWidth = width;
}

afterEach(() => {
  setViewport(1024);
  delete (window as any).quillory;
});

describe('colorRows', () => {
  // Six swatches at four per row leave a pair, which is centred; seven leave three and five leave
  // one, which stay at the left. No swatches give no rows at all, not a row of blanks.
  it.each([
    [6, 4, ['a b c d', '_ e f _']],
    [7, 4, ['a b c d', 'e f g _']],
    [5, 4, ['a b c d', 'e _ _ _']],
    [6, 7, ['a b c d e f _']],
    [4, 3, ['a b c', 'd _ _']],
    [0, 4, []],
  ])('cuts %i swatches into rows of %i', (count, perRow, rows) => {
    expect(shape(colorRows([...'abcdefg'].slice(0, count), perRow))).toEqual(rows);
  });
});

describe('ShopByColor', () => {
  // 375 and 640 are the exact widths at which the count changes, so these cases also pin that both
  // limits are inclusive.
  it.each([
    [360, 3],
    [375, 4],
    [640, 7],
  ])('puts the stand-in row of grey logo circles at %i px as %i per row', (width, perRow) => {
    setViewport(width);
    renderInKit(<ShopByColor {...props()} />);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('Shop by Color');
    expect(screen.getAllByAltText('logo image')).toHaveLength(perRow);
  });

  it('borders only a swatch described as "White", and draws "Multi" as the colour wheel', () => {
    // Colour and description disagree in the first two swatches, which shows that the border
    // follows `des`: "Ivory" with the colour "White" gets none.
    const list = [swatch('White', { color: 'Blue' }), swatch('Ivory', { color: 'White' }), swatch('Rainbow', { color: 'Multi' })];
    const { container } = renderInKit(<ShopByColor {...props({ title: 'Shop by Color', list })} />);
    const circles = Array.from(container.querySelectorAll('[data-circle]')) as HTMLElement[];
    expect(circles.map((circle) => styleAt(circle, 'border'))).toEqual([cssValue('border', '1px solid #000000'), '', '']);
    expect(styleAt(circles[2], 'background')).toContain('conic-gradient');
  });

  it('prefers the phone picture, its alt text and the label text, and opens the swatch link', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    const list = [swatch('Red', { imageUrl: 'https://img.test/red.png', mobileImageUrl: 'https://img.test/red-phone.png', alt: 'red', text: 'Cherry' }), swatch('Green', { imageUrl: 'https://img.test/g.png' })];
    renderInKit(<ShopByColor {...props({ title: 'Colors', list })} />);
    expect(screen.getByAltText('red').getAttribute('src')).toBe('https://img.test/red-phone.png');
    // The green swatch has neither `mobileAlt` nor `alt`, so its picture falls back to the fixed
    // text.
    expect(screen.getByAltText('product color image')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Cherry'));
    expect(pushController).toHaveBeenCalledWith('url:/shop/Red,type:path');
  });
});
