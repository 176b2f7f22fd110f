import { forwardRef } from '@chakra-ui/react';
import { CommonText, type CommonTextProps } from '@/design-system/text/CommonText';
import { getTagStyle } from '@/design-system/text/enumList';

export type TextProps = CommonTextProps;

/** Body text in a named style: "TX1" in a paragraph unless told otherwise. */
export const Text = forwardRef<TextProps, 'p'>(function Text({ tagName = 'TX1', as = 'p', ...props }, ref) {
  return <CommonText tagName={tagName} as={as} {...props} ref={ref} />;
});

Text.displayName = 'Text';

export { getTagStyle };

export default Text;
