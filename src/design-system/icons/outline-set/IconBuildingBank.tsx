/*
 * Defines a bank front built from separate straight strokes, then exports it by name and as
 * default.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Bank building with a pointed roof and columns. */
export function iconBuildingBankDrawing() {
  // The walls at x=4 and x=20 join the lines at y=10 and y=21. The inner columns span only y=14 to
  // 17, so they touch neither line.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M3 21h18" />
      <path d="M3 10h18" />
      <path d="M5 6l7-3 7 3" />
      <path d="M4 10v11" />
      <path d="M20 10v11" />
      <path d="M8 14v3" />
      <path d="M12 14v3" />
      <path d="M16 14v3" />
    </g>
  );
}

export const IconBuildingBank = /* @__PURE__ */ defineIcon('IconBuildingBank', { viewBox: '0 0 24 24', drawing: iconBuildingBankDrawing }, renderIcon);

export default IconBuildingBank;
