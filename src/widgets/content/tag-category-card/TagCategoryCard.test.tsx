import { fireEvent, screen } from '@testing-library/react';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { TagCategoryCard } from '@/widgets/content/tag-category-card/TagCategoryCard';

/**
 * The name supplies the picture address, its text and the link, so `tag('Pumpkins')` opens
 * `/shop/Pumpkins`. `extra` comes last and can replace or blank a field.
 */
const tag = (name: string, extra: Record<string, unknown> = {}) => ({ imageUrl: `https://img.test/${name}.png`, imageAlt: name, name, url_type: 'path', url: `/shop/${name}`, ...extra });
const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Tg4Ct8Rd2', compType: 'TagCategoryCard', data });

afterEach(() => {
  delete (window as any).quillory;
});

describe('TagCategoryCard', () => {
  it('shows only its stand-in picture without data', () => {
    renderInKit(<TagCategoryCard {...props()} />);
    expect(screen.getByAltText('default img').getAttribute('src')).toMatch(/\/home-page\/default_TagCategoryCard\.svg$/);
  });

  // 800 px falls in the `md` range and 1100 px in `lg`, hence 165px before 115px. The tag without
  // a picture address keeps its titled tile but draws no `img`.
  it('is wider at 800 px than at 1100 px, and opens a tag by its link', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    renderInKit(<TagCategoryCard {...props({ title1: 'Trending', list: [tag('Pumpkins'), tag('Wreaths', { imageUrl: undefined })] })} />);
    const pumpkins = screen.getByTitle('Pumpkins');
    expect([375, 800, 1100, 1440].map((width) => styleAt(pumpkins, 'width', width))).toEqual(['95px', '165px', '115px', '194px']);
    expect(screen.getByTitle('Wreaths').querySelector('img')).toBeNull();
    fireEvent.click(pumpkins);
    expect(pushController).toHaveBeenCalledWith('url:/shop/Pumpkins,type:path');
  });

  // With `fileType` set to `svg`, the `imageUrl` field carries the markup itself instead of an
  // address.
  it('draws an SVG tag as cleaned markup', () => {
    renderInKit(<TagCategoryCard {...props({ title1: 'Trending', list: [tag('Beads', { fileType: 'svg', imageUrl: plantedMarkup })] })} />);
    expect(document.querySelector('.displayIconContent svg.icon-tabler')).not.toBeNull();
    expectNothingPlanted();
  });
});
