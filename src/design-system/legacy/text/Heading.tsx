import { forwardRef } from '@chakra-ui/react';
import { CommonText, type CommonTextProps } from '@/design-system/legacy/text/CommonText';
import { getTagStyle } from '@/design-system/legacy/text/enumList';

export type HeadingProps = CommonTextProps;

/** Display text in a named style of the older table: "T1" in a paragraph unless told otherwise. */
export const Heading = forwardRef<HeadingProps, 'p'>(function Heading({ tagName = 'T1', as = 'p', ...props }, ref) {
  return <CommonText tagName={tagName} as={as} {...props} ref={ref} />;
});

Heading.displayName = 'Heading';

export { getTagStyle };

export default Heading;
