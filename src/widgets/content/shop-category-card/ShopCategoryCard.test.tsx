/*
 * Renders the category section with and without content and checks its texts, links, columns and
 * SVG pictures. A fake Android app is installed before each test and removed afterwards; the links
 * the section asks it to open collect in `links`, so a tap is checked by the exact message sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import { fakeAndroidLinks, removeFakeApp } from '@/test/railServer';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ShopCategoryCard } from '@/widgets/content/shop-category-card/ShopCategoryCard';

/**
 * Picture, name and address all derive from `name`, and `extra` can replace any of them, such as
 * an empty `imageUrl` for a category without a picture.
 */
const entry = (name: string, extra: Record<string, unknown> = {}) => ({ imageUrl: `https://img.test/${name}.png`, name, url_type: 'path', url: `/shop/${name}`, ...extra });
const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Sc1Cd5Gr7', compType: 'ShopCategoryCard', data });

/**
 * Replaced before each test, so messages from an earlier tap can't show up in a later expectation.
 */
let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
});
afterEach(removeFakeApp);

describe('ShopCategoryCard', () => {
  it('shows the stand-in heading and picture without data, and nothing with data but no list', () => {
    const { unmount } = renderInKit(<ShopCategoryCard {...props()} />);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('Shop by Category');
    // Just the end of the address is matched, which leaves the asset host free to differ.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/\/home-page\/TagCategoryCard\.svg$/);
    unmount();
    const { container } = renderInKit(<ShopCategoryCard {...props({ title1: 'Shop' })} />);
    expect(container.querySelector('h2, img')).toBeNull();
  });

  it('opens "View All >" as the category list and each category by its own link', () => {
    renderInKit(<ShopCategoryCard {...props({ title1: 'Shop by Category', title2: 'Shop All', list: [entry('Yarn'), entry('Fabric', { imageUrl: '' })] })} />);
    fireEvent.click(screen.getByText('View All >'));
    fireEvent.click(screen.getByAltText('Yarn'));
    fireEvent.click(screen.getByTitle('Fabric'));
    // Messages arrive in tap order. The "View All >" link carries a channel as a third part, while
    // the category links have just address and type.
    expect(links).toEqual(['url:category,type:viewAll,channel:1', 'url:/shop/Yarn,type:path', 'url:/shop/Fabric,type:path']);
    // A category without a picture shows only its name.
    expect(screen.getByTitle('Fabric').querySelector('img')).toBeNull();
  });

  it('lays out 2, 3 and 6 columns by width', () => {
    const { container } = renderInKit(<ShopCategoryCard {...props({ title1: 'Shop', list: [entry('Yarn')] })} />);
    const grid = container.querySelector('[data-grid]') as HTMLElement;
    // One render is read at three widths, since the columns come from media queries and not from a
    // count held in the component.
    expect([375, 640, 1024].map((width) => styleAt(grid, 'grid-template-columns', width))).toEqual(['repeat(2, 1fr)', 'repeat(3, 1fr)', 'repeat(6, 1fr)']);
  });

  it('draws an SVG category as cleaned markup', () => {
    // For the file type "svg" the picture field holds the markup itself instead of an address.
    const { container } = renderInKit(<ShopCategoryCard {...props({ title1: 'Shop', list: [entry('Beads', { fileType: 'svg', imageUrl: plantedMarkup })] })} />);
    expect(container.querySelector('.displayIconContent svg.icon-tabler')).not.toBeNull();
    expectNothingPlanted();
  });
});
