import { Box } from '@chakra-ui/react';
import type { MouseEvent, MouseEventHandler } from 'react';
import { IconArrowNarrowLeft } from '@/design-system/icons/outline-set/IconArrowNarrowLeft';
import { IconArrowNarrowRight } from '@/design-system/icons/outline-set/IconArrowNarrowRight';
import { onActivationKey } from '@/widget-kit/links/activationKeys';

export interface CarouselArrowProps {
  type?: 'prev' | 'next' | string;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Given as 0 where the carousel's controls must be reachable by keyboard. */
  tabIndex?: number;
}

/** The carousel's previous or next arrow; the carousel gives it its class name and click handler. */
export function CarouselArrow({ type, className, onClick, tabIndex }: CarouselArrowProps) {
  const previous = type === 'prev';
  // An arrow the keyboard reaches is a button: it has a name and Enter or Space works it.
  const keyboard =
    tabIndex === undefined
      ? {}
      : {
          role: 'button',
          'aria-label': previous ? 'Previous' : 'Next',
          onKeyDown: onActivationKey<HTMLDivElement>((event) => onClick?.(event as unknown as MouseEvent<HTMLDivElement>)),
        };
  return (
    <Box
      className={className}
      onClick={onClick}
      tabIndex={tabIndex}
      display={{ base: 'none', md: 'flex' }}
      data-arrow={previous ? 'prev' : 'next'}
      {...keyboard}
    >
      {previous ? <IconArrowNarrowLeft /> : <IconArrowNarrowRight />}
    </Box>
  );
}

CarouselArrow.displayName = 'CarouselArrow';

export default CarouselArrow;
