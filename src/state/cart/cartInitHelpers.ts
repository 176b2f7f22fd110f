import type { SignMap } from '@/state/checkout/apiSign';
import { ItemType, ShipMethod } from '@/state/checkout/checkoutConstants';

interface InitiateItem {
  storeId?: unknown;
  shoppingCartItemId?: unknown;
  quantity?: unknown;
  [field: string]: unknown;
}

interface CartInitiateBody {
  zipCode?: unknown;
  couponCodes?: unknown[];
  voucherCodes?: unknown[];
  initiateItems?: InitiateItem[];
  [field: string]: unknown;
}

/** The signed map of a cart-initiate body: the fields the commerce service checks the token against. */
export function getCartInitSignMap(body?: CartInitiateBody | null): SignMap {
  const source = body ?? {};
  const map: SignMap = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) map[key] = value as SignMap[string];
  };
  put('zipCode', source.zipCode);
  put('couponCodes', Array.isArray(source.couponCodes) ? source.couponCodes.join('|') : undefined);
  put('voucherCodes', Array.isArray(source.voucherCodes) ? source.voucherCodes.join('|') : undefined);
  put(
    'initiateItems',
    Array.isArray(source.initiateItems)
      ? source.initiateItems
          .map((item) => `${item?.storeId}:${item?.shoppingCartItemId}:${item?.quantity}`)
          .sort()
          .join('|')
      : undefined,
  );
  return map;
}

interface PricedLine {
  skuNumber?: unknown;
  subSkuNumber?: unknown;
  scheduleId?: unknown;
  itemType?: unknown;
  shipMethod?: unknown;
  dsSkuEffectiveFlag?: unknown;
}

/**
 * The sku a line is priced under: a class by its schedule; a drop-shipped product shipped to the
 * shopper under its own sku, else under its variant sku.
 */
export function getCartInitSkuNumber(line: PricedLine): unknown {
  const typed = line.itemType !== undefined && line.itemType !== null && line.itemType !== '';
  if (typed && Number(line.itemType) === ItemType.Class) return line.scheduleId;
  const dropShipped = typeof line.subSkuNumber === 'string' && line.subSkuNumber.startsWith('10')
    && typeof line.skuNumber === 'string' && line.skuNumber.startsWith('D');
  if (dropShipped) return line.shipMethod === ShipMethod.ShipToMe && line.dsSkuEffectiveFlag ? line.skuNumber : line.subSkuNumber;
  return line.subSkuNumber || line.skuNumber;
}
