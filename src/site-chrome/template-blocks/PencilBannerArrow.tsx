/*
 * Draws one slider control as a real button, with its side, icon and spoken label all chosen by
 * the type. The carousel supplies the click handler, and the strip's own styles use the shared
 * class name to fade the button in and out.
 */
import { chakra } from '@chakra-ui/react';
import type { MouseEventHandler } from 'react';
import { IconChevronLeft } from '@/design-system/icons/outline-set/IconChevronLeft';
import { IconChevronRight } from '@/design-system/icons/outline-set/IconChevronRight';

export interface PencilBannerArrowProps {
  type: 'prev' | 'next';
  /** Given by the carousel. */
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

/** The strip slider's previous or next control: a white chevron near the strip's edge. */
export function PencilBannerArrow({ type, onClick }: PencilBannerArrowProps) {
  // Decides which edge the offset applies to: 20px from it, or 8px on screens up to 375px wide.
  const previous = type === 'prev';
  return (
    <chakra.button
      type="button"
      className={`pencil-arrow pencil-arrow-${type}`}
      aria-label={previous ? 'Previous message' : 'Next message'}
      onClick={onClick}
      position="absolute"
      top="50%"
      transform="translateY(-50%)"
      zIndex={1001}
      display="flex"
      color="white"
      sx={{ [previous ? 'left' : 'right']: '20px', '@media (max-width: 375px)': { [previous ? 'left' : 'right']: '8px' } }}
    >
      {previous ? <IconChevronLeft size={24} color="white" /> : <IconChevronRight size={24} color="white" />}
    </chakra.button>
  );
}
PencilBannerArrow.displayName = 'PencilBannerArrow';

export default PencilBannerArrow;
