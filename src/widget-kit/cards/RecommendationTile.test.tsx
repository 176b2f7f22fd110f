/*
 * Checks the recommendation tile from the outside: what it draws for a product, and what reaches
 * the app when it is tapped. A fake bridge on window collects the link text, so no real app is
 * needed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { RecommendationTile } from '@/widget-kit/cards/RecommendationTile';

const product = {
  skuNumber: '10245863',
  channel: 3,
  imageUrl: 'https://imgproxy.quillory.test/sig/plain/paint.png?w=1',
  itemName: 'Acrylic Paint Set',
  itemPriceDisplay: { priceText: '$19.99', originPriceText: '$29.99' },
  badges: { isNewProduct: true },
};

// The fake bridge lives on the shared window, so it is removed after each test to keep it from
// leaking into the next.
afterEach(() => {
  delete (window as any).quillory;
});

describe('RecommendationTile', () => {
  it('draws the resized picture, both prices and the New flag, and opens the product in the app', () => {
    const links: string[] = [];
    (window as any).quillory = { pushController: (text: string) => links.push(text) };
    renderInKit(<RecommendationTile product={product} data-slot="one" />);
    const image = screen.getByAltText('Acrylic Paint Set image');
    // The resize step goes in between the signature and "plain", and the query "?w=1" is gone.
    expect(image).toHaveAttribute('src', 'https://imgproxy.quillory.test/sig/resize:fill:708:708/plain/paint.png');
    expect(screen.getByText('$29.99')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
    // The click lands on the picture and bubbles to the outer box, which holds the handler.
    fireEvent.click(image);
    expect(links).toEqual(['url:10245863,type:product,channel:3']);
    expect(document.querySelector('[data-slot="one"]')).toContainElement(image);
  });

  // Passing undefined exercises the default direction, left, which becomes flex-start.
  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ])('aligns the price line %j as %j and shows no flag for a product that is not new', (textDirection, justify) => {
    renderInKit(<RecommendationTile product={{ ...product, badges: { isNewProduct: false } }} textDirection={textDirection as never} />);
    expect(screen.queryByText('New')).toBeNull();
    // The price's parent element is the flex row that carries the alignment.
    expect(styleAt(screen.getByText('$19.99').parentElement as HTMLElement, 'justify-content')).toBe(justify);
  });
});
