import { postNativeMessage } from '@/home/bridge/nativeBridge';
import { homePageClient } from '@/home/http/homePageClient';
import { pageDocumentAddress } from '@/home/http/pageDocumentAddress';
import type { PageDocument } from '@/home/types';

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
