/*
 * Defines a speech bubble icon from one closed outline with two text strokes inside it.
 */
import { renderIcon } from '@/design-system/icons/createIcon';
import { defineIcon } from '@/design-system/icons/defineIcon';

/** Speech bubble with two lines. */
export function iconMessage2Drawing() {
  // The tail is part of the outline: the bottom edge leaves (13,18), dips to (8,21), rises to
  // (8,18) and carries on left.
  return (
    <g fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      <path stroke="none" d="M0 0h24v24H0z" fill="none" />
      <path d="M8 9h8" />
      <path d="M8 13h6" />
      <path d="M18 4a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-5l-5 3v-3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" />
    </g>
  );
}

export const IconMessage2 = /* @__PURE__ */ defineIcon('IconMessage2', { viewBox: '0 0 24 24', drawing: iconMessage2Drawing }, renderIcon);

export default IconMessage2;
