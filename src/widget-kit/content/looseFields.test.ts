/*
 * Pins how the plain readers sort loose values: what counts as text, as a list and as a record.
 */
import { describe, expect, it } from 'vitest';
import { contentList, contentRecords, contentText } from '@/widget-kit/content/looseFields';

describe('content field readers', () => {
  it.each([
    ['text', 'Knit', 'Knit'],
    ['empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['not a number', Number.NaN, undefined],
    ['null', null, undefined],
    ['an object', { text: 'x' }, undefined],
    ['a list', ['x'], undefined],
    ['yes', true, undefined],
  ])('reads %s as drawable text', (_case, value, expected) => {
    expect(contentText(value)).toBe(expected);
  });

  it('takes lists only, and only their records', () => {
    expect(contentList('a,b')).toEqual([]);
    expect(contentList(null)).toEqual([]);
    // Both `null` and `[1]` are "object" to `typeof`, so this list needs the two further checks in
    // `isRecord`.
    expect(contentRecords([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });
});
