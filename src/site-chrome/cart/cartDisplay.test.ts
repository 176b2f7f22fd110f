/*
 * Pins down the mini cart's arithmetic, filtering, ordering and links without rendering anything.
 * Cases build lines from one default and override only the fields under test, then compare plain
 * numbers, texts or lists of ids. The marketplace case also changes the shared environment
 * settings and has to put them back.
 */
import { envConfig } from '@/platform/env/envConfig';
import type { CartItem } from '@/state/types';
import { cartItemPath, formatThousands, panelItems, rowPrice, shownItems, subtotal, totalQuantity } from '@/site-chrome/cart/cartDisplay';

/**
 * The default is an `ZEL` product, one unit at 1. `fields` is spread last so that it wins, even
 * over `itemType` and `channel`.
 */
const line = (fields: Partial<CartItem>): CartItem => ({ quantity: 1, price: 1, itemType: 1, channel: 'ZEL', ...fields });
const ids = (items: CartItem[]) => items.map((item) => item.shoppingItemId);

describe('mini cart figures', () => {
  it.each([
    [1234.5, '1,234.50'],
    [1000000, '1,000,000.00'],
    [999.99, '999.99'],
    [0, '0.00'],
    [12345678.901, '12,345,678.90'],
  ])('formats %s as %s', (amount, text) => {
    // Rounding to two decimals comes before grouping: 12345678.901 becomes "12345678.90", and its
    // whole part is then split from the right into 12, 345 and 678. In 999 no inner position has
    // three digits after it, so no comma appears.
    expect(formatThousands(amount)).toBe(text);
  });

  it('counts a promotion price of 0 as none, in the row and in the subtotal alike', () => {
    const item = line({ promoPrice: 0, price: 5, quantity: 3 });
    expect(rowPrice(item)).toBe(5);
    // The promotion price is present but 0, so the unit price falls to 5, and 5 × 3 = 15.
    expect(subtotal([item])).toBe(15);
  });

  it.each<[string, Partial<CartItem>, number]>([
    ['a promotion price', { promoPrice: 3, price: 5 }, 3],
    ['the price', { price: 5 }, 5],
    ['the original price when there is no other', { price: 0, originalPrice: 7 }, 7],
  ])('shows %s on a row', (_name, fields, price) => {
    // In the last case both the promotion price and the price yield 0, which is what lets the
    // original price of 7 through.
    expect(rowPrice(line(fields))).toBe(price);
  });

  it('leaves paper bags out of the count, the subtotal and the list', () => {
    const items = [line({ shoppingItemId: '1', quantity: 2, price: 4 }), line({ shoppingItemId: '2', itemType: 3, price: 0.1 })];
    expect(totalQuantity(items)).toBe(2);
    // 2 × 4 = 8; the bag's 0.1 would make it 8.1.
    expect(subtotal(items)).toBe(8);
    expect(ids(panelItems(items))).toEqual(['1']);
  });

  it('shows marketplace lines only while the environment shows the marketplace', () => {
    // The marketplace appears both as the code `HVN` and as the number 3, and the filter must
    // treat the two alike.
    const items = [line({ shoppingItemId: '1' }), line({ shoppingItemId: '2', channel: 'HVN' }), line({ shoppingItemId: '3', channel: 3 })];
    // `envConfig` is shared by the whole module graph, so the `finally` restores it even when an
    // expectation fails. The setting is read on every call, which is why assigning it here takes
    // effect at once.
    const before = envConfig.SHOW_MAKER;
    try {
      envConfig.SHOW_MAKER = '';
      expect(ids(shownItems(items))).toEqual(['1']);
      envConfig.SHOW_MAKER = 'true';
      expect(ids(shownItems(items))).toEqual(['1', '2', '3']);
    } finally {
      envConfig.SHOW_MAKER = before;
    }
  });

  it('lists the newest first, the higher item id first at the same time, the own store before other sellers', () => {
    const items = [
      line({ shoppingItemId: '9', createdUtcDate: '2024-05-01T10:00:00Z' }),
      line({ shoppingItemId: '10', createdUtcDate: '2024-05-01T10:00:00Z' }),
      line({ shoppingItemId: '11', createdUtcDate: '2024-05-03T10:00:00Z', channel: 'EA', sellerStoreName: 'Maker' }),
      line({ shoppingItemId: '12', createdUtcDate: '2024-05-02T10:00:00Z' }),
    ];
    // By time the order is 11, 12, then 10 and 9, whose equal times are settled by id. Ids compare
    // as numbers; as text, "9" would come before "10". Grouping by seller then moves 11, the
    // newest, behind the own store's lines.
    expect(ids(panelItems(items))).toEqual(['12', '10', '9', '11']);
  });

  it.each<[string, Partial<CartItem>, string]>([
    ['a product with a sub-SKU', { skuNumber: '123', subSkuNumber: '456' }, '/product/paint-set-123?subSkuNumber=456'],
    ['a bundle', { itemType: 2, skuNumber: '123' }, '/product/paint-set-123'],
    ['a partner product', { channel: 'THP', itemType: 0, skuNumber: '7' }, '/product/paint-set-7'],
    ['a business product', { channel: 'B2B', skuNumber: '7' }, '/product/paint-set-7'],
    ['a marketplace product whose sub-SKU is its SKU', { channel: 'HVN', skuNumber: 'H1', subSkuNumber: 'H1' }, '/tinkerloft/product/paint-set-H1'],
    ['a marketplace product with another sub-SKU', { channel: 'HVN', skuNumber: 'H1', subSkuNumber: 'H2' }, '/tinkerloft/product/paint-set-H1?subSku=H2'],
    ['a marketplace product by channel number', { channel: 3, skuNumber: 'H1' }, '/tinkerloft/product/paint-set-H1'],
    ['a marketplace class', { channel: 'HVN', itemType: 0, skuNumber: 'C1', scheduleId: 'S2' }, '/tinkerloft/class/paint-set-S2-C1'],
    ['a class', { itemType: 0, skuNumber: 'C1', scheduleId: 'S2' }, '/class/S2-C1'],
    ['an extended-assortment item', { channel: 'EA', skuNumber: '5' }, ''],
  ])('leads %s to its page', (_name, fields, path) => {
    // `THP` and `B2B` lines lead to a product page whatever their item type, hence the partner row
    // with type 0. The sub-SKU's query name differs too: `subSkuNumber` for the own store,
    // `subSku` for the marketplace, which omits it when it equals the SKU.
    expect(cartItemPath(line({ productName: 'Paint Set', ...fields }))).toBe(path);
  });

  it('names a line by its short description first', () => {
    expect(cartItemPath(line({ shortDescription: 'Brush', productName: 'Paint Set', skuNumber: '1' }))).toBe('/product/brush-1');
  });
});
