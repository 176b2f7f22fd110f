import { breakpointWidths } from '@/design-system/button/buttonColors';

export type SizeName = 'medium' | 'small' | 'mini';
export type SizeBreakpoint = 'base' | 'sm' | 'md' | 'lg' | 'xl';
export type SizeObject = Partial<Record<SizeBreakpoint, string>>;
/** A size name, or a size name per breakpoint. */
export type ButtonSize = SizeName | (string & {}) | SizeObject;

export interface SizeRow {
  padding: string;
  tagName: string;
  fontSize: string;
  iconSize?: string;
}

export type SizeTableType = 'normal' | 'secondary' | 'icon' | 'icon-secondary';

export const TagNameEnum: Readonly<Record<string, string>> = Object.freeze({ medium: 'TX5', small: 'TX6', mini: 'TX7' });

const SIZE_NAMES: readonly string[] = ['medium', 'small', 'mini'];

function table(paddings: [string, string, string], withIcon: boolean): Readonly<Record<SizeName, SizeRow>> {
  const row = (i: number): SizeRow => ({
    padding: paddings[i],
    tagName: ['TX5', 'TX6', 'TX7'][i],
    fontSize: ['16px', '14px', '12px'][i],
    ...(withIcon ? { iconSize: ['24px', '20px', '16px'][i] } : {}),
  });
  return Object.freeze({ medium: row(0), small: row(1), mini: row(2) });
}

export const enumList = table(['16px 24px', '14px 24px', '12px 16px'], false);
export const enumSecondaryList = table(['14px 24px', '12px 24px', '10px 16px'], false);
export const enumIconList = table(['16px 24px', '14px 24px', '12px 16px'], true);
export const enumSecondaryIconList = table(['14px 24px', '12px 24px', '10px 16px'], true);

const tables: Record<string, Readonly<Record<SizeName, SizeRow>>> = {
  secondary: enumSecondaryList,
  icon: enumIconList,
  'icon-secondary': enumSecondaryIconList,
};

const ORDER: SizeBreakpoint[] = ['base', 'sm', 'md', 'lg', 'xl'];

export type ResponsiveText = Partial<Record<SizeBreakpoint, string>>;

export function isSizeObject(size: unknown): size is SizeObject {
  return typeof size === 'object' && size !== null && !Array.isArray(size);
}

/**
 * One field of the size rows named per breakpoint, as a responsive value: an empty text where the
 * object names no size, so the nearest smaller breakpoint's value stays in force. Any unknown size
 * name spoils the whole object.
 */
export function getEnumProperty({
  size,
  styleName,
  type = 'normal',
}: {
  size: SizeObject;
  styleName: keyof SizeRow;
  type?: SizeTableType | string;
}): ResponsiveText {
  const values = Object.values(size);
  if (values.length === 0 || values.some((v) => !SIZE_NAMES.includes(v as string))) return {};
  const rows = tables[type] ?? enumList;
  const result: ResponsiveText = {};
  for (const bp of ORDER) {
    const name = size[bp] as SizeName | undefined;
    result[bp] = name ? (rows[name][styleName] ?? '') : '';
  }
  return result;
}

/** The responsive record as the UI kit takes it: empty entries dropped, nothing when all are. */
export function kitValue(record: ResponsiveText): ResponsiveText | undefined {
  const entries = Object.entries(record).filter(([, v]) => v);
  return entries.length ? (Object.fromEntries(entries) as ResponsiveText) : undefined;
}

/** Media rules for a styled part that the UI kit does not resolve. */
export function mediaRules(record: ResponsiveText, rule: (value: string) => Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const bp of ORDER) {
    const value = record[bp];
    if (!value) continue;
    if (bp === 'base') Object.assign(out, rule(value));
    else out[`@media screen and (min-width: ${breakpointWidths[bp]})`] = rule(value);
  }
  return out;
}

/** The responsive records a kind reads for its size; empty for a size name. */
export function sizeRecords(size: ButtonSize | undefined, type: SizeTableType) {
  if (!isSizeObject(size)) return { padding: {}, tagName: {}, fontSize: {}, iconSize: {} } as Record<keyof SizeRow, ResponsiveText>;
  return {
    padding: getEnumProperty({ size, styleName: 'padding', type }),
    tagName: getEnumProperty({ size, styleName: 'tagName', type }),
    fontSize: getEnumProperty({ size, styleName: 'fontSize', type }),
    iconSize: getEnumProperty({ size, styleName: 'iconSize', type }),
  };
}

/** The label's text style: the size name's key, or the responsive key record of a size object. */
export function labelTagName(size: ButtonSize | undefined, records: { tagName: ResponsiveText }) {
  if (isSizeObject(size)) return records.tagName;
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(TagNameEnum, size) ? TagNameEnum[size] : undefined;
}
