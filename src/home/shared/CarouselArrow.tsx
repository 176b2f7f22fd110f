/*
 * Draws one carousel arrow as a box that is hidden below the `md` breakpoint and leaves its place
 * and its action to the class name and handler passed in.
 */
import { Box } from '@chakra-ui/react';
import type { MouseEventHandler } from 'react';
import { IconArrowNarrowLeft } from '@/design-system/icons/outline-set/IconArrowNarrowLeft';
import { IconArrowNarrowRight } from '@/design-system/icons/outline-set/IconArrowNarrowRight';

export interface CarouselArrowProps {
  /**
   * `string` widens the union, so a misspelt type compiles and is drawn as the next arrow.
   */
  type?: 'prev' | 'next' | string;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The carousel's previous or next arrow; the carousel gives it its class name and click handler. */
export function CarouselArrow({ type, className, onClick }: CarouselArrowProps) {
  return (
    <Box className={className} onClick={onClick} display={{ base: 'none', md: 'flex' }} data-arrow={type === 'prev' ? 'prev' : 'next'}>
      {type === 'prev' ? <IconArrowNarrowLeft /> : <IconArrowNarrowRight />}
    </Box>
  );
}

CarouselArrow.displayName = 'CarouselArrow';

export default CarouselArrow;
