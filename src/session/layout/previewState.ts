import { getCookies, removeCookies } from '@/platform/cookies/cookieHelper';
import { isServer } from '@/platform/env/environment';

export interface PreviewState {
  isPreview: boolean;
  previewData: Record<string, any>;
}

const PREVIEW_COOKIES = ['__next_preview_universal_data', '__prerender_bypass', '__next_preview_data'];

/** The content-preview state from its cookie. A cookie that is not JSON means no preview. */
function getPreviewData(): PreviewState {
  if (isServer()) return { isPreview: false, previewData: {} };
  const text = getCookies('__next_preview_universal_data');
  if (!text) return { isPreview: false, previewData: {} };
  try {
    const parsed = JSON.parse(text);
    return { isPreview: true, previewData: parsed && typeof parsed === 'object' ? parsed : {} };
  } catch {
    return { isPreview: false, previewData: {} };
  }
}

export function exitPreview(): void {
  if (isServer()) return;
  for (const name of PREVIEW_COOKIES) removeCookies(name);
}

export { getPreviewData };
export default getPreviewData;
