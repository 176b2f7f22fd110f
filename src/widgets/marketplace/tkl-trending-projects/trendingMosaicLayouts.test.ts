/*
 * Checks the slot count of each breakpoint's layout, the padding and cutting to five slots, and
 * the split into groups, using letters in place of projects.
 */
import { groupSlots, mosaicSlots, trendingMosaicLayouts } from '@/widgets/marketplace/tkl-trending-projects/trendingMosaicLayouts';

describe('trending mosaic', () => {
  it.each([
    ['base', 5],
    ['md', 3],
    ['lg', 5],
    ['xl', 5],
  ] as const)('shows %s %i slots', (breakpoint, shown) => {
    expect(trendingMosaicLayouts[breakpoint].reduce((sum, group) => sum + group.count, 0)).toBe(shown);
  });

  it('fills up to five slots, drops projects after the fifth and groups them in order', () => {
    expect(mosaicSlots(['a', 'b', 'c'])).toEqual(['a', 'b', 'c', undefined, undefined]);
    const seven = mosaicSlots(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(seven).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(groupSlots(seven, trendingMosaicLayouts.lg)).toEqual([['a', 'b'], ['c'], ['d', 'e']]);
    // The md groups take 2 + 1 slots, so d and e fall into no group and stay hidden.
    expect(groupSlots(seven, trendingMosaicLayouts.md)).toEqual([['a', 'b'], ['c']]);
  });
});
