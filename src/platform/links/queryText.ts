// The standard query encoding (RFC 3986): every character but letters, digits and "-._~" is
// percent-encoded, so a space is %20, "/" %2F and "&" %26; encodeURIComponent alone leaves !'()* as they are.
const LEFT_BY_ENCODE_URI_COMPONENT = /[!'()*]/g;

/** The fields as a query text in their order, or nothing when a value cannot be encoded (a lone surrogate). */
export function queryText(fields: ReadonlyArray<readonly [string, string | number]>): string | undefined {
  try {
    return fields
      .map(([name, value]) =>
        [name, String(value)]
          .map((part) => encodeURIComponent(part).replace(LEFT_BY_ENCODE_URI_COMPONENT, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`))
          .join('='),
      )
      .join('&');
  } catch {
    return undefined;
  }
}
