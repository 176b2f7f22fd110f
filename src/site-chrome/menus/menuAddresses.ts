import { safeUrl } from '@/platform/safety/safeUrl';
import type { MenuTreeNode } from '@/site-chrome/types';
import { contentText } from '@/widget-kit/content/looseFields';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/**
 * The page of a menu entry: its address with "/" in front when it lacks one (an absolute web address
 * stays as it is). Nothing for a missing address or one the URL check refuses.
 */
export function entryAddress(url: unknown): string | undefined {
  const text = contentText(url)?.trim();
  if (!text) return undefined;
  return safeUrl(ABSOLUTE_WEB_ADDRESS.test(text) || text.startsWith('/') ? text : `/${text}`) ?? undefined;
}

/** A path of this site, which the client-side router can show; anything else is loaded as a page. */
export const isSitePath = (address: string): boolean => address.startsWith('/') && !address.startsWith('//');

/**
 * Where a leaf of the tree leads: an outside link's own address; in the marketplace its shop path (the
 * `originUrlPath` segments from the third on); else its category page.
 */
export function leafAddress(node: MenuTreeNode, marketplace: boolean): string | undefined {
  if (node.isNavCategory) return safeUrl(contentText(node.url)) ?? undefined;
  if (marketplace) return `/tinkerloft/shop/${(contentText(node.originUrlPath) ?? '').split('//').slice(2).join('/')}`;
  return entryAddress(node.url);
}
