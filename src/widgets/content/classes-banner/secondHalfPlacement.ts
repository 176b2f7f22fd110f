import type { SystemStyleObject } from '@chakra-ui/react';

/**
 * The content of the banner's second half runs from the half's left edge out to the window's edge:
 * below 1024 px stacked halves span the window (the page's side padding included), side by side the
 * second half reaches the window's right edge.
 */
export function secondHalfPlacement(kind: 'picture' | 'text'): SystemStyleObject {
  return {
    position: 'absolute',
    top: 0,
    height: '100%',
    left: { base: 'calc(50% - 50vw)', lg: 0 },
    width: { base: '100vw', lg: '50vw', xl: kind === 'picture' ? '775px' : '665px' },
  };
}
