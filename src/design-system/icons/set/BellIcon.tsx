import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Bell with a round knob, a flat base line and a rounded clapper. */
export function bellIconDrawing() {
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <circle cx="20.5" cy="5" r="1.7" />
      <path d="M10.5 29V18.5a10 10 0 0 1 20 0V29" />
      <path d="M6.5 29h28" />
      <path d="M17 33a3.5 3.5 0 0 0 7 0" />
    </g>
  );
}

export const BellIcon = /* @__PURE__ */ defineIcon('BellIcon', { viewBox: '0 0 41 40', strokeWidth: '3.33333', drawing: bellIconDrawing }, renderIcon);

export default BellIcon;
