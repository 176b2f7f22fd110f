import { useRef } from 'react';
import { getMaxIndex } from '@/design-system/core/getMaxIndex';
import { useIsomorphicLayoutEffect } from '@/design-system/core/hooks';
import { updatePosition, type PlacementProps } from '@/design-system/popup/updatePosition';

// Called from a popup's render: places it when the popup, its anchor or the focus flag changes,
// and on every window resize.
export function RenderPosition(props: PlacementProps): void {
  const { selfRef, parentRef, isFocus = true } = props;
  const popup = selfRef.current;
  const anchor = parentRef.current;
  const latest = useRef(props);
  latest.current = props;
  // The resize listener keeps the first render's properties; its references are read afresh.
  const first = useRef(props);

  useIsomorphicLayoutEffect(() => {
    updatePosition(latest.current);
    const element = latest.current.selfRef.current;
    if (isFocus && element) element.style.zIndex = getMaxIndex();
  }, [popup, anchor, isFocus]);

  useIsomorphicLayoutEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onResize = () => updatePosition(first.current);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}
