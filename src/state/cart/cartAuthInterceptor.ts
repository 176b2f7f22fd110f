import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from '@/platform/http/deferredHttp';
import { globalClient, instance, mayAttachBearer } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';

function storedToken(): string | null {
  try {
    const storage = getStorage();
    return storage.getItem('AUTH_TOKEN') || (storage.getZelItem('adminFlag') ? storage.getItem('guestToken') : null);
  } catch {
    return null;
  }
}

/**
 * Sends the shopper's bearer token, or the guest token while an administrator acts for a guest, to our
 * own API origins only: never to an outside host or a "bazaar" address.
 */
export function cartAuthInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = storedToken();
  if (token && mayAttachBearer(config.url, config.baseURL)) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

const INSTALLED = Symbol.for('cartAuthInterceptor');

function installOn(client: HttpClient): void {
  const marked = client as HttpClient & { [INSTALLED]?: boolean };
  if (marked[INSTALLED]) return;
  client.interceptors.request.use(cartAuthInterceptor);
  marked[INSTALLED] = true;
}

/** Adds the handler to the shared client and to `instance`, once each for the page's life. */
export function installCartAuthInterceptor(): void {
  installOn(globalClient as unknown as HttpClient);
  installOn(instance);
}
