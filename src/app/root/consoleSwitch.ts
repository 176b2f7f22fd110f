import { envConfig } from '@/platform/env/envConfig';
import { isDevelopment } from '@/platform/env/environment';
import { getStorage } from '@/platform/storage/storageManager';

declare global {
  interface Window {
    zelDebug?: () => void;
  }
}

const SILENCED = ['log', 'warn', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const;

/**
 * In production environments the console stays quiet unless the managed item `debug` is set;
 * `zelDebug()` sets it, from the next page load on. Errors always print.
 */
export function applyConsoleSwitch(appEnv: string = String(envConfig.APP_ENV)): void {
  if (typeof window === 'undefined') return;
  window.zelDebug = () => {
    getStorage().setZelItem('debug', true);
  };
  const debug = getStorage().getZelItem('debug');
  if (!isDevelopment() && (appEnv === '2c-prd' || appEnv === 'uat') && !debug) {
    const noop = () => {};
    for (const method of SILENCED) console[method] = noop;
  }
}
