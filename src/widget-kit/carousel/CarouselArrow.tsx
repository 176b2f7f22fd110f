import { Box } from '@chakra-ui/react';
import type { MouseEventHandler } from 'react';
import { IconArrowNarrowLeft } from '@/design-system/icons/outline-set/IconArrowNarrowLeft';
import { IconArrowNarrowRight } from '@/design-system/icons/outline-set/IconArrowNarrowRight';

export interface CarouselArrowProps {
  type?: 'prev' | 'next' | string;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Given as 0 where the carousel's controls must be reachable by keyboard. */
  tabIndex?: number;
}

/** The carousel's previous or next arrow; the carousel gives it its class name and click handler. */
export function CarouselArrow({ type, className, onClick, tabIndex }: CarouselArrowProps) {
  return (
    <Box className={className} onClick={onClick} tabIndex={tabIndex} display={{ base: 'none', md: 'flex' }} data-arrow={type === 'prev' ? 'prev' : 'next'}>
      {type === 'prev' ? <IconArrowNarrowLeft /> : <IconArrowNarrowRight />}
    </Box>
  );
}

CarouselArrow.displayName = 'CarouselArrow';

export default CarouselArrow;
