import { envConfig } from '@/platform/env/envConfig';

/** A picture of the home-page folder on the static asset host, read at each call. */
export function homePageAsset(name: string): string {
  const root = typeof envConfig.STATIC_WEB === 'string' ? envConfig.STATIC_WEB : '';
  return `${root}/home-page/${name}`;
}
