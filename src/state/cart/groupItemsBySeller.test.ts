/*
 * Checks how cart lines are split into seller groups and in which order the groups come out. Most
 * cases compare a short summary of each group, while identity and store id are checked separately
 * on the full result.
 */
import { describe, expect, it } from 'vitest';
import groupItemsBySeller, { groupItemsBySeller as named } from '@/state/cart/groupItemsBySeller';
import type { CartItem } from '@/state/types';

const item = (shoppingItemId: string, channel: CartItem['channel'], sellerStoreName?: string, sellerStoreId = `${shoppingItemId}-store`): CartItem => ({
  shoppingItemId,
  channel,
  sellerStoreName,
  sellerStoreId,
});

/**
 * Each group becomes key, channel, channel type and line ids; an unlisted channel shows as
 * undefined in third place.
 */
const summary = (items: CartItem[], collect?: boolean) =>
  groupItemsBySeller(items, collect).map((group) => [group.sellerStoreName, group.channel, group.channelType, group.items.map((entry) => entry.shoppingItemId)]);

describe('groupItemsBySeller', () => {
  it('is also exported by name and gives an empty list for no items', () => {
    expect(named).toBe(groupItemsBySeller);
    expect(groupItemsBySeller()).toEqual([]);
    expect(groupItemsBySeller(null)).toEqual([]);
    expect(groupItemsBySeller([])).toEqual([]);
  });

  // The own store ranks first whatever its channel. The others follow by type, so EA with type 2
  // precedes the two groups of type 3, and untyped groups come last.
  it.each([
    ['the own store goes first', [item('1', 'HVN', 'Maker A'), item('2', 'ZEL')], [['xyz_Quillory', 'ZEL', 1, ['2']], ['xyz_Maker A', 'HVN', 3, ['1']]]],
    ['a group with any own-channel line is own-channel; its store id is its first line', [item('1', 'THP', 'Shop'), item('2', 'ZEL', 'Shop')], [['xyz_Shop', 'ZEL', 1, ['1', '2']]]],
    ['marketplace stores keep their opening order', [item('1', 'HVN', 'B'), item('2', 'HVN', 'A')], [['xyz_B', 'HVN', 3, ['1']], ['xyz_A', 'HVN', 3, ['2']]]],
    ['the own store is first even when all its lines are extended assortment', [item('1', 'HVN', 'A'), item('2', 'THP')], [['xyz_Quillory', 'THP', 2, ['2']], ['xyz_A', 'HVN', 3, ['1']]]],
    ['channel 3 reads as the marketplace, as number or text', [item('1', 3, 'A'), item('2', '3', 'B'), item('3', 'EA', 'C')], [['xyz_C', 'EA', 2, ['3']], ['xyz_A', 'HVN', 3, ['1']], ['xyz_B', 'HVN', 3, ['2']]]],
    ['no other number is a channel code', [item('1', 2, 'A'), item('2', 'ZEL')], [['xyz_Quillory', 'ZEL', 1, ['2']], ['xyz_A', 2, undefined, ['1']]]],
    ['untyped groups go after the typed ones in opening order', [item('1', 'B2B', 'Biz'), item('2', 'RETAIL', 'Shop'), item('3', 'HVN', 'A'), item('4', 'ZEL')], [['xyz_Quillory', 'ZEL', 1, ['4']], ['xyz_A', 'HVN', 3, ['3']], ['xyz_Biz', 'B2B', undefined, ['1']], ['xyz_Shop', 'RETAIL', undefined, ['2']]]],
  ])('%s', (_name, items, groups) => {
    expect(summary(items)).toEqual(groups);
  });

  it('keeps the lines as sent', () => {
    const lines = [item('1', 3, 'A')];
    // `toBe` demands the same object: channel 3 is read as HVN for the group only, and the line
    // keeps its 3.
    expect(groupItemsBySeller(lines)[0].items[0]).toBe(lines[0]);
    expect(lines[0].channel).toBe(3);
    expect(groupItemsBySeller(lines)[0].sellerStoreId).toBe('1-store');
  });

  it('with the second argument collects extended-assortment lines of any store into a group of their own, ranked by type', () => {
    const lines = [item('1', 'HVN', 'A'), item('2', 'THP', 'T1'), item('3', 'ZEL'), item('4', 'THP')];
    expect(summary(lines, true)).toEqual([
      ['xyz_Quillory', 'ZEL', 1, ['3']],
      ['Quillory', 'THP', 2, ['2', '4']],
      ['xyz_A', 'HVN', 3, ['1']],
    ]);
  });
});
