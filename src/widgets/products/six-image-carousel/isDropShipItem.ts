/**
 * Whether a product ships from its vendor rather than from a store: the record's `isDropShip` flag, or
 * the same flag of the service's own item kept in `$raw` (only a true value counts).
 */
export function isDropShipItem(product: { isDropShip?: unknown; $raw?: { isDropShip?: unknown } | null } | null | undefined): boolean {
  return product?.isDropShip === true || product?.$raw?.isDropShip === true;
}
