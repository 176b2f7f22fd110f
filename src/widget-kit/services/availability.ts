import type { ServerProduct, SimulateTime } from '@/widget-kit/types';

const AVAILABLE_STATUSES = new Set([1, 4]);

function hasStatusAvailable(item: ServerProduct): boolean {
  return AVAILABLE_STATUSES.has(item?.status);
}

function hasTime(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether an item's availability window holds the time; both bounds are strict. */
export function isAvailableNow(time: SimulateTime, item: ServerProduct | null | undefined): boolean {
  if (!item) return false;
  const now = Number(time);
  const { availableFromDate: from, availableToDate: to } = item;
  if (hasTime(from) && hasTime(to)) return now - Number(from) > 0 && now - Number(to) < 0;
  if (hasTime(from)) return now - Number(from) > 0;
  if (hasTime(to)) return now - Number(to) < 0;
  return false;
}

function isPreviewTime(simulateTime: SimulateTime): boolean {
  return Boolean(simulateTime) && simulateTime !== 'undefined';
}

/**
 * Products a preview at `simulateTime` may show. Without a preview time in the future (or in the
 * editor) the list stands as it came.
 */
export function filterAvailableProducts<T extends ServerProduct>(
  list: T[] | null | undefined,
  isInEditPage = false,
  simulateTime: SimulateTime = false,
): T[] | null | undefined {
  if (!list || list.length === 0 || isInEditPage) return list;
  // A text that is no number compares as not earlier, so it goes on to the status filter.
  const previewAt = simulateTime ? Number(simulateTime) : 0;
  if (previewAt < Date.now()) return list;
  const active = list.filter(hasStatusAvailable);
  if (!isPreviewTime(simulateTime)) return active;
  return active.filter((item) => isAvailableNow(simulateTime, item));
}

/** Products whose status counts as available. */
export function filterActiveProducts<T extends ServerProduct>(list: T[] | null | undefined): T[] | null | undefined {
  if (!list || list.length === 0) return list;
  return list.filter(hasStatusAvailable);
}

export { isPreviewTime };
