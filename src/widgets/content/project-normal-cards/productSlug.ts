/**
 * The product page's name part: trimmed, lower case, without trade-mark signs, every blank a "-" and
 * every "/" written "%2F" so it cannot start a new path segment.
 */
export function productSlug(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.trim().toLowerCase().replace(/[™®]/g, '').replace(/\s/g, '-').replace(/\//g, '%2F');
}

/** The app path of a product page: "product/", the name's slug, "-" and the SKU. */
export function productPath(name: unknown, sku: unknown): string {
  return `product/${productSlug(name)}-${sku === undefined || sku === null ? '' : String(sku)}`;
}
