import { forwardRef } from '@chakra-ui/react';
import { WidgetText, type WidgetTextProps } from '@/widget-kit/text/WidgetText';

export type HeaderWidgetTextProps = WidgetTextProps;

/** The header blocks' text: the widgets' text, a named style with an optional clamp that a media query may limit. */
export const HeaderWidgetText = forwardRef<HeaderWidgetTextProps, 'p'>(function HeaderWidgetText(props, ref) {
  return <WidgetText {...props} ref={ref} />;
});
HeaderWidgetText.displayName = 'HeaderWidgetText';

export default HeaderWidgetText;
