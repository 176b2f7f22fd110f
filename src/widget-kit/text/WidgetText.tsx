import { forwardRef, type SystemStyleObject } from '@chakra-ui/react';
import type { ElementType } from 'react';
import { Text, type TextProps } from '@/design-system/text/Text';

export interface WidgetTextProps extends Omit<TextProps, 'as' | 'tagName' | 'sx'> {
  /** The element to render. */
  tag?: ElementType;
  /** A text style name, or a map from breakpoint to name. */
  variant?: TextProps['tagName'];
  /** Number of lines after which the text is cut; only a number clamps. */
  lineLimit?: number;
  /** Media query under which the clamp applies, e.g. "(max-width: 640px)". */
  lineLimitMediaQuery?: string;
  sx?: SystemStyleObject;
}

function clampStyle(lineLimit: unknown, mediaQuery: string | undefined): SystemStyleObject {
  if (typeof lineLimit !== 'number') return {};
  const clamp: SystemStyleObject = {
    display: '-webkit-box',
    WebkitLineClamp: lineLimit,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
  if (!mediaQuery) return clamp;
  const query = mediaQuery.trim().startsWith('@media') ? mediaQuery.trim() : `@media ${mediaQuery.trim()}`;
  return { [query]: clamp };
}

/** The widgets' text: the design system's text in a named style, with optional line clamping. */
export const WidgetText = forwardRef<WidgetTextProps, 'p'>(function WidgetText(
  { tag, variant, lineLimit, lineLimitMediaQuery, sx, ...rest },
  ref,
) {
  return <Text as={tag} tagName={variant} {...rest} sx={{ ...clampStyle(lineLimit, lineLimitMediaQuery), ...sx }} ref={ref} />;
});

WidgetText.displayName = 'WidgetText';

export default WidgetText;
