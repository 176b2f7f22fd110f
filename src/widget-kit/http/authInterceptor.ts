import type { InternalAxiosRequestConfig } from 'axios';
import { globalClient } from '@/platform/http/httpClients';
import { mayAttachBearer } from '@/platform/http/ownApiOrigin';

function storedToken(): string | null {
  try {
    return window.localStorage.getItem('AUTH_TOKEN');
  } catch {
    return null;
  }
}

/**
 * Puts the stored token on a request through the global client, replacing any Authorization the caller
 * gave. The token rides only to the retailer's own API origins, never to the reviews service.
 */
export function authInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = storedToken();
  if (token && mayAttachBearer(config.url, config.baseURL)) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

let installed = false;

/** Adds the hook to the global client once for the page's life. */
export function installAuthInterceptor(): void {
  if (installed) return;
  installed = true;
  globalClient.interceptors.request.use(authInterceptor);
}
