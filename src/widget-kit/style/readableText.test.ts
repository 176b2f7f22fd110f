/*
 * Checks the choice of label colour on grounds either side of the 4.5:1 limit, and on values that
 * cannot be measured.
 */
import { readableTextOn } from '@/widget-kit/style/readableText';

describe('readableTextOn', () => {
  // For #909090 white reaches about 3.2:1 and near-black about 5.4:1, so near-black wins.
  it.each([
    ['the house red', '#CF1F2E', '#FFFFFF'],
    ['a blue just over 4.5:1 with white', '#0475BC', '#FFFFFF'],
    ['a green just over 4.5:1 with white', '#00856D', '#FFFFFF'],
    ['a yellow white cannot read on', '#EBAB33', '#1B1B1B'],
    ['a short light colour', '#ff0', '#1B1B1B'],
    ['a mid grey near-black reads better on', '#909090', '#1B1B1B'],
    ['a dark grey', '#454545', '#FFFFFF'],
    ['a named colour it cannot measure', 'yellow', '#FFFFFF'],
    ['no colour', undefined, '#FFFFFF'],
  ])('on %s (%j) is %s', (_case, ground, expected) => {
    expect(readableTextOn(ground)).toBe(expected);
  });
});
