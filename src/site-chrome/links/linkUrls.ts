import { envConfig } from '@/platform/env/envConfig';
import { isSafeUrl, safeUrl } from '@/platform/safety/safeUrl';
import { trimCharacters, trimProductName } from '@/platform/links/sitePaths';

/** A link as the content tool gives it: a kind, a target and, for items, their naming and tracking fields. */
export interface LinkDescriptor {
  url_type?: string;
  url?: string;
  isInEditPage?: boolean;
  seoRanking?: string;
  channel?: unknown;
  itemName?: string;
  classSource?: string;
  componentName?: string;
  jumpPath?: string;
  com_id?: string;
}

const MARKETPLACE_CHANNEL = 3;
const DEFAULT_RANKING = 'shopping at quillory';

/** The site prefix of built links: `JUMP_URL` when it is set and not empty. */
function sitePrefix(): string {
  const prefix = envConfig.JUMP_URL;
  return typeof prefix === 'string' ? prefix : '';
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The text without one leading "/" (a second one stays). */
const withoutLeadingSlash = (value: unknown): string => text(value).replace(/^\//, '');

// encodeURI and encodeURIComponent throw on a lone surrogate; such a text makes no address.
function encoded(encode: (value: string) => string, value: string): string | undefined {
  try {
    return encode(value);
  } catch {
    return undefined;
  }
}

/** Every address the builder hands out passes the URL check, so no anchor gets a script or data address. */
const checked = (address: string | undefined): string | undefined => (address !== undefined && isSafeUrl(address) ? address : undefined);

/**
 * The site address of a link descriptor, or nothing: inside the content editor, for a kind it does not
 * know, and for an address the URL check refuses.
 */
export function buildLinkUrl(descriptor: LinkDescriptor = {}): string | undefined {
  const { url_type: kind, url, isInEditPage } = descriptor;
  if (isInEditPage) return undefined;
  const prefix = sitePrefix();
  const target = withoutLeadingSlash(url);
  switch (kind) {
    case 'path':
      return checked(encoded(encodeURI, `${prefix}/${target}`));
    case 'weeklyLink':
      return url === undefined || url === null ? undefined : checked(text(url));
    case 'link':
      return checked(encoded(encodeURI, text(url)));
    case 'product': {
      const section = descriptor.channel === MARKETPLACE_CHANNEL ? '/tinkerloft/product/' : '/product/';
      const slug = trimProductName(descriptor.itemName ?? DEFAULT_RANKING);
      const tracking = `?component=${text(descriptor.componentName)}&path=${text(descriptor.jumpPath)}&com_id=${text(descriptor.com_id)}`;
      return checked(`${prefix}${section}${slug}-${target}${tracking}`);
    }
    case 'category':
      return checked(`${prefix}/search?category=${encoded(encodeURIComponent, text(url)) ?? ''}`);
    case 'search':
    case '/search?q=':
      return checked(`${prefix}/search?q=${encoded(encodeURIComponent, text(url)) ?? ''}`);
    case 'storefront':
      return checked(`${prefix}/tinkerloft/storefront/${text(url)}`);
    case 'project':
      return checked(`${prefix}/project/${trimProductName(descriptor.seoRanking ?? DEFAULT_RANKING)}-${target}`);
    case 'class':
      if (descriptor.classSource === 'HVN') return checked(`${prefix}/tinkerloft/class/${target}`);
      return checked(`${prefix}/class/${trimProductName(descriptor.itemName ?? DEFAULT_RANKING)}-${target}`);
    default:
      return undefined;
  }
}

function jumpAddress(descriptor: LinkDescriptor): string | undefined {
  const prefix = sitePrefix();
  const { url_type: kind, url } = descriptor;
  const target = withoutLeadingSlash(url);
  const rankingSlug = () => trimCharacters(descriptor.seoRanking ?? DEFAULT_RANKING);
  switch (kind) {
    case 'path':
      return `${prefix}/${target}`;
    case 'link':
      return text(url);
    case 'product':
      return `${prefix}${descriptor.channel === MARKETPLACE_CHANNEL ? '/tinkerloft/product/' : '/product/'}${rankingSlug()}-${target}`;
    case 'category':
      return `${prefix}/shop/${target}`;
    case 'search':
    case '/search?q=':
      return `${prefix}/search?q=${text(url)}`;
    default:
      return undefined;
  }
}

/** Where a jump goes: the window's location (a new page load). */
export const pageLocation = {
  assign(address: string): void {
    window.location.href = address;
  },
  reload(): void {
    window.location.reload();
  },
};

/** Loads the link's address as a new page; nothing happens for an incomplete link, an unknown kind or a refused address. */
export function jumpToLink(descriptor: LinkDescriptor = {}): void {
  if (!descriptor.url_type || !descriptor.url || descriptor.isInEditPage) return;
  const address = jumpAddress(descriptor);
  if (address === undefined) return;
  const location = safeUrl(encoded(encodeURI, address), { purpose: 'location' });
  if (location) pageLocation.assign(location);
}
