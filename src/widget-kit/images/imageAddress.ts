import { homeImageSettings } from '@/platform/env/settings';

/** The placeholder banner that widget defaults show for images a section does not give. */
export const defaultBannerImage = homeImageSettings.defaultBannerImage;

/** The retailer's product-image host, whose pictures come in fitted sizes. */
export const productImageHost = homeImageSettings.productImageHost;

/** Inserts the image proxy's fill resize as the second path segment; other addresses stay as they are. */
export function imgproxyResize<T extends string | null | undefined>(address: T, width: number, height: number): T | string {
  if (!address || !address.includes('imgproxy')) return address;
  try {
    const url = new URL(address);
    const [, first = '', ...rest] = url.pathname.split('/');
    const path = ['', first, `resize:fill:${width}:${height}`, ...rest].join('/');
    return `${url.origin}${path}`;
  } catch {
    return address;
  }
}

export type FitImageSize = 'sm' | 'lg' | 'xl';

const SIZE_FITS: Record<string, string> = { sm: 'fit=inside|400:400', lg: 'fit=inside|800:800' };

/** Drops every "fit" parameter from the query; the "?" goes with the last parameter. */
export function withoutFitParameter(address: string): string {
  const mark = address.indexOf('?');
  if (mark < 0) return address;
  const kept = address
    .slice(mark + 1)
    .split(/[&;]/)
    .filter((part) => part !== '' && part.split('=')[0] !== 'fit');
  return kept.length ? `${address.slice(0, mark)}?${kept.join('&')}` : address.slice(0, mark);
}

/**
 * The address a fitted image asks for: its size's fit on the retailer's own image hosts, joined with
 * "&" when the address keeps a query of its own.
 */
export function fitImageAddress(src: string, size: string, ownHosts: Array<string | null | undefined>): string {
  const cleaned = src.includes('fit') ? withoutFitParameter(src) : src;
  const fit = SIZE_FITS[size];
  const ownHost = ownHosts.some((host) => !!host && src.startsWith(host));
  if (!fit || !ownHost) return cleaned;
  return `${cleaned}${cleaned.includes('?') ? '&' : '?'}${fit}`;
}
