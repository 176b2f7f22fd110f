import { Icon as KitIcon } from '@chakra-ui/react';
import { drawingOf } from '@/design-system/icons/createIcon';
import type { IconOptions } from '@/design-system/types';

/** A bare number means user units, as on an SVG element's own width and height. */
function asSvgLength(value: number | string | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `${value}px` : value;
}

/** What the older factory's element type renders: only the options it knows reach the SVG. */
export function renderIcon({
  viewBox = '0 0 24 25',
  path,
  d,
  size,
  width,
  height,
  color,
  strokeWidth = 2,
  focusable,
  role,
}: IconOptions) {
  return (
    <KitIcon
      strokeWidth={strokeWidth}
      viewBox={viewBox}
      width={asSvgLength(width ?? size)}
      height={asSvgLength(height ?? size)}
      color={color}
      focusable={focusable}
      role={role}
    >
      {drawingOf(path, d)}
    </KitIcon>
  );
}

export function createIcon(options: IconOptions) {
  function CreatedIcon() {
    return renderIcon(options);
  }
  if (options.displayName) CreatedIcon.displayName = options.displayName;
  return CreatedIcon;
}

export default createIcon;
