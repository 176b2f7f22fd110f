import { envConfig } from '@/platform/env/envConfig';
import { hostSettings } from '@/platform/env/settings';

/** A file on the static asset host of the environment, read at each call; `path` starts with "/". */
export function staticWebAsset(path: string): string {
  const root = typeof envConfig.STATIC_WEB === 'string' ? envConfig.STATIC_WEB : '';
  return `${root}${path}`;
}

/** A picture of the home-page folder on the static asset host, read at each call. */
export function homePageAsset(name: string): string {
  return staticWebAsset(`/home-page/${name}`);
}

/** A picture on the retailer's production static host (a setting), whatever the environment. */
export function staticPicture(path: string): string {
  return `${hostSettings.endpointScheme}://${hostSettings.staticHost}${path}`;
}
