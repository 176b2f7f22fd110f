import { Children, type ReactNode } from 'react';
import { Icon as KitIcon, type IconProps as KitIconProps } from '@chakra-ui/react';
import type { IconOptions } from '@/design-system/types';

type Length = number | string | undefined;

function isGiven(value: Length): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The whole number at the start of a text, as pixels; nothing when the text starts with none. */
function leadingPixels(text: string): string | undefined {
  const whole = Number.parseInt(text, 10);
  return Number.isNaN(whole) ? undefined : `${whole}px`;
}

function normaliseEdge(value: number | string): string | undefined {
  if (typeof value === 'number') return `${value}px`;
  if (/%|vh|vw/.test(value)) return value;
  return leadingPixels(value);
}

function normaliseSize(value: number | string): string | undefined {
  return typeof value === 'number' ? `${value}px` : leadingPixels(value);
}

/** Edge lengths: width and height win over size; a length that begins with no number is absent. */
export function iconEdges(size: Length, width: Length, height: Length): { width: string; height: string } {
  const w = isGiven(width) ? normaliseEdge(width) : undefined;
  const h = isGiven(height) ? normaliseEdge(height) : undefined;
  if (w && h) return { width: w, height: h };
  if (w || h) return { width: (w ?? h) as string, height: (w ?? h) as string };
  const edge = (isGiven(size) ? normaliseSize(size) : undefined) ?? '24px';
  return { width: edge, height: edge };
}

export function drawingOf(path: ReactNode, d: string | undefined): ReactNode {
  return Children.count(path) > 0 ? path : <path fill="currentColor" d={d} />;
}

/** What the element type made by `createIcon` renders for the given options. */
export function renderIcon({
  viewBox = '0 0 24 25',
  path,
  d,
  displayName: _displayName,
  size = '24px',
  width,
  height,
  color,
  strokeWidth = 2,
  stroke,
  fill,
  display = 'block',
  focusable,
  role,
  sx,
  ...rest
}: IconOptions) {
  const edges = iconEdges(size, width, height);
  const groupRule: Record<string, string> = {};
  if (fill !== undefined) groupRule.fill = fill;
  if (color !== undefined) groupRule.stroke = color;
  return (
    <KitIcon
      strokeWidth={stroke ?? strokeWidth}
      viewBox={viewBox}
      width={edges.width}
      height={edges.height}
      color={color}
      focusable={focusable}
      role={role}
      display={display}
      sx={{ g: groupRule, ...sx }}
      {...(rest as KitIconProps)}
    >
      {drawingOf(path, d)}
    </KitIcon>
  );
}

/** Makes an element type that draws an SVG icon from the options. */
export function createIcon(options: IconOptions) {
  function CreatedIcon() {
    return renderIcon(options);
  }
  if (options.displayName) CreatedIcon.displayName = options.displayName;
  return CreatedIcon;
}

export default createIcon;
