export type FlatQueryValue = string | number | boolean | null | undefined;

// RFC 3986 leaves only letters, digits and "-._~" unescaped; encodeURIComponent also spares "!'()*".
const encode = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The query text of a flat record, in the form the query-string library writes it (RFC 3986 escapes,
 * an absent value left out, a null one as an empty value), without loading that library.
 */
export function flatQuery(record: Record<string, FlatQueryValue>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    pairs.push(`${encode(key)}=${value === null ? '' : encode(String(value))}`);
  }
  return pairs.join('&');
}
