import { useEffect } from 'react';

function fixBody(fixed: boolean, height?: number): void {
  const { style } = document.body;
  style.position = fixed ? 'fixed' : 'static';
  style.width = fixed ? '100%' : '';
  style.height = fixed && height !== undefined ? `${height}px` : '';
}

/** While the search overlay is open the page behind it cannot scroll; the body is released when it closes or the header goes. */
export function useBodyFixing(fixed: boolean, viewportHeight: number | undefined): void {
  useEffect(() => {
    fixBody(fixed, viewportHeight);
    return fixed ? () => fixBody(false) : undefined;
  }, [fixed, viewportHeight]);
}
