import { enumList as currentList } from '@/design-system/text/enumList';
import type { ResponsiveRecord, TextStyleField, TextStyleRecord } from '@/design-system/types';

// The older table is the newer one without its two latest styles; the records are shared.
const { OverallFont: _overall, 'T1-M': _largeMobile, ...olderStyles } = currentList;

export const enumList: Readonly<Record<string, TextStyleRecord>> = Object.freeze(olderStyles);

/** The record of a style key, or nothing for a key the older table does not hold. */
export function getTagStyle(tagName: string): TextStyleRecord | undefined {
  return Object.prototype.hasOwnProperty.call(enumList, tagName) ? enumList[tagName] : undefined;
}

const breakpointOrder = ['base', 'md', 'lg', 'xl'] as const;

/**
 * One field of the styles named per breakpoint. The older reader knows no sm entry and keeps an
 * empty text for every breakpoint that names no known style.
 */
export function getEnumProperty(
  styleObject: ResponsiveRecord<string>,
  field: TextStyleField,
): ResponsiveRecord<string | number> {
  const result: ResponsiveRecord<string | number> = {};
  if (Object.keys(styleObject).length === 0) return result;
  for (const name of breakpointOrder) {
    const key = styleObject[name];
    result[name] = (typeof key === 'string' ? getTagStyle(key)?.[field] : undefined) ?? '';
  }
  return result;
}
