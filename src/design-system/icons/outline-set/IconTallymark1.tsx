/*
 * Defines a tally icon consisting of one visible vertical line.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** A single upright stroke. */
export function iconTallymark1Drawing() {
  // The line spans y=5 to 19 at x=12, leaving equal 5-unit margins above and below in the view
  // box.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M12 5v14" />
    </g>
  );
}

export const IconTallymark1 = /* @__PURE__ */ defineIcon('IconTallymark1', { viewBox: '0 0 24 24', drawing: iconTallymark1Drawing }, renderIcon);

export default IconTallymark1;
