import type { MenuTreeNode } from '@/site-chrome/types';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';

/** An entry of the flattened menu: a node's naming fields, and for the top categories their children. */
export type FormattedMenuEntry = Pick<MenuTreeNode, 'parentTaxonomyPath' | 'urlTaxonomyName' | 'taxonomyName' | 'shortName' | 'url' | 'children'>;

/** The node a menu shows before anything is chosen: no name, no children. */
export const emptyNode = (): MenuTreeNode => ({ taxonomyName: '', children: [] });

/** The tree as a released document holds it: a record, or nothing usable. */
export const asMenuNode = (value: unknown): MenuTreeNode | null => (isRecord(value) ? (value as MenuTreeNode) : null);

/** A node's children; a field that is not a list counts as none. */
export const nodeChildren = (node: MenuTreeNode | null | undefined): MenuTreeNode[] => contentRecords<MenuTreeNode & Record<string, unknown>>(node?.children);

/** A node's display name as it may be drawn. */
export const nodeName = (node: MenuTreeNode | null | undefined): string => contentText(node?.taxonomyName) ?? '';

const pathText = (path: unknown): string => contentText(path) ?? '';

/** A node's own path, the key of its trending products: its parent path, "//" and its name. */
export const ownPath = (node: MenuTreeNode): string => `${pathText(node.parentTaxonomyPath)}//${nodeName(node)}`;

/** The last "//" segment of a path, or nothing for an absent path. */
export function lastSegment(path: unknown): string | undefined {
  const text = contentText(path);
  return text === undefined || text === '' ? undefined : text.split('//').pop();
}

// Names that the menus show in the retailer's red at every level.
const HIGHLIGHTED_NAMES = new Set(['New Arrivals', 'Sale', 'Clearance']);
export const isHighlightedName = (name: string): boolean => HIGHLIGHTED_NAMES.has(name);

/**
 * Appends a flat copy of the top two levels of the nodes: each node followed by the copies of its
 * children; only the second level keeps its `children`, so deeper levels stay reachable through them.
 */
export function getFormattedMenu(nodes: MenuTreeNode[] = [], output: FormattedMenuEntry[] = [], level = 0): FormattedMenuEntry[] {
  if (level > 1) return output;
  for (const node of nodes) {
    const { parentTaxonomyPath, urlTaxonomyName, taxonomyName, shortName, url } = node;
    output.push(level === 1 ? { parentTaxonomyPath, urlTaxonomyName, taxonomyName, shortName, url, children: node.children } : { parentTaxonomyPath, urlTaxonomyName, taxonomyName, shortName, url });
    getFormattedMenu(nodeChildren(node), output, level + 1);
  }
  return output;
}

/** The first child of the node whose `originParentTaxonomyPath` is the path. */
export function getMenuItemChildren(node: MenuTreeNode | null | undefined, path: string): MenuTreeNode | undefined {
  return nodeChildren(node).find((child) => child.originParentTaxonomyPath === path);
}

/** The entries that have children of their own, in order. */
export function filtersSubmenu(nodes: MenuTreeNode[] = []): MenuTreeNode[] {
  return nodes.filter((node) => nodeChildren(node).length > 0);
}

/** The list cut into consecutive groups of the size; the last one may be shorter. */
export function childrenDivideIntoGroups<T>(list: T[], size = 15): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size) groups.push(list.slice(start, start + size));
  return groups;
}
