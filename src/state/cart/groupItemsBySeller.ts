import { channelCode } from '@/state/cart/cartLines';
import type { CartItem } from '@/state/types';

/** The lines of one seller store. */
export interface SellerGroup {
  /** The group key: "xyz_" and the store name, "xyz_Quillory" for the maker's own store. */
  sellerStoreName: string;
  sellerStoreId: CartItem['sellerStoreId'];
  items: CartItem[];
  channel: unknown;
  channelType?: number;
}

const OWN_STORE_KEY = 'xyz_Quillory';
/** The channel-type table of the grouping; it has no "B2B". */
const GROUP_CHANNEL_TYPES: Readonly<Record<string, number>> = { ZEL: 1, EA: 2, THP: 2, HVN: 3 };
const THIRD_PARTY_KEY = 'Quillory';

function groupKey(item: CartItem, collectThirdParty: boolean): string {
  if (collectThirdParty && channelCode(item.channel) === 'THP') return THIRD_PARTY_KEY;
  return item.sellerStoreName ? `xyz_${item.sellerStoreName}` : OWN_STORE_KEY;
}

function rank(group: SellerGroup): number {
  if (group.sellerStoreName === OWN_STORE_KEY) return -1;
  // Groups without a channel type follow the typed ones.
  return group.channelType ?? Number.MAX_SAFE_INTEGER;
}

/**
 * The lines grouped by seller store, the maker's own store first, the others by channel type; groups
 * of equal rank keep the order in which they were opened. With `collectThirdParty`, extended-assortment
 * lines of any store form one group of their own, ranked by its type like the others.
 */
export function groupItemsBySeller(items?: CartItem[] | null, collectThirdParty = false): SellerGroup[] {
  const groups = new Map<string, CartItem[]>();
  for (const item of Array.isArray(items) ? items : []) {
    const key = groupKey(item, collectThirdParty);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const records: SellerGroup[] = [...groups].map(([key, members]) => {
    const channel = members.some((item) => channelCode(item.channel) === 'ZEL') ? 'ZEL' : channelCode(members[0].channel);
    const channelType =
      typeof channel === 'string' && Object.hasOwn(GROUP_CHANNEL_TYPES, channel) ? GROUP_CHANNEL_TYPES[channel] : undefined;
    return { sellerStoreName: key, sellerStoreId: members[0].sellerStoreId, items: members, channel, channelType };
  });
  return records
    .map((group, opened) => ({ group, opened }))
    .sort((a, b) => rank(a.group) - rank(b.group) || a.opened - b.opened)
    .map(({ group }) => group);
}

export default groupItemsBySeller;
