import type { CSSProperties } from 'react';

type StyleRecord = Record<string, unknown>;

/**
 * Turns {breakpoint: {property: value}} into {property: {breakpoint: value}}, writing "initial" where a
 * breakpoint does not give the property, so a value never leaks into a breakpoint that left it out.
 */
export function transposeResponsive(map: Record<string, StyleRecord | null | undefined>): Record<string, Record<string, unknown>> {
  const breakpoints = Object.keys(map ?? {});
  const properties: string[] = [];
  for (const breakpoint of breakpoints) {
    for (const property of Object.keys(map[breakpoint] ?? {})) {
      if (!properties.includes(property)) properties.push(property);
    }
  }
  const result: Record<string, Record<string, unknown>> = {};
  for (const property of properties) {
    result[property] = {};
    for (const breakpoint of breakpoints) {
      const value = map[breakpoint]?.[property];
      result[property][breakpoint] = value === undefined ? 'initial' : value;
    }
  }
  return result;
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The red, green and blue of a "#rgb" or "#rrggbb" colour (0 to 255); null for anything else. */
export function hexChannels(colour: unknown): number[] | null {
  if (typeof colour !== 'string' || !HEX_COLOUR.test(colour)) return null;
  const digits = colour.length === 4 ? [...colour.slice(1)].map((d) => d + d) : [colour.slice(1, 3), colour.slice(3, 5), colour.slice(5, 7)];
  return digits.map((pair) => parseInt(pair, 16));
}

/** "#fa0" with alpha 0.85 gives "rgb(255,170,0,0.85)"; anything but a hex colour comes back unchanged. */
export function hexToRgb<T>(colour: T, alpha?: number | null): T | string {
  const channels = hexChannels(colour);
  if (!channels) return colour;
  return `rgb(${[...channels, alpha || 1].join(',')})`;
}

export interface LayoutOverride extends CSSProperties {
  className?: string;
}

/**
 * The editor's style override for a marked part: the last `layout` entry with that class name, given
 * whole, or an empty style when there is none (also when `layout` is not a list).
 */
export function getAbTestStyle(data: { layout?: unknown } | null | undefined, className: string): LayoutOverride {
  const layout = data?.layout;
  if (!Array.isArray(layout) || layout.length === 0) return {};
  for (let i = layout.length - 1; i >= 0; i -= 1) {
    const entry = layout[i];
    if (entry && typeof entry === 'object' && (entry as LayoutOverride).className === className) return entry as LayoutOverride;
  }
  return {};
}
