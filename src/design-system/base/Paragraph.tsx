/*
 * Renders a `p` with a responsive text preset chosen by size. The spreads run from preset to bold
 * to the caller's props, and later ones win, so `bold` with `fontWeight="semibold"` comes out
 * semibold. An unknown size gets no preset and still renders.
 */
import type { ReactNode } from 'react';
import { Box, type BoxProps } from '@chakra-ui/react';
import { checkProps, oneOf } from '@/design-system/base/propChecks';

export type ParagraphSize = 'small' | 'medium' | 'large';

export interface ParagraphProps extends BoxProps {
  size?: ParagraphSize;
  /** Sets the text bold; an explicit font weight still wins. */
  bold?: boolean;
  children: ReactNode;
}

/**
 * `medium` keeps one line height at all widths, while the other two change it at `md`.
 */
export const paragraphPresets: Record<ParagraphSize, BoxProps> = {
  large: { fontSize: { base: 'sm', md: 'md' }, lineHeight: { base: 1.429, md: 1.5 } },
  medium: { fontSize: { base: 'xs', md: 'sm' }, lineHeight: 1.429 },
  small: { fontSize: { base: '2xs', md: 'xs' }, lineHeight: { base: 1.273, md: 1.333 } },
};

const sizes = Object.keys(paragraphPresets);

/**
 * `bold` and `size` are taken out of the props here, so neither reaches the `Box`.
 */
function Paragraph({ size = 'large', bold = false, children, ...props }: ParagraphProps) {
  checkProps('Paragraph', [
    ['size', oneOf(size, sizes), `one of ${sizes.join(', ')}`],
    ['children', children !== undefined, 'given'],
  ]);
  return (
    <Box as="p" {...(oneOf(size, sizes) ? paragraphPresets[size] : undefined)} {...(bold ? { fontWeight: 700 } : undefined)} {...props}>
      {children}
    </Box>
  );
}

Paragraph.displayName = 'Paragraph';

export default Paragraph;
