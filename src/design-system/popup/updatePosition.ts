/*
 * Measures a popup and its anchor, picks the side by the room left in the viewport, and hands the
 * requested properties to the caller through setStyles. The z-index is written straight to the
 * element afterwards. With either element unmounted the call returns without setting anything.
 */
import type { RefObject } from 'react';
import { getMaxIndex } from '@/design-system/core/getMaxIndex';

export type PlacementStyleName = 'left' | 'top' | 'opacity' | 'width';

export interface PlacementStyles {
  left?: number;
  top?: number;
  opacity?: number;
  width?: number;
}

export interface PlacementProps {
  selfRef: RefObject<HTMLElement | null>;
  parentRef: RefObject<HTMLElement | null>;
  isFocus?: boolean;
  setStyles: (styles: PlacementStyles) => void;
  options: string[];
}

const GAP = 5;
const EDGE_MARGIN = 10;

const scrollOffset = (key: 'scrollTop' | 'scrollLeft') =>
  document.documentElement[key] || document.body[key] || 0;

// Page coordinates (viewport position plus scroll); nothing is clamped to the viewport.
export function updatePosition({ selfRef, parentRef, isFocus = true, setStyles, options }: PlacementProps): void {
  const popup = selfRef.current;
  const anchor = parentRef.current;
  if (!popup || !anchor) return;

  const { x, y, width, height } = anchor.getBoundingClientRect();
  const popupBox = popup.getBoundingClientRect();
  const popupHeight = popupBox.height || 0;
  // The popup counts as at least as wide as its anchor. At x 100 with an anchor of 200 and a popup
  // of 120, right alignment gives 100 + 200 - 200 = 100, the anchor's left edge.
  const popupWidth = Math.max(popupBox.width || 0, width);
  const viewportHeight = document.documentElement.clientHeight;
  const viewportWidth = document.documentElement.clientWidth;
  const scrollTop = scrollOffset('scrollTop');
  const scrollLeft = scrollOffset('scrollLeft');

  // An anchor at y 700, 40 high, in a viewport of 800 leaves 50 below, so a popup of 120 goes
  // above at 700 - 120 - 5 = 575 plus scroll.
  const top =
    popupHeight > viewportHeight - height - y - EDGE_MARGIN
      ? y - popupHeight + scrollTop - GAP
      : y + height + scrollTop + GAP;
  // The anchor's own width is subtracted too, so a popup may be right-aligned though it would fit.
  const left =
    popupWidth > viewportWidth - width - x - EDGE_MARGIN ? x + width - popupWidth + scrollLeft : x + scrollLeft;

  const styles: PlacementStyles = {};
  if (options.includes('left')) styles.left = left;
  if (options.includes('top')) styles.top = top;
  if (options.includes('opacity')) styles.opacity = isFocus ? 1 : 0;
  if (options.includes('width')) styles.width = width;
  setStyles(styles);
  popup.style.zIndex = getMaxIndex();
}
