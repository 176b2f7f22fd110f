import { forwardRef, type SystemStyleObject } from '@chakra-ui/react';
import type { ElementType } from 'react';
import { Text, type TextProps } from '@/design-system/text/Text';

export interface LineClampTextProps extends Omit<TextProps, 'as' | 'tagName' | 'sx'> {
  /** The element to draw; a paragraph when not given. */
  tag?: ElementType;
  /** A text style name, or a map from breakpoint to name. */
  variant?: TextProps['tagName'];
  /** Lines after which the text is cut, at every width; only a number clamps. */
  lineLimit?: number;
  sx?: SystemStyleObject;
}

/** The design system's text, cut after a number of lines. */
export const LineClampText = forwardRef<LineClampTextProps, 'p'>(function LineClampText(
  { tag = 'p', variant, lineLimit, sx, ...rest },
  ref,
) {
  const clamp: SystemStyleObject =
    typeof lineLimit === 'number'
      ? { display: '-webkit-box', WebkitLineClamp: lineLimit, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : {};
  return <Text as={tag} tagName={variant} {...rest} sx={{ ...clamp, ...sx }} ref={ref} />;
});

LineClampText.displayName = 'LineClampText';

export default LineClampText;
