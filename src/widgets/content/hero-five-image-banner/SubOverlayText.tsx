/*
 * Draws a small tile's subtitle and description, each cut after three lines and left out when
 * empty.
 */
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface SubOverlayTextProps {
  subtitle?: string;
  description?: string;
}

/** A small tile's texts; it shows neither the title nor the action text. */
export function SubOverlayText({ subtitle, description }: SubOverlayTextProps) {
  // A fragment adds no box of its own, so the texts become direct children of the caller's
  // element, which sets their padding.
  return (
    <>
      {subtitle ? (
        <WidgetText tag="h4" variant={{ base: 'TX5', lg: 'T5' }} lineLimit={3} color="gray.0">
          {subtitle}
        </WidgetText>
      ) : null}
      {description ? (
        <WidgetText variant={{ base: 'C-3', lg: 'B-3' }} lineLimit={3} color="gray.0">
          {description}
        </WidgetText>
      ) : null}
    </>
  );
}

SubOverlayText.displayName = 'SubOverlayText';

export default SubOverlayText;
