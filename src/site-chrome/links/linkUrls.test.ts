/*
 * Checks the two routes from a link descriptor to an address: the string `buildLinkUrl` returns,
 * and the one `jumpToLink` hands to `pageLocation.assign`. Both are tables of a descriptor and its
 * exact address, where `undefined` stands for no address at all. The routes don't agree on every
 * kind, so a row of one table can't be copied to the other: a category becomes `/search?category=`
 * in the first and `/shop/` in the second. Both read the prefix from the shared `envConfig`, which
 * has to be put back between tests.
 */
import { envConfig } from '@/platform/env/envConfig';
import { buildLinkUrl, jumpToLink, pageLocation, type LinkDescriptor } from '@/site-chrome/links/linkUrls';

// The prefix is read at each call, so a `JUMP_URL` left behind would turn a later `/sale%20now`
// into an address with the site's host in front.
afterEach(() => {
  delete envConfig.JUMP_URL;
});

describe('buildLinkUrl', () => {
  // Some rows rest on small steps. `//sale` loses one slash and gets one back from the template,
  // so it comes out unchanged. `a%20b` becomes `a%2520b` because `encodeURI` escapes the percent
  // sign itself. The channel is compared by `===` with the number 3, so the text `'3'` keeps the
  // plain `/product/` section. Missing tracking fields still leave their empty parameters in the
  // query.
  it.each<[string, LinkDescriptor, string | undefined]>([
    ['path with a slash', { url_type: 'path', url: '/sale' }, '/sale'],
    ['path without one', { url_type: 'path', url: 'sale' }, '/sale'],
    ['path, only one slash removed', { url_type: 'path', url: '//sale' }, '//sale'],
    ['path without url', { url_type: 'path' }, '/'],
    ['path encoded as a whole', { url_type: 'path', url: 'a b/c?d=é' }, '/a%20b/c?d=%C3%A9'],
    ['weekly link unchanged', { url_type: 'weeklyLink', url: '/weekly ad' }, '/weekly ad'],
    ['weekly link without url', { url_type: 'weeklyLink' }, undefined],
    ['link with a blank', { url_type: 'link', url: 'https://x.test/a b' }, 'https://x.test/a%20b'],
    ['link already encoded', { url_type: 'link', url: 'https://x.test/a%20b' }, 'https://x.test/a%2520b'],
    [
      'product',
      { url_type: 'product', url: '123', itemName: 'Acrylic Paint, 2 oz.' },
      '/product/acrylic-paint-2-oz-123?component=&path=&com_id=',
    ],
    [
      'marketplace product with tracking',
      { url_type: 'product', url: '/9', itemName: 'Glitter™ Glue #2', channel: 3, componentName: 'c', jumpPath: 'p', com_id: 'i' },
      '/tinkerloft/product/glitter-glue-2-9?component=c&path=p&com_id=i',
    ],
    ['channel as text stays in the store', { url_type: 'product', url: '1', itemName: 'A', channel: '3' }, '/product/a-1?component=&path=&com_id='],
    ['product without a name', { url_type: 'product', url: '1' }, '/product/shopping-at-quillory-1?component=&path=&com_id='],
    ['category', { url_type: 'category', url: 'Paint/Acrylic' }, '/search?category=Paint%2FAcrylic'],
    ['search', { url_type: 'search', url: 'a&b c' }, '/search?q=a%26b%20c'],
    ['search by its query kind', { url_type: '/search?q=', url: '100%' }, '/search?q=100%25'],
    ['storefront keeps its slash', { url_type: 'storefront', url: '/s1' }, '/tinkerloft/storefront//s1'],
    ['project without ranking', { url_type: 'project', url: '/555' }, '/project/shopping-at-quillory-555'],
    ['project with ranking', { url_type: 'project', url: '5', seoRanking: 'Paper Stars!' }, '/project/paper-stars-5'],
    ['marketplace class', { url_type: 'class', url: '/77', classSource: 'HVN', itemName: 'Knit' }, '/tinkerloft/class/77'],
    ['class', { url_type: 'class', url: '77', itemName: 'Knit Basics' }, '/class/knit-basics-77'],
    ['class without a name', { url_type: 'class', url: '77' }, '/class/shopping-at-quillory-77'],
    ['unknown kind', { url_type: 'video', url: '/x' }, undefined],
    ['no kind', { url: '/x' }, undefined],
    ['a script address', { url_type: 'link', url: 'javascript:alert(1)' }, undefined],
    ['a script address in capitals', { url_type: 'link', url: 'JavaScript:alert(1)' }, undefined],
    ['a weekly data address', { url_type: 'weeklyLink', url: 'data:text/html,x' }, undefined],
    ['a lone surrogate', { url_type: 'link', url: 'https://x.test/\uD800' }, undefined],
  ])('%s', (_name, descriptor, address) => {
    expect(buildLinkUrl(descriptor)).toBe(address);
  });

  // The editor check stands before the switch, so it wins over every kind's own branch; the list
  // holds kinds that the table above gives addresses for.
  it('gives no address inside the content editor, whatever the kind', () => {
    for (const url_type of ['path', 'weeklyLink', 'link', 'product', 'category', 'search', 'storefront', 'project', 'class']) {
      expect(buildLinkUrl({ url_type, url: '/x', isInEditPage: true })).toBeUndefined();
    }
  });

  it('puts the site prefix before built paths, not before whole addresses', () => {
    // Setting it here is enough, with no fresh import, since `sitePrefix` looks it up on each
    // call.
    envConfig.JUMP_URL = 'https://www.quillory.test';
    expect(buildLinkUrl({ url_type: 'path', url: 'sale' })).toBe('https://www.quillory.test/sale');
    expect(buildLinkUrl({ url_type: 'category', url: 'yarn' })).toBe('https://www.quillory.test/search?category=yarn');
    // The `link` branch passes its text on without the prefix; putting one before a complete
    // address would break it.
    expect(buildLinkUrl({ url_type: 'link', url: 'https://other.test/' })).toBe('https://other.test/');
  });
});

describe('jumpToLink', () => {
  let assign: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // `jumpToLink` calls `assign` through the exported object, so the replacement is what it
    // reaches, and no test sets the real `window.location.href`.
    assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
  });

  // Jumps encode the finished address once with `encodeURI`, which leaves `&` alone: the search
  // `a&b c` gives `q=a&b%20c` here but `q=a%26b%20c` in the builder. The product slug comes from
  // `seoRanking` and keeps its comma and full stop. An empty `url` ends the jump early, whereas
  // the builder answers `/` for a path without one.
  it.each<[string, LinkDescriptor, string | undefined]>([
    ['path', { url_type: 'path', url: '/sale now' }, '/sale%20now'],
    ['link', { url_type: 'link', url: 'https://x.test/a%20b' }, 'https://x.test/a%2520b'],
    ['product by its ranking', { url_type: 'product', url: '/12', seoRanking: 'Wool - Soft' }, '/product/wool-soft-12'],
    ['product keeps punctuation', { url_type: 'product', url: '3', seoRanking: 'Acrylic Paint, 2 oz.', channel: 3 }, '/tinkerloft/product/acrylic-paint,-2-oz.-3'],
    ['product without ranking', { url_type: 'product', url: '3' }, '/product/shopping-at-quillory-3'],
    ['category', { url_type: 'category', url: '/wool' }, '/shop/wool'],
    ['search, not component encoded', { url_type: 'search', url: 'a&b c' }, '/search?q=a&b%20c'],
    ['storefront is not known', { url_type: 'storefront', url: '/s1' }, undefined],
    ['no url', { url_type: 'path', url: '' }, undefined],
    ['no kind', { url: '/x' }, undefined],
    ['in the editor', { url_type: 'path', url: '/x', isInEditPage: true }, undefined],
    ['a script address', { url_type: 'link', url: 'javascript:alert(1)' }, undefined],
    ['a data address', { url_type: 'link', url: 'data:text/html,x' }, undefined],
  ])('%s', (_name, descriptor, address) => {
    jumpToLink(descriptor);
    // Comparing the whole call list demands exactly one call with one argument, so a second jump,
    // or a call carried over from an earlier row, fails as well.
    if (address === undefined) expect(assign).not.toHaveBeenCalled();
    else expect(assign.mock.calls).toEqual([[address]]);
  });
});
