import type { CSSProperties } from 'react';
import { getAbTestStyle } from '@/widget-kit/style/styleHelpers';

/**
 * The editor's override for a marked part as an inline style: the entry's own `className` only names
 * the part it restyles, so it is not a style.
 */
export function layoutOverrideStyle(data: { layout?: unknown } | null | undefined, className: string): CSSProperties {
  const { className: _part, ...style } = getAbTestStyle(data, className);
  return style;
}
