/*
 * Renders the component with different SEO records and reads the result back from the document's
 * head. Helmet writes its tags after the render, so the cases with data first wait for the title
 * and only then look at the other tags.
 */
import { render, waitFor } from '@testing-library/react';
import SeoTags from '@/app/routes/SeoTags';

/**
 * Names each tag by its property, name or rel, in that order, and otherwise by its element, so a
 * canonical link gives `canonical` and the title gives `title`.
 */
function headTags() {
  return Array.from(document.head.querySelectorAll('meta[property], meta[name], link[rel="canonical"], title')).map(
    (el) => el.getAttribute('property') ?? el.getAttribute('name') ?? el.getAttribute('rel') ?? el.tagName.toLowerCase(),
  );
}

describe('SeoTags', () => {
  it('renders only its children without seo data', () => {
    const before = document.head.innerHTML;
    const { getByText } = render(<SeoTags>page</SeoTags>);
    expect(getByText('page')).toBeInTheDocument();
    expect(document.head.innerHTML).toBe(before);
  });

  it('resolves short keys, sanitises the long title and makes an absolute canonical', async () => {
    // `sn: true` stands for the retailer's own name, and the leading slash makes the canonical
    // take the page's origin.
    render(<SeoTags seo={{ title: '<b>Yarn</b> sale', canonical: '/p/yarn', type: 'product', sn: true }} />);
    await waitFor(() => expect(document.title).toBe('Yarn sale'));
    const canonical = document.head.querySelector('link[rel="canonical"]')!.getAttribute('href');
    expect(canonical).toBe(`${window.location.origin}/p/yarn`);
    expect(document.head.querySelector('meta[property="og:url"]')!.getAttribute('content')).toBe(`${canonical}?productsource=FB-Project-Share`);
    expect(document.head.querySelector('meta[property="og:siteName"]')!.getAttribute('content')).toBe('Quillory');
    expect(document.head.querySelector('meta[property="twitter:card"]')).not.toBeNull();
  });

  it('drops og and twitter tags when asked and keeps the rest', async () => {
    render(<SeoTags seo={{ t: '<i>raw</i>', d: 'desc', k: 'kw', c: 'https://shop.test/x', noOG: true, noTwitter: true }} />);
    // The short `t` is used as given, so its markup stays as literal text, unlike the long `title`
    // above.
    await waitFor(() => expect(document.title).toBe('<i>raw</i>'));
    const tags = headTags();
    expect(tags.filter((t) => t.startsWith('og:') || t.startsWith('twitter:'))).toEqual([]);
    for (const t of ['fb:app_id', 'google-site-verification', 'description', 'keywords', 'canonical', 'bvDateModified']) expect(tags).toContain(t);
  });
});
