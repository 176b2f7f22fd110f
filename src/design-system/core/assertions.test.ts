/*
 * Pins down how the type tests treat borderline values such as NaN, null, functions and wrapped
 * strings. Tables of a value and its expected result drive the plain predicates, while those that
 * can hand back their argument instead of a boolean are checked one by one.
 */
import {
  isArray, isCssVar, isDefined, isEmpty, isEmptyArray, isEmptyObject, isFunction, isInputEvent, isNotEmptyObject,
  isNotNumber, isNull, isNumber, isNumeric, isObject, isPromise, isRefObject, isString, isUndefined, __DEV__, __TEST__,
} from '@/design-system/core/assertions';

const fn = () => {};

describe('type tests', () => {
  it.each([
    ['isNumber', isNumber, [[NaN, true], [Infinity, true], [3, true], ['3', false]]],
    ['isNotNumber', isNotNumber, [[NaN, true], [Infinity, true], [-Infinity, true], [3, false], ['3', true]]],
    ['isArray', isArray, [[[], true], [{}, false]]],
    ['isEmptyArray', isEmptyArray, [[[], true], [[1], false], ['', false]]],
    ['isFunction', isFunction, [[fn, true], [{}, false]]],
    ['isDefined', isDefined, [[null, true], [undefined, false]]],
    ['isUndefined', isUndefined, [[undefined, true], [null, false]]],
    ['isObject', isObject, [[{}, true], [fn, true], [[], false], [null, false], ['a', false]]],
    ['isEmptyObject', isEmptyObject, [[{}, true], [fn, true], [{ a: 1 }, false], [[], false]]],
    ['isNull', isNull, [[undefined, true], [null, true], [0, false]]],
    ['isString', isString, [['a', true], [new String('a'), true], [1, false]]],
    ['isEmpty', isEmpty, [[0, false], [false, false], [NaN, false], [[], true], [{}, true], ['', true], [null, true], [undefined, true], ['a', false]]],
    ['isPromise', isPromise, [[Promise.resolve(), true], [{ then: fn }, true], [{ then: 1 }, false], [null, false]]],
  ] as const)('%s', (_name, test, cases) => {
    // The value stands on both sides so that a failing case shows which entry of the table broke.
    for (const [value, expected] of cases) expect([value, test(value as never)]).toEqual([value, expected]);
  });

  // At least one character must stand between the dashes and the closing bracket, and that bracket
  // must end the text. The dot in the pattern does not match a line break.
  it.each([
    ['var(--x)', true],
    ['var(--)', false],
    ['var(--a)b', false],
    ['var(--a\nb)', false],
    [12, false],
  ])('isCssVar(%j) is %s', (value, expected) => {
    expect(isCssVar(value)).toBe(expected);
  });

  // '0x1A' passes because 26 - 0 + 1 is 27. '12px' makes the whole-value conversion NaN and an
  // empty list makes the leading parse NaN, and a comparison with NaN is false.
  it.each([
    ['12', true], ['-1.5', true], ['1e3', true], ['0x1A', true], [' 12 ', true], [7, true],
    ['12px', false], ['Infinity', false], ['', false], [' ', false], [NaN, false], [true, false], [[], false],
    [null, false], [undefined, false],
  ])('isNumeric(%j) is %s', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  it('isNotEmptyObject gives falsy values back and tests the rest', () => {
    expect(isNotEmptyObject('')).toBe('');
    expect(isNotEmptyObject(0)).toBe(0);
    expect(isNotEmptyObject(null)).toBe(null);
    // A list is no object for isObject, so even an empty one counts as not empty.
    expect(isNotEmptyObject([])).toBe(true);
    expect(isNotEmptyObject({})).toBe(false);
    expect(isNotEmptyObject({ a: 1 })).toBe(true);
    expect(isNotEmptyObject(5)).toBe(true);
  });

  it('isRefObject sees own and inherited current; isInputEvent needs an object target', () => {
    expect(isRefObject({ current: null })).toBe(true);
    expect(isRefObject(Object.create({ current: 1 }))).toBe(true);
    expect(isRefObject({})).toBe(false);
    expect(isInputEvent({ target: {} })).toBe(true);
    expect(isInputEvent({ target: 'x' })).toBe(false);
    // A falsy event comes back as it is, without a look at its target.
    expect(isInputEvent(undefined)).toBe(undefined);
  });

  it('build switches are off', () => {
    expect([__DEV__, __TEST__]).toEqual([false, false]);
  });
});
