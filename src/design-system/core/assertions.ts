// Type tests over dynamic values, shared by the older component set.

export const __DEV__ = false;
export const __TEST__ = false;

type Dict = Record<PropertyKey, unknown>;

export const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * NaN and the infinities count as no number here, although isNumber accepts them.
 */
export const isNotNumber = (value: unknown): boolean =>
  typeof value !== 'number' || Number.isNaN(value) || !Number.isFinite(value);

// Whole-value conversion minus leading-number parse: "12px" and "Infinity" fall out as NaN,
// hex literals survive because the leading parse reads them as 0.
export const isNumeric = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  return Number(value) - parseFloat(String(value)) + 1 >= 0;
};

export const isArray = <T = unknown>(value: unknown): value is T[] => Array.isArray(value);

export const isEmptyArray = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

export const isFunction = (value: unknown): value is (...args: any[]) => any => typeof value === 'function';

export const isDefined = (value: unknown): boolean => value !== undefined;

export const isUndefined = (value: unknown): value is undefined => value === undefined;

/**
 * Functions count as objects and lists do not; isEmptyObject and isPromise build on this.
 */
export const isObject = (value: unknown): value is Dict => {
  const kind = typeof value;
  return value !== null && value !== undefined && (kind === 'object' || kind === 'function') && !Array.isArray(value);
};

/**
 * Looks at own enumerable keys only, so a bare function or even a filled Map is empty by this
 * test.
 */
export const isEmptyObject = (value: unknown): boolean => isObject(value) && Object.keys(value).length === 0;

/**
 * A falsy argument comes back unchanged, so use the result as a condition and do not compare it
 * with false: null gives null and 0 gives 0.
 */
export function isNotEmptyObject<T>(value: T): T | boolean {
  return value && !isEmptyObject(value);
}

export const isNull = (value: unknown): value is null | undefined => value === null || value === undefined;

export const isString = (value: unknown): value is string =>
  Object.prototype.toString.call(value) === '[object String]';

export const isCssVar = (value: unknown): boolean => /^var\(--.+\)$/.test(String(value));

/**
 * Numbers and booleans are never empty: 0 and false reach the last line and match nothing there.
 */
export const isEmpty = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length === 0;
  if (isObject(value)) return Object.keys(value).length === 0;
  return value === null || value === undefined || value === '';
};

/**
 * The in operator throws on a primitive, so the caller must pass an object. An inherited current
 * counts too.
 */
export const isRefObject = <T>(value: object): value is { current: T } => 'current' in value;

export function isInputEvent<T>(value: T): T | boolean {
  return value && isObject(value) && isObject((value as Dict).target);
}

/**
 * Goes by shape: an object with a callable then passes, whether or not it is a native promise.
 */
export const isPromise = <T = unknown>(value: unknown): value is Promise<T> =>
  isObject(value) && isFunction(value.then);
