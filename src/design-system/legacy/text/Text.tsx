/*
 * Presets CommonText with the style "TX1" in a paragraph. The defaults fill in for omitted or
 * undefined props, so a caller can replace either one.
 */
import { forwardRef } from '@chakra-ui/react';
import { CommonText, type CommonTextProps } from '@/design-system/legacy/text/CommonText';
import { getTagStyle } from '@/design-system/legacy/text/enumList';

export type TextProps = CommonTextProps;

export const Text = forwardRef<TextProps, 'p'>(function Text({ tagName = 'TX1', as = 'p', ...props }, ref) {
  return <CommonText tagName={tagName} as={as} {...props} ref={ref} />;
});

Text.displayName = 'Text';

export { getTagStyle };

export default Text;
