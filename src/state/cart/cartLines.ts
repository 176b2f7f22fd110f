import type { CartItem } from '@/state/types';

/**
 * A line's channel as a code. Marketplace lines may carry the channel as the number 3 (or its text);
 * they read as "HVN". No other number is read as a code: 2 names two channels.
 */
export function channelCode(channel: unknown): unknown {
  return channel === 3 || channel === '3' ? 'HVN' : channel;
}

/** The sku side results name a line by: its variant sku when it has one. */
export function lineSku(line: CartItem): unknown {
  return line.subSkuNumber || line.skuNumber;
}

export function findLine(items: CartItem[], id: unknown): CartItem | undefined {
  return items.find((line) => line.shoppingItemId === id);
}

/** Each incoming line replaces the line with the same key in place, or is appended. */
export function mergeLines(items: CartItem[], incoming: CartItem[], key: 'shoppingItemId' | 'skuNumber'): void {
  for (const line of incoming) {
    const at = items.findIndex((existing) => existing[key] === line[key]);
    if (at >= 0) items[at] = line;
    else items.push(line);
  }
}

/** Clears the discounts a coupon gave: a seller store's lines for "order", the first line of each sku for "item". */
export function clearDiscounts(items: CartItem[], level: unknown, levelIds: unknown): void {
  const ids = Array.isArray(levelIds) ? levelIds : [];
  const clear = (line: CartItem | undefined) => {
    if (!line) return;
    line.discountPrice = null;
    line.adjustedPrice = null;
  };
  if (level === 'order') {
    for (const line of items) if (line.sellerStoreId === ids[0]) clear(line);
  } else if (level === 'item') {
    for (const sku of ids) clear(items.find((line) => line.skuNumber === sku));
  }
}

/** The truthy promotion ids of a benefit list, in order. */
export function promotionIds(benefit: unknown): unknown[] {
  return Array.isArray(benefit) ? benefit.map((entry) => entry?.promotionId).filter(Boolean) : [];
}

/** True when a value is present: neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}
