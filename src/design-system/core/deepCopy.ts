// Plain-data copy; follows references without a visited set, so callers pass acyclic data.
export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  for (const key of Object.keys(source)) {
    const member = source[key];
    (copy as Record<string, unknown>)[key] = member !== null && typeof member === 'object' ? deepCopy(member) : member;
  }
  return copy as T;
}
