import { useEffect } from 'react';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { findClickedLink } from '@/site-chrome/header/findClickedLink';

/**
 * Reports clicks on links of the menu containers present at mount as "click_category". It listens in
 * the capture phase, so the page still current is recorded before a menu's own handler navigates.
 */
export function useMenuClickTracking(): void {
  const dataLayer = useDataLayer();
  useEffect(() => {
    const containers = Array.from(document.querySelectorAll('.headerMenuContainer'));
    const onClick = (event: Event) => {
      const link = findClickedLink(event.target);
      if (!link?.nextPage) return;
      dataLayer?.track('click_category', { clickData: { nextPage: link.nextPage, category: link.category, currentPage: window.location.href } });
    };
    for (const container of containers) container.addEventListener('click', onClick, true);
    return () => {
      for (const container of containers) container.removeEventListener('click', onClick, true);
    };
  }, [dataLayer]);
}
