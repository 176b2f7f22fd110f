import { postNativeMessage } from '@/widget-kit/bridge/nativeBridge';
import { homePageClient } from '@/widget-kit/http/homePageClient';
import { pageDocumentAddress } from '@/widget-kit/http/pageDocumentAddress';
import type { PageDocument } from '@/widget-kit/types';

/**
 * Loads the released document over HTTP, hands it to `keep` and ends the app's loading state. A failed
 * load is logged and changes nothing, so no `closeLoading` goes out for it.
 */
export async function fetchPageDocument(keep?: (document: PageDocument) => void): Promise<void> {
  try {
    const response = await homePageClient.get<PageDocument>(pageDocumentAddress);
    keep?.(response.data);
    postNativeMessage('closeLoading', {});
  } catch (error) {
    console.log('getHomePageJson', error);
  }
}

export default fetchPageDocument;
