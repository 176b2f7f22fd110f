import { envConfig } from '@/platform/env/envConfig';
import { convertProductPath, productPathTransverter, trimCharacters } from '@/platform/links/sitePaths';
import { channelCode } from '@/state/cart/cartLines';
import { groupItemsBySeller } from '@/state/cart/groupItemsBySeller';
import type { CartItem } from '@/state/types';

/** The cart's item types that the mini cart tells apart. */
export const ItemType = { Class: 0, Product: 1, Bundle: 2, PaperBag: 3 } as const;

const MARKETPLACE = 'HVN';

/** The marketplace is shown while the environment's `SHOW_MAKER` holds a value. */
function showsMarketplace(): boolean {
  const value = envConfig.SHOW_MAKER as unknown;
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** The lines the badge, the subtotal and the panel count: no paper bag, and marketplace lines only when shown. */
export function shownItems(items: readonly CartItem[]): CartItem[] {
  const marketplace = showsMarketplace();
  return items.filter((item) => item.itemType !== ItemType.PaperBag && (marketplace || channelCode(item.channel) !== MARKETPLACE));
}

const created = (item: CartItem) => {
  const time = Date.parse(String(item.createdUtcDate ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
};

function compareIds(a: CartItem, b: CartItem): number {
  const [left, right] = [String(a.shoppingItemId ?? ''), String(b.shoppingItemId ?? '')];
  const [x, y] = [Number(left), Number(right)];
  if (left !== '' && right !== '' && !Number.isNaN(x) && !Number.isNaN(y)) return y - x;
  return right.localeCompare(left);
}

/** The shown lines newest first, the higher item id first among lines of the same time, grouped by seller store. */
export function panelItems(items: readonly CartItem[]): CartItem[] {
  const ordered = shownItems(items).sort((a, b) => created(b) - created(a) || compareIds(a, b));
  return groupItemsBySeller(ordered).flatMap((group) => group.items);
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What one unit costs: its promotion price when it has one other than 0, else its price. */
export function unitPrice(item: CartItem): number {
  return isSet(item.promoPrice) && amount(item.promoPrice) !== 0 ? amount(item.promoPrice) : amount(item.price);
}

/**
 * The price shown on a line: the unit price the subtotal counts, or the original price for a line that
 * has neither a promotion price nor a price.
 */
export function rowPrice(item: CartItem): number {
  const unit = unitPrice(item);
  return unit !== 0 ? unit : amount(item.originalPrice);
}

export function totalQuantity(items: readonly CartItem[]): number {
  return shownItems(items).reduce((sum, item) => sum + amount(item.quantity), 0);
}

export function subtotal(items: readonly CartItem[]): number {
  return shownItems(items).reduce((sum, item) => sum + unitPrice(item) * amount(item.quantity), 0);
}

/** The amount with two decimals and a comma before every group of three digits of its whole part. */
export function formatThousands(value: number): string {
  const [whole, decimals] = amount(value).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

export const itemName = (item: CartItem): string => String(item.shortDescription || item.productName || '');

/** Where a line of the cart leads: its product or class page, or the empty path, which stays on the page. */
export function cartItemPath(item: CartItem): string {
  const channel = channelCode(item.channel);
  const name = itemName(item);
  const sku = item.skuNumber ?? '';
  const productPath = () => {
    const path = productPathTransverter(name, sku) ?? '';
    return isSet(item.subSkuNumber) ? `${path}?subSkuNumber=${item.subSkuNumber}` : path;
  };
  if (channel === 'ZEL' && (item.itemType === ItemType.Product || item.itemType === ItemType.Bundle)) return productPath();
  if (channel === 'THP' || channel === 'B2B') return productPath();
  if (channel === MARKETPLACE && item.itemType === ItemType.Product) return convertProductPath(name, sku, item.subSkuNumber ?? null);
  if (channel === MARKETPLACE && item.itemType === ItemType.Class) return `/tinkerloft/class/${trimCharacters(name)}-${item.scheduleId}-${sku}`;
  if (channel === 'ZEL' && item.itemType === ItemType.Class) return `/class/${item.scheduleId}-${sku}`;
  return '';
}
