import { classifyUrl } from '@/widget-kit/links/classifyUrl';

const SEARCH_MARK = '?q=';

/** The link request of the section's link: a search for the words after "?q=", else the classified address. */
export function holidayLink(moreLink: string | null | undefined): { urlType: string; url: string } {
  if (typeof moreLink === 'string' && moreLink.includes(SEARCH_MARK)) {
    return { urlType: '/search?q=', url: moreLink.split(SEARCH_MARK)[1] };
  }
  const { urlType, url } = classifyUrl(moreLink);
  return { urlType, url };
}
