/*
 * Turns a tagName, either one style key or a record of keys per breakpoint, into font props for
 * Chakra's text. The looked-up styles are spread before the caller's props, so an explicit
 * fontSize wins over the named style.
 */
import { Text as KitText, forwardRef, type TextProps } from '@chakra-ui/react';
import { enumList, getEnumProperty, getTagStyle } from '@/design-system/legacy/text/enumList';
import type { TagName, TextStyleField } from '@/design-system/types';

export interface CommonTextProps extends TextProps {
  tagName?: TagName;
}

const fields: TextStyleField[] = ['fontFamily', 'fontWeight', 'fontSize', 'lineHeight'];

/** The responsive value of one field without its empty entries, which set nothing. */
function responsiveField(tagName: Record<string, string | undefined>, field: TextStyleField) {
  // For fontSize, { base: 'C-3', md: 'Nope' } leaves just { base: '12px' }, so the base size also
  // holds from md upwards.
  const entries = Object.entries(getEnumProperty(tagName, field)).filter(([, value]) => value !== '');
  return entries.length ? Object.fromEntries(entries) : undefined;
}

export const CommonText = forwardRef<CommonTextProps, 'p'>(function CommonText(
  { tagName, as, className, ...props },
  ref,
) {
  const fromObject =
    typeof tagName === 'object' && tagName !== null && !Array.isArray(tagName)
      ? Object.fromEntries(fields.map((field) => [field, responsiveField(tagName, field)]))
      : {};
  // A key the table lacks gives undefined, which spreads to nothing: the text renders without a
  // named style instead of failing.
  const fromKey = typeof tagName === 'string' ? getTagStyle(tagName) : undefined;
  // Every older text is reachable by the keyboard; a caller's tab index gives way to 0.
  return (
    <KitText
      as={as}
      {...(fromObject as TextProps)}
      {...(fromKey as TextProps | undefined)}
      {...props}
      ref={ref}
      tabIndex={0}
      className={className}
    />
  );
});

CommonText.displayName = 'CommonText';

export { enumList, getTagStyle };

export default CommonText;
