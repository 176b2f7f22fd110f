import { headerSettings } from '@/platform/env/settings';
import type { MenuTreeNode } from '@/site-chrome/types';

/** The retailer's business sites as a menu node: both children are outside links. */
export const BsinessData: MenuTreeNode = {
  taxonomyName: 'Quillory Business',
  children: [
    { taxonomyName: 'Enterprise', url: headerSettings.enterpriseSiteUrl, isNavCategory: true, children: [] },
    { taxonomyName: 'Education', url: headerSettings.educationSiteUrl, isNavCategory: true, children: [] },
  ],
};
