import type { MenuTreeNode } from '@/site-chrome/types';

/** The site header's properties, all optional; the root passes its `HeaderProps` option. */
export interface HeaderProps {
  /** The page is served outside the client-side router: tabs load pages, the template-only load is skipped. */
  nginx?: boolean;
  isPencilBannerShow?: boolean;
  showCriticalMessage?: boolean;
  /** An extra menu node that the category popover and drawer add to their menus. */
  customerMenu?: MenuTreeNode;
}
