import { envConfig } from '@/platform/env/envConfig';

/** An endpoint base or host of the environment map, read at the time of each call (the entry may assign `ENV` late). */
export function endpointBase(key: 'ZEL_API' | 'ARR_API' | 'HVN_API' | 'STATIC_WEB' | 'MAP_DOMAIN' | 'ZEL_DOMAIN'): string {
  const env = (typeof window !== 'undefined' && window.ENV) || envConfig;
  const value = env[key];
  return typeof value === 'string' ? value : '';
}
