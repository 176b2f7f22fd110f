/*
 * Pairs the shared trending drawing with the older renderer, on a 20 by 20 canvas given as
 * viewBox.
 */
import { defineIcon } from '@/design-system/icons/defineIcon';
import { trendingIconDrawing } from '@/design-system/icons/set/TrendingIcon';
import { renderIcon } from '@/design-system/legacy/icons/createIcon';

export const TrendingIcon = /* @__PURE__ */ defineIcon('TrendingIcon', { viewBox: '0 0 20 20', drawing: trendingIconDrawing }, renderIcon);

export default TrendingIcon;
