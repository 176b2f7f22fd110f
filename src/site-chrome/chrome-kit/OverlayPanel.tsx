import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Box, type SystemStyleObject } from '@chakra-ui/react';
import { keepTabInside } from '@/site-chrome/chrome-kit/keepTabInside';

export interface OverlayPanelProps {
  isOpen: boolean;
  /** Asked for by Escape, and by a click on the dimmed layer when `closeOnOverlayClick`. */
  onCloseRequest: () => void;
  closeOnOverlayClick?: boolean;
  /** The id of the element that names the panel. */
  labelledBy: string;
  /** Where the panel sits: against the right edge (a drawer) or near the top, centred (a dialog). */
  placement: 'right' | 'center';
  /** The panel's own look. */
  sx?: SystemStyleObject;
  /** Names the panel's elements for the page's own tests. */
  part: string;
  children: ReactNode;
}

// Above every layer of the header (its category bar rises to 9999).
const OVERLAY_LAYER = 10010;

const placements: Record<OverlayPanelProps['placement'], SystemStyleObject> = {
  right: { position: 'fixed', top: 0, right: 0, bottom: 0, width: '100%', display: 'flex', flexDirection: 'column' },
  center: { position: 'relative', marginX: 'auto', width: '100%' },
};

/**
 * A modal panel over a dimmed page: it takes the focus when it opens (and gives it back when it
 * closes), keeps Tab inside, and stops the page behind it from scrolling.
 */
export function OverlayPanel({ isOpen, onCloseRequest, closeOnOverlayClick = false, labelledBy, placement, sx, part, children }: OverlayPanelProps) {
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isOpen) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const overflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    panel.current?.focus();
    return () => {
      document.body.style.overflow = overflow;
      if (before && before.isConnected) before.focus();
    };
  }, [isOpen]);

  if (!isOpen) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onCloseRequest();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    // With nothing to stop at, the focus stays on the panel.
    if (!keepTabInside(event, panel.current)) event.preventDefault();
  };
  const onOverlayClick = (event: MouseEvent<HTMLDivElement>) => {
    if (closeOnOverlayClick && event.target === event.currentTarget) onCloseRequest();
  };

  return createPortal(
    <Box
      data-part={`${part}Overlay`}
      position="fixed"
      inset={0}
      zIndex={OVERLAY_LAYER}
      bg="rgba(0, 0, 0, 0.48)"
      overflowY={placement === 'center' ? 'auto' : 'hidden'}
      onClick={onOverlayClick}
      onKeyDown={onKeyDown}
    >
      <Box
        ref={panel}
        data-part={part}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        bg="white"
        boxShadow="lg"
        _focusVisible={{ outline: 'none' }}
        sx={{ ...placements[placement], ...sx }}
      >
        {children}
      </Box>
    </Box>,
    document.body,
  );
}
OverlayPanel.displayName = 'OverlayPanel';

export default OverlayPanel;
