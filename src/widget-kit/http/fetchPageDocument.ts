import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { postNativeMessage } from '@/widget-kit/bridge/nativeBridge';
import { homePageClient } from '@/widget-kit/http/homePageClient';
import { pageDocumentAddress } from '@/widget-kit/http/pageDocumentAddress';
import type { PageDocument } from '@/widget-kit/types';

function hasSectionList(answer: unknown): answer is PageDocument {
  const sections = (answer as PageDocument | null)?.parameters?.sections;
  return typeof answer === 'object' && answer !== null && Array.isArray(sections);
}

/**
 * Loads the released document over HTTP, hands it to `keep` and ends the app's loading state; resolves
 * with whether a document came. A failed load is logged and reported and changes nothing, so no
 * `closeLoading` goes out for it. An answer that is no document (an error page, an empty record)
 * counts as a failed load.
 */
export async function fetchPageDocument(keep?: (document: PageDocument) => void): Promise<boolean> {
  try {
    const response = await homePageClient.get<unknown>(pageDocumentAddress);
    if (!hasSectionList(response.data)) throw new Error('the page document answer holds no section list');
    keep?.(response.data);
    postNativeMessage('closeLoading', {});
    return true;
  } catch (error) {
    console.log('getHomePageJson', error);
    // Reported here whatever the fault: the request capture may not be in place yet at start-up, and
    // it never sees an answer of the wrong kind.
    void customErrorReporter(error, { sendEmail: true, name: 'page document error' });
    return false;
  }
}

export default fetchPageDocument;
