/*
 * Changes cart lines and a few cart-wide values in answer to synchronous actions. A reducer
 * usually finds its line by item id or sku, writes to it in place and returns nothing, so it must
 * run on a draft state such as Redux Toolkit supplies. A payload that matches no line leaves the
 * lines alone. Clearing, removing, decreasing, replacing and applying side results also write the
 * list to storage under 'CART'; the other reducers change state only, so their edits reach storage
 * with a later write of the list.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { getStorage } from '@/platform/storage/storageManager';
import { NEGATIVE_ZEL_STORE_ID, ShipMethod, UpdateItemStatus, ItemStatus } from '@/state/checkout/checkoutConstants';
import { findLine, isPresent, lineSku, promotionIds } from '@/state/cart/cartLines';
import { persist } from '@/state/cart/cartStorage';
import type { CartItem, CartState } from '@/state/types';

type Reducer<P = any> = (state: CartState, action: PayloadAction<P>) => void;

/**
 * Anything but an array counts as empty, so the loops below need no check of their own for null or
 * malformed payloads.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * Call this after the change, since it hands over the list as it stands at that moment.
 */
function storeItems(state: CartState): void {
  persist('CART', state.items);
}

function firstBySku(items: CartItem[], sku: unknown): CartItem | undefined {
  return items.find((line) => lineSku(line) === sku);
}

/**
 * List order decides, not the field: an earlier line matching by skuNumber wins over a later one
 * matching by subSkuNumber.
 */
function firstBySubSkuOrSku(items: CartItem[], sku: unknown): CartItem | undefined {
  return items.find((line) => line.subSkuNumber === sku || line.skuNumber === sku);
}

/**
 * The shape of a Promise.allSettled entry whose value names the kind of side result it carries.
 */
interface Settled {
  status?: string;
  value?: { type?: string; data?: any };
}

/** Applies one fulfilled side result to the lines; a result without its data changes nothing. */
function applySideResult(state: CartState, type: unknown, data: any): void {
  switch (type) {
    case 'surchargeInfo':
      // Surcharges go to each line with the sku, so two lines of one sku both get the fee;
      // addShippingFee below stops at the first.
      for (const entry of asList<any>(data)) {
        for (const line of state.items) {
          if (lineSku(line) !== entry?.sku) continue;
          line.surchargeFee = entry.surchargeFee;
          line.surchargeAble = entry.surchargeAble;
        }
      }
      break;
    case 'HVNInfo': {
      if (!data || typeof data !== 'object') break;
      const line = firstBySubSkuOrSku(state.items, data.skuNumber);
      if (!line) break;
      // A missing or zero handling rate is stored as 0, while leadTime and the delivery date are
      // overwritten even when the answer lacks them.
      line.handlingCost = data.shipping?.handlingRate || 0;
      line.leadTime = data.leadTime;
      line.estimatedDeliveryDate = data.estimateTime;
      break;
    }
    case 'shipToHomeFree':
      // This value belongs to the cart and not to a line; null or an empty answer becomes 0.
      state.pinkagePrice = data || 0;
      break;
    case 'deliveryDate':
      for (const entry of asList<any>(data)) {
        for (const line of state.items) if (lineSku(line) === entry?.skuNumber) line.estimatedDeliveryDate = entry.GROUND_STANDARD;
      }
      break;
    case 'sameDayDelivery':
      // Each entry is applied to every line in turn, so the last one decides for all of them.
      for (const entry of asList<any>(data)) {
        // The comparison is strict, so only the text '200' counts as available; a numeric 200
        // would clear the fee to null and the flag to false.
        const available = entry?.statusCode === '200';
        for (const line of state.items) {
          line.sddFee = available ? entry.sameDayDeliveryFee : null;
          line.isSddFlag = available;
        }
      }
      break;
    default:
      break;
  }
}

/**
 * Tells which stock field belongs to a ship method. modifyCartInfo looks it up only after
 * narrowing the method to these three keys.
 */
const INVENTORY_FIELD: Readonly<Record<number, keyof CartItem>> = {
  [ShipMethod.PickUp]: 'pickupInventory',
  [ShipMethod.ShipToMe]: 'shippingInventory',
  [ShipMethod.SDD]: 'sddInventory',
};

export interface ModifyCartInfoPayload {
  shoppingCartItemId?: unknown;
  modifyType?: string;
  inventory?: unknown;
}

/** Adjusts a line after the checkout reported a problem with its ship method. */
export const modifyCartInfo: Reducer<ModifyCartInfoPayload> = (
  state,
  action,
) => {
  const { shoppingCartItemId, modifyType, inventory } = action.payload ?? {};
  const line = findLine(state.items, shoppingCartItemId);
  if (!line) return;
  const method = line.shipMethod;
  // A line with another ship method, or none, is left as it is; past this point the final else
  // branches can only mean SDD.
  if (method !== ShipMethod.PickUp && method !== ShipMethod.ShipToMe && method !== ShipMethod.SDD) return;
  if (modifyType === UpdateItemStatus.NoSuppertshipMethod) {
    if (method === ShipMethod.PickUp) line.badges = { ...line.badges, freeStorePickup: false };
    else if (method === ShipMethod.ShipToMe) line.storeOnly = true;
    else line.badges = { ...line.badges, sameDayDelivery: false };
  } else if (modifyType === UpdateItemStatus.StoreClose) {
    // A closed store matters to pickup and same-day lines only; a ShipToMe line falls through
    // unchanged.
    if (method === ShipMethod.PickUp) {
      line.itemStatus = ItemStatus.ProdStoreClose;
      line.storeInformationResponse = { ...line.storeInformationResponse, active: false };
    } else if (method === ShipMethod.SDD) {
      line.sddStoreId = String(NEGATIVE_ZEL_STORE_ID);
    }
  } else if (modifyType === UpdateItemStatus.InventoryZero) {
    // The reported stock goes to the field of the line's current method alone, so a PickUp line
    // changes pickupInventory and keeps its other two counts.
    line[INVENTORY_FIELD[method]] = inventory;
  }
};

/** The cart's line reducers shared by both cart builds. */
export const cartLineReducers = {
  clearCart(state: CartState, action: PayloadAction<'cartAndSaveForLater' | undefined>) {
    state.items = [];
    try {
      // A storage failure here is caught and logged so that the emptied list is still persisted
      // below.
      getStorage().removeZelItem('vouchersCardNumberInfo');
    } catch {
      console.error('cart storage removal failed', 'vouchersCardNumberInfo');
    }
    storeItems(state);
    // Without this payload the save-for-later list survives the clearing.
    if (action.payload === 'cartAndSaveForLater') {
      state.saveForLaterList = [];
      persist('SaveForLaterList', []);
    }
  },
  removePurchasedItem(state: CartState, action: PayloadAction<unknown>) {
    const at = state.items.findIndex((line) => line.shoppingItemId === action.payload);
    // findIndex gives -1 for an unknown id, and splice(-1, 1) would remove the last line, so this
    // return must come first.
    if (at < 0) return;
    state.items.splice(at, 1);
    storeItems(state);
  },
  decreasePurchasedItemQuantity(state: CartState, action: PayloadAction<{ id?: unknown; quantity?: number }>) {
    const line = findLine(state.items, action.payload?.id);
    if (!line) return;
    // Number makes text quantities subtract as numbers: '5' less 2 stores 3. The line stays in the
    // list whatever the result.
    line.quantity = Number(line.quantity) - Number(action.payload.quantity);
    storeItems(state);
  },
  updateCard(state: CartState, action: PayloadAction<CartItem[]>) {
    // An empty array is accepted and empties the cart; a payload that is no array is ignored.
    if (!Array.isArray(action.payload)) return;
    state.items = action.payload;
    storeItems(state);
  },
  addTax(state: CartState, action: PayloadAction<{ shoppingItemId?: unknown; tax?: unknown }[]>) {
    for (const entry of asList<any>(action.payload)) {
      const line = findLine(state.items, entry?.shoppingItemId);
      if (line) line.tax = entry.tax;
    }
  },
  addShippingFee(state: CartState, action: PayloadAction<{ sku?: unknown; surchargeFee?: unknown; surchargeAble?: unknown }[]>) {
    for (const entry of asList<any>(action.payload)) {
      const line = firstBySku(state.items, entry?.sku);
      if (!line) continue;
      line.surchargeFee = entry.surchargeFee;
      line.surchargeAble = entry.surchargeAble;
    }
  },
  addGiftList(state: CartState, action: PayloadAction<{ itemId?: unknown; giftCardData?: unknown }>) {
    const line = findLine(state.items, action.payload?.itemId);
    if (line) line.giftCardData = action.payload.giftCardData;
  },
  addHandlingFee(state: CartState, action: PayloadAction<{ skuNumber?: unknown; handlingFee?: unknown }>) {
    const line = firstBySubSkuOrSku(state.items, action.payload?.skuNumber);
    if (line) line.handlingFee = action.payload.handlingFee;
  },
  addCartOtherInfo(state: CartState, action: PayloadAction<Settled[]>) {
    for (const outcome of asList<Settled>(action.payload)) {
      // Rejected outcomes are skipped one by one, so a failed lookup does not hold back the
      // results of the others.
      if (outcome?.status !== 'fulfilled' || !outcome.value) continue;
      applySideResult(state, outcome.value.type, outcome.value.data);
    }
    // Written once after all outcomes, not once per result.
    storeItems(state);
  },
  editBuyNowQty(
    state: CartState,
    action: PayloadAction<{ itemId?: unknown; quantity?: number; shipMethod?: number; quilloryStoreId?: string }>,
  ) {
    const { itemId, quantity, shipMethod, quilloryStoreId } = action.payload ?? {};
    const line = findLine(state.items, itemId);
    if (!line) return;
    line.quantity = quantity;
    // Quantity is always overwritten, but a missing or falsy ship method or store id keeps the
    // line's current one.
    if (shipMethod) line.shipMethod = shipMethod;
    if (quilloryStoreId) line.quilloryStoreId = quilloryStoreId;
  },
  setPickupStoreName(
    state: CartState,
    action: PayloadAction<{ shoppingItemId?: unknown; pickupStoreName?: string; pickupInventory?: unknown; address2?: string; storeAddress2?: string }>,
  ) {
    const { shoppingItemId, pickupStoreName, pickupInventory, address2, storeAddress2 } = action.payload ?? {};
    const line = findLine(state.items, shoppingItemId);
    if (!line) return;
    line.pickupStoreName = pickupStoreName;
    line.address2 = address2;
    line.storeAddress2 = storeAddress2;
    // Unlike the name and addresses above, a missing or zero inventory does not replace the known
    // one.
    if (pickupInventory) line.pickupInventory = pickupInventory;
  },
  setAvailableQuantity(state: CartState, action: PayloadAction<{ skuNumber?: unknown; availableQuantity?: unknown }[]>) {
    for (const entry of asList<any>(action.payload)) {
      const line = state.items.find((item) => item.skuNumber === entry?.skuNumber);
      if (line) line.shippingInventory = Number(entry.availableQuantity);
    }
  },
  setGiftEmail(state: CartState, action: PayloadAction<{ itemId?: unknown; email?: string }>) {
    const line = findLine(state.items, action.payload?.itemId);
    if (line) line.giftEmail = action.payload.email;
  },
  setItemDiscount(state: CartState, action: PayloadAction<{ skuNumber?: unknown; discountPrice?: unknown }>) {
    const line = state.items.find((item) => item.skuNumber === action.payload?.skuNumber);
    if (!line) return;
    line.discountPrice = action.payload.discountPrice;
    // Both price fields take the same value, with no division by quantity as in
    // setAllItemsDiscount.
    line.promoPrice = action.payload.discountPrice as number;
  },
  setAllItemsDiscount(
    state: CartState,
    action: PayloadAction<{ items?: { itemId?: unknown; actualAmount?: unknown; amount?: unknown; benefit?: unknown }[]; subOrder?: any[] }>,
  ) {
    const { items, subOrder } = action.payload ?? {};
    // Without an items array nothing changes, the gift list included.
    if (!Array.isArray(items)) return;
    for (const entry of items) {
      const line = findLine(state.items, entry?.itemId);
      if (!line) continue;
      line.discountPrice = entry.actualAmount;
      line.promotion = promotionIds(entry.benefit);
      // The names shift here: the entry's actualAmount becomes the line's amount, and the entry's
      // amount becomes its total.
      line.amount = entry.actualAmount;
      line.total = entry.amount;
      const quantity = Number(line.quantity);
      // A unit price only exists for a positive quantity; otherwise the line keeps the one it had.
      if (isPresent(entry.actualAmount) && entry.actualAmount !== '' && quantity > 0) {
        // The amount covers the whole line, so 10 for a quantity of 3 gives 3.33. toFixed returns
        // text, hence the outer Number.
        line.promoPrice = Number((Number(entry.actualAmount) / quantity).toFixed(2));
      }
    }
    // Rebuilt from this payload on each call: gifts of all sub-orders are joined into one flat
    // list, and no sub-orders leave it empty.
    state.giftList = asList<any>(subOrder).flatMap((order) => asList(order?.benefit?.gift));
  },
  setAllItemsStoreDistance(state: CartState, action: PayloadAction<{ items?: { storeId?: unknown; distance?: unknown }[] }>) {
    for (const entry of asList<any>(action.payload?.items)) {
      // The store id is compared as text, so 12 matches a line holding '12'; every line of that
      // store gets the distance.
      for (const line of state.items) if (line.quilloryStoreId === String(entry?.storeId)) line.distance = entry.distance;
    }
  },
  setPinkagePrice(state: CartState, action: PayloadAction<number | string>) {
    state.pinkagePrice = action.payload;
  },
  togglePromoLoading(state: CartState, action: PayloadAction<boolean | undefined>) {
    // Sets the flag to the payload instead of flipping it; a dispatch without one turns it off.
    state.promoLoading = action.payload ?? false;
  },
};
