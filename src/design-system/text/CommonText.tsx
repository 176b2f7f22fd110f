/*
 * Renders the kit's text element with four font properties resolved from two sources: explicit
 * properties and the preset named by tagName. Explicit values win field by field. Without custom
 * widths the values go to the kit as they are; with them, per-name values become one media rule
 * per width over a base style.
 */
import { Text as KitText, forwardRef, type SystemStyleObject, type TextProps } from '@chakra-ui/react';
import { enumList, getEnumProperty, getTagStyle } from '@/design-system/text/enumList';
import type { TagName, TextStyleField } from '@/design-system/types';

type FontValue = string | number | Record<string, string | number | undefined>;

export interface CommonTextProps extends Omit<TextProps, TextStyleField> {
  /** A text-style key, or a key per breakpoint name. */
  tagName?: TagName;
  fontFamily?: FontValue;
  fontWeight?: FontValue;
  fontSize?: FontValue;
  lineHeight?: FontValue;
  /** Minimum widths by name, in the caller's order; each gets its own media rule. */
  customBreakPoints?: Record<string, string>;
}

const fields: TextStyleField[] = ['fontFamily', 'fontWeight', 'fontSize', 'lineHeight'];

function isRecord(value: unknown): value is Record<string, string | number | undefined> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Zero counts as set, so a lineHeight of 0 is kept, while '' leaves the preset in force.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A single key gives one value and a record of keys gives what getEnumProperty builds for the
 * field; no key, or one without a style, gives ''.
 */
function presetOf(tagName: TagName | undefined, field: TextStyleField): FontValue {
  if (typeof tagName === 'string') return getTagStyle(tagName)?.[field] ?? '';
  if (isRecord(tagName)) return getEnumProperty(tagName, field);
  return '';
}

/** What the kit's text element receives for one font property; empty values set nothing. */
function settable(value: FontValue | undefined): FontValue | undefined {
  if (!isSet(value)) return undefined;
  if (isRecord(value) && Object.keys(value).length === 0) return undefined;
  return value;
}

export const CommonText = forwardRef<CommonTextProps, 'p'>(function CommonText(
  { tagName, customBreakPoints, sx, ...props },
  ref,
) {
  const explicit: Partial<Record<TextStyleField, FontValue>> = {};
  const rest = { ...props } as Omit<CommonTextProps, 'tagName' | 'customBreakPoints' | 'sx'>;
  for (const field of fields) {
    explicit[field] = rest[field];
    // Removed from the rest so that font values reach the kit only through the resolved objects
    // below.
    delete rest[field];
  }
  const preset = Object.fromEntries(fields.map((field) => [field, presetOf(tagName, field)])) as Record<
    TextStyleField,
    FontValue
  >;

  if (!customBreakPoints) {
    const font = Object.fromEntries(
      fields.map((field) => [field, settable(isSet(explicit[field]) ? explicit[field] : preset[field])]),
    );
    return <KitText {...(rest as TextProps)} {...(font as TextProps)} sx={sx} ref={ref} />;
  }

  // A plain value (an explicit property or a single style key) holds at every width; only values
  // given per name follow the caller's widths.
  const rules: Record<string, SystemStyleObject> = {};
  // Rules keep the caller's order and the later of two matching ones wins, so widths should
  // ascend: with 400px before 800px, a 900px screen gets the 800px values.
  for (const [name, width] of Object.entries(customBreakPoints)) {
    const rule: Record<string, string | number> = {};
    for (const field of fields) {
      const own = explicit[field];
      const fromPreset = preset[field];
      // With a width named md, fontSize { base: '12px' } has no md entry, so the preset's md value
      // is used. A plain fontSize '14px' leaves the field out of the rule, and the base value
      // holds.
      let value: string | number | undefined;
      if (isRecord(own) && isSet(own[name])) value = own[name];
      else if (!isSet(own) || isRecord(own)) value = isRecord(fromPreset) ? fromPreset[name] : undefined;
      if (isSet(value)) rule[field] = value as string | number;
    }
    // The width is the key, so two names with the same width leave only the later rule.
    rules[`@media screen and (min-width: ${width})`] = rule;
  }
  // Values for screens below the smallest width. An explicit record without a base entry falls
  // back to the preset, just as a missing property does.
  const base = Object.fromEntries(
    fields.map((field) => {
      const own = explicit[field];
      const fromPreset = preset[field];
      let value: FontValue | undefined;
      if (isRecord(own) && isSet(own.base)) value = own.base;
      else if (isSet(own) && !isRecord(own)) value = own;
      else if (isRecord(fromPreset)) value = fromPreset.base;
      else value = fromPreset;
      return [field, settable(value)];
    }),
  );
  // The caller's sx is spread after the rules, so an entry with the same media key replaces the
  // generated rule whole.
  return (
    <KitText
      {...(rest as TextProps)}
      {...(base as TextProps)}
      sx={{ ...rules, ...(sx as SystemStyleObject | undefined) }}
      ref={ref}
    />
  );
});

CommonText.displayName = 'CommonText';

export { enumList, getTagStyle };

export default CommonText;
