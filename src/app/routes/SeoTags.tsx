/*
 * Turns a route's SEO record into head tags. `resolveSeo` first settles each field from its short
 * or long key, then the component adds a tag for each value that counts as given, and Helmet moves
 * the list into the document's head while the children render in place. The Open Graph and Twitter
 * groups can be switched off separately without touching the title, description, keywords or
 * canonical link.
 */
import type { ReactNode } from 'react';
import { Helmet, HelmetProvider } from 'react-helmet-async';
import { format } from 'date-fns';
import { pageSettings } from '@/platform/env/settings';
import { sanitizeToText } from '@/platform/safety/sanitizeHtml';
import type { SeoRecord } from '@/app/routes/types';

const RETAILER = 'Quillory';

/**
 * Only undefined, null and the empty string fall back to the long key. A short `false` or 0 wins:
 * `pa: 0` with `priceAmount: 5` gives 0.
 */
function pick<T>(short: T | undefined, long: T | undefined): T | undefined {
  return short !== undefined && short !== null && short !== '' ? short : long;
}

/**
 * Zero counts as given, so a price of 0 still gets its tag with content `0`, while `false` drops
 * the tag.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export function resolveSeo(seo: SeoRecord) {
  // Only the long title is reduced to text; a short one passes through unchanged.
  const title = seo.t !== undefined && seo.t !== '' ? seo.t : seo.title !== undefined ? sanitizeToText(seo.title) : undefined;
  let canonical = pick(seo.c, seo.canonical);
  // A path such as `/p/yarn` gets the page's origin in front; an address that starts with a scheme
  // is kept as it is.
  if (typeof canonical === 'string' && canonical.startsWith('/')) {
    canonical = sanitizeToText(`${window.location.origin}${canonical}`);
  }
  // For site name and brand, `true` means the retailer's name, a string is used as written, and a
  // short `false` leaves the tag out even when the long key has a value.
  const siteName = pick(seo.sn, seo.siteName);
  const brand = pick(seo.b, seo.brand);
  return {
    title,
    description: pick(seo.d, seo.description),
    keywords: pick(seo.k, seo.keywords),
    canonical,
    type: seo.type,
    siteName: siteName === true ? RETAILER : siteName,
    image: pick(seo.i, seo.image),
    priceAmount: pick(seo.pa, seo.priceAmount),
    priceCurrency: pick(seo.pc, seo.priceCurrency),
    availability: pick(seo.a, seo.availability),
    brand: brand === true ? RETAILER : brand,
    og: !seo.noOG,
    twitter: !seo.noTwitter,
  };
}

/** Head tags for a page with SEO data; without it only the children render. */
function SeoTags({ seo, children }: { seo?: SeoRecord; children?: ReactNode }) {
  if (!seo) return <>{children}</>;
  const s = resolveSeo(seo);
  // These two go out for every record, even an empty one. The elements sit in an array, so each
  // needs a key of its own.
  const tags: ReactNode[] = [
    <meta key="fb" property="fb:app_id" content={pageSettings.fbAppId} />,
    <meta key="gsv" name="google-site-verification" content={pageSettings.siteVerification} />,
  ];
  // The card tag hangs on the type, though its content is fixed: a record without a type gets no
  // card even if it has a title and image.
  if (s.twitter && given(s.type)) tags.push(<meta key="tc" property="twitter:card" content="summary_large_image" />);
  if (s.twitter && given(s.title)) tags.push(<meta key="tt" property="twitter:title" content={String(s.title)} />);
  if (s.twitter && given(s.description)) tags.push(<meta key="td" property="twitter:description" content={String(s.description)} />);
  if (s.twitter && given(s.image)) tags.push(<meta key="ti" property="twitter:image" content={String(s.image)} />);
  // Helmet accepts only text inside a title, hence the conversion to a string.
  if (given(s.title)) tags.push(<title key="title">{String(s.title)}</title>);
  if (s.og && given(s.title)) tags.push(<meta key="ogt" property="og:title" content={String(s.title)} />);
  if (given(s.description)) tags.push(<meta key="d" name="description" content={String(s.description)} />);
  if (s.og && given(s.description)) tags.push(<meta key="ogd" property="og:description" content={String(s.description)} />);
  if (given(s.keywords)) tags.push(<meta key="k" name="keywords" content={String(s.keywords)} />);
  if (given(s.canonical)) tags.push(<link key="c" rel="canonical" href={String(s.canonical)} />);
  if (s.og && given(s.canonical)) tags.push(<meta key="ogu" property="og:url" content={`${s.canonical}?productsource=FB-Project-Share`} />);
  if (s.og && given(s.type)) tags.push(<meta key="ogty" property="og:type" content={String(s.type)} />);
  if (s.og && given(s.siteName)) tags.push(<meta key="ogs" property="og:siteName" content={String(s.siteName)} />);
  if (s.og && given(s.image)) tags.push(<meta key="ogi" property="og:image" content={String(s.image)} />);
  if (s.og && given(s.priceAmount)) tags.push(<meta key="ogpa" property="og:price:amount" content={String(s.priceAmount)} />);
  if (s.og && given(s.priceCurrency)) tags.push(<meta key="ogpc" property="og:price:currency" content={String(s.priceCurrency)} />);
  if (s.og && given(s.availability)) tags.push(<meta key="oga" property="og:availability" content={String(s.availability)} />);
  if (s.og && given(s.brand)) tags.push(<meta key="ogb" property="og:brand" content={String(s.brand)} />);
  // The date is the day of this render by the browser's clock and time zone, not a date from the
  // record.
  tags.push(<meta key="bv" name="bvDateModified" content={format(new Date(), 'yyyy-MM-dd')} />);
  return (
    <>
      <HelmetProvider>
        <Helmet>{tags}</Helmet>
      </HelmetProvider>
      {children}
    </>
  );
}
SeoTags.displayName = 'SeoTags';

export default SeoTags;
