import { betaUserHeader } from '@/platform/http/betaUserHeader';
import { createHttpClient } from '@/platform/http/deferredHttp';

const TIMEOUT_MS = 30000;

/**
 * The home page's own client: it sends the beta-user header and nothing else, so neither the platform's
 * common headers nor a bearer token nor a trace id go out with it.
 */
export const homePageClient = createHttpClient({ timeout: TIMEOUT_MS });

homePageClient.interceptors.request.use((config) => {
  config.headers.clear();
  config.headers.set({ ...betaUserHeader });
  return config;
});

export default homePageClient;
