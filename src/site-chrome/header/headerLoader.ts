import { envConfig } from '@/platform/env/envConfig';
import { isServer } from '@/platform/env/environment';
import { hostSettings, pageSettings } from '@/platform/env/settings';
import { fetchUrl } from '@/platform/http/httpClients';
import { getPreviewData } from '@/session/layout/previewState';
import type { MenuTreeNode } from '@/site-chrome/types';
import type { PageDocument } from '@/widget-kit/types';

/** The header's part of the static store: the header template and the root of the category menu tree. */
export interface HeaderMenuData {
  newHeaderNavs?: PageDocument | null;
  menuQuilloryData?: MenuTreeNode | null;
}

export interface HeaderStaticProps {
  staticStore: { menu: HeaderMenuData };
}

/** The released header template's code: page name, country, platform and web channel, joined by "_". */
export const headerDocumentCode = ['HeaderPage', 'US', 'Web', pageSettings.webChannelId].join('_');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function hasSimulateTime(previewData: Record<string, unknown>): boolean {
  const time = previewData.SimulateTime;
  return time !== undefined && time !== null && time !== '';
}

/** The menu tree: the preview tree at the simulated time while previewing, else the released tree. */
async function loadMenuTree(): Promise<MenuTreeNode | null> {
  const { isPreview, previewData } = getPreviewData();
  if (isPreview && hasSimulateTime(previewData)) {
    const base = isServer() ? text(envConfig.envServer?.ZEL_API) : `${hostSettings.endpointScheme}://${text(envConfig.MAP_DOMAIN)}/api/zel`;
    const query = `taxonomyId=45&depth=3&platform=Web&channel=1&preview=${encodeURIComponent(String(previewData.SimulateTime))}`;
    const answer = await fetchUrl<{ data?: MenuTreeNode | null }>(`${base}/menu-preview/tree?${query}`);
    return answer?.data ?? null;
  }
  const base = text(isServer() ? envConfig.STORAGE_MAP_STATIC : envConfig.MAP_STATIC_WEB);
  return fetchUrl<MenuTreeNode>(`${base}/released-menu/quillory_menu_tree.json`);
}

function loadTemplate(): Promise<PageDocument | null> {
  return fetchUrl<PageDocument>(`${text(envConfig.MAP_STATIC_WEB)}/released-template/${encodeURIComponent(headerDocumentCode)}.json`);
}

/**
 * The header's static loader: the menu tree, then the header template, in the shape of the page
 * properties' static store. With `templateOnly` the tree is fetched all the same but left out.
 * A failed answer gives nothing for its document; a request that cannot be sent rejects.
 */
export async function getStaticProps(_context?: unknown, _second?: unknown, templateOnly = false): Promise<HeaderStaticProps> {
  const menuQuilloryData = await loadMenuTree();
  const newHeaderNavs = await loadTemplate();
  return { staticStore: { menu: templateOnly ? { newHeaderNavs } : { newHeaderNavs, menuQuilloryData } } };
}
