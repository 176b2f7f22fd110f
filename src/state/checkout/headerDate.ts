/** The time an answer's `date` header names, in epoch milliseconds; NaN when it is absent or does not parse. */
export function headerDate(headers: unknown): number {
  if (!headers || typeof headers !== 'object') return Number.NaN;
  const getter = (headers as { get?: unknown }).get;
  const value =
    typeof getter === 'function'
      ? (getter as (name: string) => unknown).call(headers, 'date')
      : (headers as Record<string, unknown>).date;
  return typeof value === 'string' && value ? Date.parse(value) : Number.NaN;
}
