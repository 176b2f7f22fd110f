/*
 * Renders the category bar through the kit's test renderer and checks its two empty states, the
 * labels shown, the hover colours, the icon markup and the silence of a tap. The section helper
 * casts loosely typed data into widget props, so the tests can pass undefined or partial items.
 * Labels are then found by their data-part and measured with styleAt.
 */
import { fireEvent, screen } from '@testing-library/react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import type { CategoryBarItem, WidgetProps } from '@/widget-kit/types';
import { CategoryPage } from '@/widgets/marketplace/category-page/CategoryPage';

const section = (data: unknown) => ({ id: 'cp1', compType: 'CategoryPage', data }) as unknown as WidgetProps;
const items = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('[data-part="category-item"]'));

/** The underline colour a label takes while hovered. */
function hoverColour(label: HTMLElement): string {
  // Chakra's hover style also matches a data-hover attribute, so setting it brings the underline
  // colour out without a real pointer.
  label.setAttribute('data-hover', '');
  return styleAt(label, 'border-bottom-color');
}

describe('CategoryPage', () => {
  it('without data is a grey 200px box, with an empty list an empty 60px bar', () => {
    const { container, unmount } = renderInKit(<CategoryPage {...section(undefined)} />);
    expect(styleAt(container.firstElementChild as HTMLElement, 'height')).toBe('200px');
    unmount();
    const bar = renderInKit(<CategoryPage {...section([])} />).container.firstElementChild as HTMLElement;
    expect(bar).toHaveClass('EventClass');
    expect(styleAt(bar, 'height')).toBe('60px');
    expect(items(bar)).toHaveLength(0);
  });

  it('skips nameless items and counts only shown labels for the red underline', () => {
    // Only record 1 has no name, so 18 records leave 17 labels and Label 2 moves up to place 1.
    const list: CategoryBarItem[] = Array.from({ length: 18 }, (_, n) => ({ name: n === 1 ? '' : `Label ${n}`, color: '#0475BC' }));
    const { container } = renderInKit(<CategoryPage {...section(list)} />);
    const labels = items(container).map((item) => item.firstElementChild as HTMLElement);
    expect(labels).toHaveLength(17);
    expect(labels[1]).toHaveTextContent('Label 2');
    const red = cssValue('color', '#CF1F2E');
    const black = cssValue('color', 'black');
    // Place 16 holds Label 17. Counting raw records instead would turn Label 16, at place 15, red.
    expect([0, 1, 15, 16].map((place) => cssValue('color', hoverColour(labels[place])))).toEqual([red, black, black, red]);
    expect(cssValue('color', styleAt(labels[0], 'color'))).toBe(cssValue('color', '#0475BC'));
  });

  it('puts the icon after its label with more room, and renders its markup inert', () => {
    const hostile = '<svg viewBox="0 0 16 16" onload="window.__ran=1"><script>window.__ran=2</script><g class="iconFill"><path d="M0 0h16v16z"/></g></svg>';
    const { container } = renderInKit(
      <CategoryPage {...section([{ name: 'Sale', color: '#CF1F2E', iconContent: hostile, linkTarget: '_blank' }, { name: 'Yarn', iconContent: '' }])} />,
    );
    const [withIcon, plain] = items(container);
    const icon = withIcon.querySelector('.categoryIcon') as HTMLElement;
    expect(withIcon.firstElementChild).toHaveTextContent('Sale');
    expect(icon.querySelector('svg path')).not.toBeNull();
    expect(icon).toHaveAttribute('target', '_blank');
    // Scripts inserted as inner HTML don't run anyway, so the markup itself is searched as well as
    // the global they would set.
    expect(container.querySelector('script, [onload]')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // An empty iconContent counts as no icon and gets the narrower 40px gap.
    expect([styleAt(withIcon, 'margin-right'), styleAt(plain, 'margin-right')]).toEqual(['56px', '40px']);
    expect(plain.querySelector('.categoryIcon')).toBeNull();
  });

  it('sends nothing to the app on a tap', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    renderInKit(<CategoryPage {...section([{ name: 'Sale' }])} />);
    fireEvent.click(screen.getByText('Sale'));
    expect(pushController).not.toHaveBeenCalled();
    delete (window as any).quillory;
  });
});
