import { Box, forwardRef, type BoxProps } from '@chakra-ui/react';
import { useMemo } from 'react';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';

export interface ContentMarkupProps extends Omit<BoxProps, 'children' | 'dangerouslySetInnerHTML'> {
  /** HTML or SVG markup from the content document. */
  markup?: unknown;
}

/** A box holding markup from content, cleaned first: no scripts or handlers reach the page. */
export const ContentMarkup = forwardRef<ContentMarkupProps, 'div'>(function ContentMarkup({ markup, ...rest }, ref) {
  const html = useMemo(() => sanitizeHtml(markup), [markup]);
  return <Box ref={ref} {...rest} dangerouslySetInnerHTML={{ __html: html }} />;
});

ContentMarkup.displayName = 'ContentMarkup';

export default ContentMarkup;
