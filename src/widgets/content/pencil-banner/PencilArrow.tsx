/*
 * Draws one arrow of the promotion slider as a div that acts as a button, by pointer and by
 * keyboard.
 */
import { Flex } from '@chakra-ui/react';
import type { MouseEvent, MouseEventHandler } from 'react';
import { IconArrowLeft } from '@/design-system/icons/outline-set/IconArrowLeft';
import { IconArrowRight } from '@/design-system/icons/outline-set/IconArrowRight';
import { onActivationKey } from '@/widget-kit/links/activationKeys';

export interface PencilArrowProps {
  type: 'prev' | 'next';
  /** Both given by the carousel. */
  className?: string;
  /**
   * Optional because the slider's config creates the arrow without it; with no handler an
   * activation key does nothing.
   */
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The strip slider's arrow: a white arrow in a small circle. */
export function PencilArrow({ type, className, onClick }: PencilArrowProps) {
  const previous = type === 'prev';
  // The click handler also serves the keyboard and then receives a key event under a mouse event's
  // type, so it must not rely on pointer coordinates.
  return (
    <Flex
      className={className}
      onClick={onClick}
      role="button"
      tabIndex={0}
      aria-label={previous ? 'Previous promotion' : 'Next promotion'}
      onKeyDown={onActivationKey((event) => onClick?.(event as unknown as MouseEvent<HTMLDivElement>))}
      color="white"
      border="1px solid white"
      data-arrow={type}
    >
      {previous ? <IconArrowLeft width="16px" /> : <IconArrowRight width="16px" />}
    </Flex>
  );
}

PencilArrow.displayName = 'PencilArrow';

export default PencilArrow;
