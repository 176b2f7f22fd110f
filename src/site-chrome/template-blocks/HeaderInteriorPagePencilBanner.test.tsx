/*
 * Mounts the interior-page strip through the shared chrome renderer and checks the markup it
 * gives: one link in the content's colours, a fallback look without data, and side padding that
 * follows both the page kind and the viewport width. The anchor carries the address and target,
 * while its first child is the coloured box, so the style checks read that child.
 */
import { screen } from '@testing-library/react';
import { renderInChrome } from '@/test/chromeBlockKit';
import { styleAt } from '@/test/kitStyles';
import { HeaderInteriorPagePencilBanner } from '@/site-chrome/template-blocks/HeaderInteriorPagePencilBanner';

describe('HeaderInteriorPagePencilBanner', () => {
  it('is one link in the given colours, opening a new window only for "_blank"', () => {
    const data = { bgColor: '#CF1F2E', subHead: '30% Off Framing', leadIn: 'See details', operationType: 'path', url: 'framing', targetType: '_blank', textColor: '#FFFFFF' };
    const { rerender } = renderInChrome(<HeaderInteriorPagePencilBanner data={data} />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/framing');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.firstElementChild).toHaveStyle({ backgroundColor: '#CF1F2E', color: '#FFFFFF' });
    expect(screen.getByText('See details')).toHaveStyle({ textDecoration: 'underline' });
    // Only the exact text "_blank" opens a new window; a near miss such as "blank" ends as
    // "_self".
    rerender(<HeaderInteriorPagePencilBanner data={{ ...data, targetType: 'blank' }} />);
    expect(screen.getByRole('link')).toHaveAttribute('target', '_self');
  });

  it('draws the default grey strip with empty texts when the section has no data', () => {
    const { container } = renderInChrome(<HeaderInteriorPagePencilBanner data={undefined} />);
    // Without a target the strip's anchor has no address.
    const anchor = container.querySelector('a')!;
    expect(anchor).not.toHaveAttribute('href');
    const strip = anchor.firstElementChild as HTMLElement;
    expect(strip).toHaveStyle({ backgroundColor: '#F2F2F2' });
    expect(strip).toHaveTextContent(/^$/);
  });

  it.each([
    [false, 1024, '140px'],
    [true, 1024, '100px'],
    [true, 640, '80px'],
    [false, 375, '12px'],
  ])('keeps its side spacing (category page %s) at %ipx: %s', (ifCategoryPage, width, spacing) => {
    renderInChrome(<HeaderInteriorPagePencilBanner data={{ subHead: 'Offer', operationType: 'path', url: 'offer' }} ifCategoryPage={ifCategoryPage} />);
    // The md step is already in force at 640px, so a category page has 80px there, while 375px
    // falls back to the base 12px.
    expect(styleAt(screen.getByRole('link').firstElementChild as HTMLElement, 'padding-left', width)).toBe(spacing);
  });
});
