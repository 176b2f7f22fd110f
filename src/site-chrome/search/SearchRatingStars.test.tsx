/*
 * Checks which stars a rating draws and when the number of ratings is shown beside them, reading
 * both from the rendered row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import SearchRatingStars from '@/site-chrome/search/SearchRatingStars';
import { renderWithStore } from '@/test/widgetStoreKit';

/**
 * Lists the star kinds in document order, so a test checks their sequence as well as their number.
 */
const drawn = (container: HTMLElement) => [...container.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star'));

describe('star ratings', () => {
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.49, ['full', 'full', 'full', 'empty', 'empty']],
    // The fraction rounds to 0.50 at two decimals.
    [3.495, ['full', 'full', 'full', 'half', 'empty']],
    [4.996, ['full', 'full', 'full', 'full', 'half']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    // Nothing caps a rating above five.
    [6.5, ['full', 'full', 'full', 'full', 'full', 'full', 'half']],
  ])('%s draws %j', (rating, stars) => {
    const { container } = renderWithStore(<SearchRatingStars rating={rating} />);
    // For 4.996 the fraction rounds to 1.00, which still gives a half star and not a fifth full
    // one.
    expect(drawn(container)).toEqual(stars);
  });

  it.each([
    [12, '12'],
    [0, null],
    [undefined, null],
  ])('with %s ratings shows the number %s', (numRatings, shown) => {
    renderWithStore(<SearchRatingStars rating={4} numRatings={numRatings} />);
    const stars = screen.getByRole('img');
    // A missing span is turned into null, so 0 and undefined both mean that no number is drawn.
    expect(stars.querySelector('span')?.textContent ?? null).toBe(shown);
  });
});
