import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Printer with its paper tray on top and a printed sheet in front. */
export function printerIconDrawing() {
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path d="M6 7V3h8v4" />
      <path d="M6 14H4a1.5 1.5 0 0 1-1.5-1.5v-4A1.5 1.5 0 0 1 4 7h12a1.5 1.5 0 0 1 1.5 1.5v4A1.5 1.5 0 0 1 16 14h-2" />
      <rect x="6" y="11" width="8" height="6" rx="1" />
    </g>
  );
}

export const PrinterIcon = /* @__PURE__ */ defineIcon('PrinterIcon', { fixedViewBox: '0 0 20 20', drawing: printerIconDrawing }, renderIcon);

export default PrinterIcon;
