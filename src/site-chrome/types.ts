/**
 * One category of the menu tree that the header's menus walk. The tree comes from a released document,
 * so any field may be missing; the menus read it through the helpers of `menus/menuTree.ts`.
 */
export interface MenuTreeNode {
  /** The category's id; the popover and drawer offer the tree only when its root has one. */
  taxonomyId?: number | string;
  /** The display name, also the key by which bar items find their category. */
  taxonomyName?: string;
  shortName?: string;
  /** The category page's path (a leading "/" may be missing); for an outside link an absolute address. */
  url?: string;
  urlTaxonomyName?: string;
  /** The ancestors' names joined by "//", beginning with "root". */
  parentTaxonomyPath?: string;
  originParentTaxonomyPath?: string;
  /** Segments joined by "//"; from the third on they make the marketplace shop path. */
  originUrlPath?: string;
  /** The node is an outside link: its `url` is opened unchanged. */
  isNavCategory?: boolean;
  /** Sub-categories in display order; empty for a leaf. */
  children?: MenuTreeNode[];
}
