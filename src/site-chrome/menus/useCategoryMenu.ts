import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { safeUrl } from '@/platform/safety/safeUrl';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import { isSitePath, leafAddress } from '@/site-chrome/menus/menuAddresses';
import { asMenuNode, emptyNode, lastSegment } from '@/site-chrome/menus/menuTree';
import type { MenuTreeNode } from '@/site-chrome/types';

export interface CategoryMenuOptions {
  /** The current path; under "/tinkerloft" the menu shows the marketplace's lines. */
  pathname?: string;
  menuData: MenuTreeNode | null | undefined;
  customerMenu?: MenuTreeNode;
  /** Closes the popover or drawer; called after the menu has been reset. */
  close: () => void;
}

// The roots of the retailer's and of the marketplace's tree, as their children's parent paths name them.
const ROOT_NAMES = new Set(['Shop Categories', 'HVN Categories']);

const hasId = (node: MenuTreeNode | null): boolean => node?.taxonomyId !== undefined && node.taxonomyId !== null && node.taxonomyId !== '';

/** The root a menu walks: in the marketplace only a tree with an id replaces the one in use. */
function rootFor(menuData: unknown, marketplace: boolean, former: MenuTreeNode | null): MenuTreeNode | null {
  const tree = asMenuNode(menuData);
  if (!marketplace) return tree;
  return hasId(tree) ? tree : former;
}

/**
 * The state of the category popover and drawer: the main view, or the sub-menu view of one node with
 * the node shown before it, and the steps that walk the tree and leave it.
 */
export function useCategoryMenu({ pathname = '', menuData, customerMenu, close }: CategoryMenuOptions) {
  const navigate = useNavigate();
  const marketplace = pathname.startsWith('/tinkerloft');
  const [root, setRoot] = useState<MenuTreeNode | null>(() => rootFor(menuData, marketplace, null));
  const [view, setView] = useState<'main' | 'sub'>('main');
  const [shown, setShown] = useState<MenuTreeNode>(emptyNode);
  const [previous, setPrevious] = useState<MenuTreeNode>(emptyNode);

  useEffect(() => setRoot((former) => rootFor(menuData, marketplace, former)), [menuData, marketplace]);

  const reset = () => {
    setShown(emptyNode());
    setPrevious(emptyNode());
    setView('main');
  };

  const closeMenu = () => {
    reset();
    close();
  };

  /**
   * Leaves the menu for an address, resetting and closing it first. Site paths go through the
   * client-side router; other addresses load as a page. A refused address opens nothing and leaves
   * the menu as it is.
   */
  const go = (address: string | undefined) => {
    const checked = safeUrl(address, { purpose: 'location' });
    if (!checked) return;
    closeMenu();
    if (isSitePath(checked)) navigate(checked);
    else pageLocation.assign(checked);
  };

  return {
    marketplace,
    root,
    view,
    shown,
    /** The Back line's label: the shown node's parent, or the main menu from a root. */
    backLabel: (() => {
      const segment = lastSegment(shown.parentTaxonomyPath);
      return segment === undefined || segment === 'root' ? 'Main Menu' : segment;
    })(),
    openNode(node: MenuTreeNode) {
      setPrevious(shown);
      setShown(node);
      setView('sub');
    },
    openCustomerMenu() {
      if (!customerMenu) return;
      setPrevious(customerMenu);
      setShown(customerMenu);
      setView('sub');
    },
    back() {
      const segment = lastSegment(shown.parentTaxonomyPath);
      if (segment === undefined || segment === 'root') setView('main');
      else if (ROOT_NAMES.has(segment)) setShown({ ...(root ?? emptyNode()) });
      else setShown({ ...previous });
    },
    navigateTo: go,
    openLeaf: (node: MenuTreeNode) => go(leafAddress(node, marketplace)),
    closeMenu,
  };
}

export type CategoryMenu = ReturnType<typeof useCategoryMenu>;
