/*
 * Exercises the availability rules at three levels: the strict time window of one item, the
 * preview filter over a list, and the plain status filter. The window cases pass a small made-up
 * time directly, while the preview cases freeze the clock, since that filter compares the preview
 * time with `Date.now()`. Preview results are compared as SKU lists, so order counts as well as
 * membership.
 */
import { filterActiveProducts, filterAvailableProducts, isAvailableNow } from '@/widget-kit/services/availability';

const NOW = Date.UTC(2026, 0, 10);

describe('isAvailableNow', () => {
  const t = 1_000;
  it.each([
    ['inside both bounds', { availableFromDate: 999, availableToDate: 1_001 }, true],
    ['on the start', { availableFromDate: 1_000, availableToDate: 2_000 }, false],
    ['on the end', { availableFromDate: 0, availableToDate: 1_000 }, false],
    ['after the start only', { availableFromDate: 500 }, true],
    ['on the start only', { availableFromDate: 1_000 }, false],
    ['before the end only', { availableToDate: 1_500 }, true],
    ['past the end only', { availableToDate: 900 }, false],
    ['without bounds', {}, false],
    ['without an item', null, false],
  ])('%s', (_name, item, expected) => {
    expect(isAvailableNow(t, item)).toBe(expected);
  });

  // A decimal text goes through `Number`, so '1000' against a start of 999 leaves 1, which is
  // above 0 and inside the window.
  it('reads a decimal text as the time', () => {
    expect(isAvailableNow('1000', { availableFromDate: 999 })).toBe(true);
  });
});

describe('filterAvailableProducts', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const list = [
    { sku: 'one', status: 1, availableFromDate: NOW, availableToDate: NOW + 10_000 },
    { sku: 'four', status: 4 },
    { sku: 'two', status: 2, availableFromDate: NOW },
  ];
  const skus = (items: typeof list | null | undefined) => items?.map((i) => i.sku);

  // Both texts become NaN, which is not earlier than now, so the status filter runs and drops
  // 'two'. 'undefined' then skips the window check and keeps 'four', whereas 'soon' reaches it and
  // loses everything, because comparisons with NaN are false. At `NOW + 5_000` only 'one' is
  // inside a window.
  it.each([
    ['no preview time', false, false, ['one', 'four', 'two']],
    ['an empty preview time', '', false, ['one', 'four', 'two']],
    ['a past preview time', NOW - 1, false, ['one', 'four', 'two']],
    ['the editor', NOW + 5_000, true, ['one', 'four', 'two']],
    ['a future preview time', NOW + 5_000, false, ['one']],
    ['a future preview text', String(NOW + 5_000), false, ['one']],
    ['the text "undefined"', 'undefined', false, ['one', 'four']],
    ['a text that is no number', 'soon', false, []],
  ] as Array<[string, string | number | false, boolean, string[]]>)('with %s', (_name, simulateTime, isInEditPage, expected) => {
    expect(skus(filterAvailableProducts(list, isInEditPage, simulateTime))).toEqual(expected);
  });

  it('drops a future-preview item without any window', () => {
    expect(filterAvailableProducts([{ status: 1 }], false, NOW + 1)).toEqual([]);
  });

  // `toBe` demands the same reference, so an empty input list must be handed back itself, not
  // copied.
  it.each([[undefined], [null], [[]]])('returns %j as it came', (value) => {
    expect(filterAvailableProducts(value as never, false, NOW + 1)).toBe(value);
    expect(filterActiveProducts(value as never)).toBe(value);
  });
});

describe('filterActiveProducts', () => {
  it('keeps status 1 and 4 in order', () => {
    // Statuses are matched as numbers without conversion, so the text '1' is dropped.
    const list = [{ status: 4 }, { status: 0 }, { status: 1 }, { status: '1' }, {}];
    expect(filterActiveProducts(list)).toEqual([{ status: 4 }, { status: 1 }]);
  });
});
