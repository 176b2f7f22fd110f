/** One group of mosaic slots: a band of the given height below lg, a column of the given width from lg. */
export interface MosaicGroup {
  count: number;
  /** The band's share of the mosaic's height (below lg). */
  height?: string;
  /** The column's share of the mosaic's width (from lg); its slots share its height. */
  width?: string;
}

export type MosaicBreakpoint = 'base' | 'md' | 'lg' | 'xl';

/** The slot groups by breakpoint; each group takes the next `count` slots, the rest stay hidden. */
export const trendingMosaicLayouts: Readonly<Record<MosaicBreakpoint, readonly MosaicGroup[]>> = {
  base: [
    { count: 2, height: '21.4%' },
    { count: 1, height: '50.3%' },
    { count: 2, height: '21.4%' },
  ],
  md: [
    { count: 2, height: '30.2%' },
    { count: 1, height: '64.6%' },
  ],
  lg: [
    { count: 2, width: '22.8%' },
    { count: 1, width: '48.0%' },
    { count: 2, width: '22.8%' },
  ],
  xl: [
    { count: 2, width: '23.3%' },
    { count: 1, width: '48.8%' },
    { count: 2, width: '23.3%' },
  ],
};

export const MOSAIC_SLOTS = 5;

/** The slots: the projects in order, then empty slots up to five; projects after the fifth are left out. */
export function mosaicSlots<T>(projects: readonly T[]): Array<T | undefined> {
  return Array.from({ length: MOSAIC_SLOTS }, (_, place) => projects[place]);
}

/** The slots cut into the groups of a layout, in order. */
export function groupSlots<T>(slots: readonly T[], groups: readonly MosaicGroup[]): T[][] {
  let next = 0;
  return groups.map((group) => {
    const taken = slots.slice(next, next + group.count);
    next += group.count;
    return taken;
  });
}
