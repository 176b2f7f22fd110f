import type { CSSProperties } from 'react';
import { getAbTestStyle } from '@/widget-kit/style/styleHelpers';
import { isRecord } from '@/widget-kit/content/looseFields';

/** The fields of one canvas component's `data`, as the content tool writes them; any may be absent. */
export type CanvasComponentData = Record<string, unknown>;

/** A size in px, or as it is when it is a percentage: "100" and 100 give "100px", "50%" stays "50%". */
export function transformSize(size: number | string): string {
  return String(size).includes('%') ? String(size) : `${size}px`;
}

export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A size field through `transformSize`, or the fallback when it is absent, empty or 0. */
export function sizeOr(size: unknown, fallback: string | undefined): string | undefined {
  return isSet(size) && (typeof size === 'number' || typeof size === 'string') ? transformSize(size) : fallback;
}

/**
 * A component's own size inside the box that places it. The box already has the size, so a
 * percentage (of the canvas) fills the box instead of taking that share a second time.
 */
export function ownSize(size: unknown, fallback: string | undefined): string | undefined {
  const sized = sizeOr(size, fallback);
  return sized?.includes('%') ? '100%' : sized;
}

/** A colour given as hexadecimal digits without "#". */
export const hexDigits = (digits: unknown): string | undefined => (isSet(digits) ? `#${String(digits)}` : undefined);

const px = (value: unknown): string | undefined => (isSet(value) ? `${String(value)}px` : undefined);

/**
 * The editor's layout entry for a marked part laid over the part's own style. Content values only
 * ever go in as inline style properties (set one by one), never into a style sheet, so none can add
 * rules of its own.
 */
export function partStyle(data: unknown, className: string, own: CSSProperties): CSSProperties {
  const { className: _name, ...layout } = getAbTestStyle(isRecord(data) ? data : undefined, className);
  return { ...own, ...layout };
}

/** The canvas button's own look from its fields; a field that is not set leaves its preset's. */
export function buttonOwnStyle(fields: CanvasComponentData): CSSProperties {
  return {
    fontFamily: isSet(fields.fontFamily) ? String(fields.fontFamily) : undefined,
    fontSize: px(fields.fontSize),
    borderRadius: px(fields.borderRadius),
    fontWeight: isSet(fields.fontWeight) ? (fields.fontWeight as CSSProperties['fontWeight']) : undefined,
    width: ownSize(fields.width, undefined),
    height: ownSize(fields.height, undefined),
    color: hexDigits(fields.color),
    backgroundColor: hexDigits(fields.backgroundColor),
    borderColor: hexDigits(fields.borderColor),
  };
}

/** The text block's style properties given as JSON text, or nothing when the text is not a JSON record. */
export function customStyleOf(customStyle: unknown): CSSProperties {
  if (typeof customStyle !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(customStyle);
    return isRecord(parsed) ? (parsed as CSSProperties) : {};
  } catch {
    return {};
  }
}
