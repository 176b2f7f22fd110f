import { useEffect, useRef, type ReactNode } from 'react';
import { Flex } from '@chakra-ui/react';

function scrollOffset(): number {
  return document.documentElement.scrollTop || document.body.scrollTop || 0;
}

/** The bar above the page that holds the preview and administrator banners; it sticks once scrolled past. */
function PreviewTop({ children }: { children?: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const onScroll = () => {
      const el = bar.current;
      if (!el) return;
      if (scrollOffset() <= el.offsetHeight) {
        el.style.position = 'relative';
      } else {
        el.style.position = 'fixed';
        el.style.zIndex = '9999';
      }
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, []);
  return (
    <Flex ref={bar} id="previewTop" w="100%" direction="column" align="center" justify="center" bg="black" color="white">
      {children}
    </Flex>
  );
}
PreviewTop.displayName = 'PreviewTop';

export default PreviewTop;
