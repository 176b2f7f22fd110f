/*
 * Checks the small pieces that product cards are built from: the star row, the price line and the
 * text block that combines them. The pieces are rendered through the kit helper, so computed
 * styles can be tested as well as text. Stars and prices are found by their data attributes, which
 * keeps the checks independent of the markup around them.
 */
import { screen } from '@testing-library/react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import { PriceText } from '@/widget-kit/cards/PriceText';
import { ProductCardInfo } from '@/widget-kit/cards/ProductCardInfo';
import { StarRating, starKinds } from '@/widget-kit/cards/StarRating';

/**
 * Reads the kinds in document order, so the result compares directly with what starKinds returns.
 */
const kinds = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-star]')).map((el) => el.getAttribute('data-star'));

describe('StarRating', () => {
  // The rows probe the limits of the rounding: 4.25 is not above 0.25, so its fifth star is empty,
  // while 4.75 reaches 0.75 and fills it. For "2.5" two full stars and a half are followed by
  // floor(5 - 2.5) = 2 empty ones. 7 is held to 5, -1.5 to 0, and text that is not a number counts
  // as 0.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.2, ['full', 'full', 'full', 'full', 'empty']],
    [4.8, ['full', 'full', 'full', 'full', 'full']],
    [4.25, ['full', 'full', 'full', 'full', 'empty']],
    [4.75, ['full', 'full', 'full', 'full', 'full']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['2.5', ['full', 'full', 'half', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1.5, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['not a rating', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %j draws five stars', (rating, expected) => {
    expect(starKinds(rating)).toEqual(expected);
    // The count of 10 is needed for any drawing at all, because the row renders nothing without a
    // positive count.
    const { container } = renderInKit(<StarRating overallRating={rating} totalRating={10} />);
    expect(kinds(container)).toEqual(expected);
  });

  // The rating of 4 is valid throughout, so the count alone empties the row; undefined falls back
  // to the default of 0.
  it.each([[0], [undefined], [-3], ['0']])('draws nothing for the count %j', (count) => {
    const { container } = renderInKit(<StarRating overallRating={4} totalRating={count} variant="total" />);
    expect(container.querySelector('[data-star]')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it.each([
    ['total', '(12)'],
    ['average', '4.5 out of 5'],
  ])('the %s variant adds %s', (variant, text) => {
    renderInKit(<StarRating variant={variant} overallRating={4.5} totalRating={12} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // A rating of 4.5 mixes full and half stars, so both kinds are measured.
  it('sizes every star', () => {
    const { container } = renderInKit(<StarRating overallRating={4.5} totalRating={1} iconSize="12px" />);
    const icons = container.querySelectorAll('svg');
    expect(icons.length).toBe(5);
    icons.forEach((icon) => expect(styleAt(icon as unknown as HTMLElement, 'width')).toBe('12px'));
  });
});

describe('PriceText', () => {
  // The expected colours go through the same helper as the computed ones, so both sides are
  // compared in one form.
  const primary = cssValue('color', '#CF1F2E');
  const secondary = cssValue('color', '#1B1B1B');
  // With two ranges the regular price is hidden, yet the current price keeps the sale colour,
  // because that colour depends on the regular price being given and not on its being shown.
  it.each([
    ['a sale price', '$9.99', '$12.99', ['$9.99', '$12.99'], primary],
    ['a price alone', '$9.99', undefined, ['$9.99'], secondary],
    ['two ranges', '$5.99 - $9.99', '$7.99 - $12.99', ['$5.99 - $9.99'], primary],
    ['one range', '$5.99 - $9.99', '$12.99', ['$5.99 - $9.99', '$12.99'], primary],
  ])('with %s', (_name, priceText, originPriceText, shown, colour) => {
    const { container } = renderInKit(<PriceText priceText={priceText} originPriceText={originPriceText} />);
    expect(Array.from(container.querySelectorAll('[data-price]')).map((el) => el.textContent)).toEqual(shown);
    expect(cssValue('color', styleAt(screen.getByText(priceText), 'color'))).toBe(colour);
  });

  it('sits over the bottom of its container with setBTextColor', () => {
    const { container } = renderInKit(<PriceText priceText="$1" setBTextColor />);
    const box = container.querySelector('.EventClassText') as HTMLElement;
    expect(styleAt(box, 'position')).toBe('absolute');
    // The overlay's padding must win over the default 8px top padding that the box also receives.
    expect(styleAt(box, 'padding')).toBe('8px 20px 7px');
  });

  it('pads 8px above by default', () => {
    const { container } = renderInKit(<PriceText priceText="$1" />);
    expect(styleAt(container.querySelector('.EventClassText') as HTMLElement, 'padding-top')).toBe('8px');
  });
});

describe('ProductCardInfo', () => {
  // Complete data, so each test below can take away one thing at a time. The empty last message
  // must not produce a line.
  const full = {
    ProductName: 'Chunky Yarn',
    price: '$6.99',
    originPrice: '$8.99',
    overallRating: 4.5,
    totalRating: 31,
    showExclusive: true,
    promoteMessages: ['Buy 2, get 1 free', ''],
  };

  it('draws every part it has data for', () => {
    renderInKit(<ProductCardInfo {...full} />);
    // getByText throws unless exactly one element matches, so this also catches a part drawn
    // twice.
    for (const text of ['Chunky Yarn', 'Quillory Exclusive', '(31)', '$6.99', '$8.99', 'Buy 2, get 1 free']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('draws the name bold in the card text size, two lines at most, 8px above the rest', () => {
    renderInKit(<ProductCardInfo {...full} />);
    const name = screen.getByText('Chunky Yarn');
    expect([styleAt(name, 'font-size'), styleAt(name, 'font-weight'), styleAt(name, '-webkit-line-clamp'), styleAt(name, 'margin-bottom')]).toEqual([
      '14px',
      '700',
      '2',
      '8px',
    ]);
  });

  // The change is spread after the full data and overrides just that field. A rating of 0 removes
  // the count of 31 too, since the stars need both numbers.
  it.each([
    ['the name switched off', { isShowItemName: false }, 'Chunky Yarn'],
    ['the price switched off', { isShowPrice: false }, '$6.99'],
    ['the rating switched off', { isShowRating: false }, '(31)'],
    ['a rating of 0', { overallRating: 0 }, '(31)'],
    ['no exclusive flag', { showExclusive: false }, 'Quillory Exclusive'],
  ])('leaves a part out with %s', (_name, change, missing) => {
    renderInKit(<ProductCardInfo {...full} {...change} />);
    expect(screen.queryByText(missing)).not.toBeInTheDocument();
  });

  // A string has no filter method, so without the array check the render would throw; finding the
  // name shows that the rest of the block still draws.
  it('takes promotion messages only from a list', () => {
    renderInKit(<ProductCardInfo ProductName="Glue" promoteMessages="not a list" />);
    expect(screen.getByText('Glue')).toBeInTheDocument();
  });
});
