/*
 * Holds a fixed table of text styles, each a font family, weight, size and line height under a
 * string key, together with the functions that read it. A single key is looked up directly, while
 * a map of keys per breakpoint is turned into a responsive value for one field by looking up each
 * name in turn. The table and its records are frozen, so every reader shares the same objects.
 */
import type { ResponsiveRecord, TextStyleField, TextStyleRecord } from '@/design-system/types';

const inherit = 'inherit';
const circular = 'CircularStd, Arial';

function style(fontFamily: string, fontWeight: number, fontSize: string, lineHeight: string): TextStyleRecord {
  // Frozen because getTagStyle hands out this very record: a write by one caller would otherwise
  // change the style for all the others.
  return Object.freeze({ fontFamily, fontWeight, fontSize, lineHeight });
}

export const enumList: Readonly<Record<string, TextStyleRecord>> = Object.freeze({
  TX1: style(inherit, 700, '24px', '28px'),
  TX2: style(inherit, 800, '18px', '22px'),
  TX3: style(inherit, 800, '14px', '18px'),
  TX4: style(inherit, 600, '12px', '16px'),
  TX5: style(circular, 900, '16px', '24px'),
  TX6: style(circular, 900, '14px', '20px'),
  TX7: style(circular, 900, '12px', '16px'),
  TX8: style(inherit, 500, '24px', '32px'),
  TX9: style(inherit, 600, '20px', '24px'),
  TX10: style(inherit, 400, '18px', '22px'),
  'A-1': style(inherit, 600, '16px', '24px'),
  'A-2': style(inherit, 700, '16px', '24px'),
  'B-1': style(inherit, 400, '14px', '20px'),
  'B-2': style(inherit, 600, '14px', '20px'),
  'B-3': style(inherit, 700, '14px', '20px'),
  'C-1': style(inherit, 400, '12px', '16px'),
  'C-2': style(inherit, 600, '12px', '16px'),
  'C-3': style(inherit, 700, '12px', '16px'),
  T1: style(circular, 900, '80px', '94px'),
  T2: style(circular, 900, '48px', '56px'),
  T3: style(circular, 900, '36px', '42px'),
  T4: style(circular, 900, '24px', '32px'),
  T5: style(circular, 900, '20px', '28px'),
  T6: style(inherit, 700, '32px', '36px'),
  'T2-M': style(circular, 900, '40px', '44px'),
  'T3-M': style(circular, 900, '28px', '32px'),
  'T4-M': style(circular, 900, '22px', '28px'),
  'TX1-M': style(inherit, 700, '22px', '26px'),
  OverallFont: style(inherit, 400, '16px', '24px'),
  'T1-M': style(circular, 700, '64px', '72px'),
});

/** The record of a style key, or nothing for a key the table does not hold. */
export function getTagStyle(tagName: string): TextStyleRecord | undefined {
  // A plain index would find inherited names too, so 'toString' would come back as a function
  // instead of undefined.
  return Object.prototype.hasOwnProperty.call(enumList, tagName) ? enumList[tagName] : undefined;
}

// sm comes last on purpose: the responsive value is rebuilt in this order wherever it is read.
const breakpointOrder = ['base', 'md', 'lg', 'xl', 'sm'] as const;

/** One field of the styles named per breakpoint, as a responsive value without empty entries. */
export function getEnumProperty(
  styleObject: ResponsiveRecord<string>,
  field: TextStyleField,
): ResponsiveRecord<string | number> {
  // A fresh object for each call, so the caller may change it freely, even when the input is
  // empty.
  const result: ResponsiveRecord<string | number> = {};
  if (Object.keys(styleObject).length === 0) return result;
  for (const name of breakpointOrder) {
    const key = styleObject[name];
    // A breakpoint that is not given and a key the table lacks both end as undefined and are left
    // out: { base: 'C-3', md: 'Nope' } read for lineHeight gives { base: '16px' }.
    const value = typeof key === 'string' ? getTagStyle(key)?.[field] : undefined;
    if (value !== undefined && value !== '') result[name] = value;
  }
  return result;
}
