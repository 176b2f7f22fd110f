import { envConfig } from '@/platform/env/envConfig';

/**
 * The sign-in or sign-up page that brings the shopper back here: the current path with its query
 * travels as one encoded `returnUrl` value, so its own parameters never become the page's.
 */
export function returnLink(page: '/signin' | '/signup', pathWithQuery: string): string {
  return `${page}?returnUrl=${encodeURIComponent(pathWithQuery)}`;
}

/** A picture of the header's menus on the static host. */
export const menuIcon = (file: string): string => `${String(envConfig.STATIC_WEB ?? '')}/home-page/${file}`;
