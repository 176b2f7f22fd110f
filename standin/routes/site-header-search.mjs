// The header search's services: the signed-in user's search history, popular keywords, the search
// bar's recommended products (their cards come from the catalogue route), suggestions, preview
// products, the ranked product of a submit, and the dropdown's pictures.
const FOLDER = 'site-header-search';
/**
 * Accepts the address with or without a uat or staging segment. It has no end anchor because its
 * source is the front part of two longer patterns below.
 */
const SEARCH_SERVICE = /^\/api\/search\/v1\/(?:(?:uat|staging)\/)?grsapi\/search\/quillory/;

const origin = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The catalogue's products, their pictures on the stand-in's own origin. */
function products(req, ctx) {
  const base = origin(req);
  // Each product is copied, and imageUrl stands after the spread so that the absolute address
  // replaces the relative one.
  return ctx.fixture('catalogue/products.json').map((product) => ({
    ...product,
    imageUrl: typeof product.imageUrl === 'string' && product.imageUrl.startsWith('/') ? `${base}${product.imageUrl}` : product.imageUrl,
  }));
}

/** Products whose names hold every word of the text. */
function matching(list, text) {
  // " Red YARN " becomes "red" and "yarn"; null or undefined gives an empty list.
  const words = String(text ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  // every() is true for an empty list, so without this line a blank text would match the whole
  // catalogue.
  if (words.length === 0) return [];
  return list.filter((product) => {
    // Words are found as parts of either name, in any order, so "yarn" also finds "yarns".
    const name = `${product.shortDescription} ${product.itemName}`.toLowerCase();
    return words.every((word) => name.includes(word));
  });
}

export default [
  {
    method: 'GET',
    path: '/api/usr/user/search-history',
    handler(_req, _res, ctx) {
      return ctx.json(200, { code: 200, message: 'success', data: ctx.fixture(`${FOLDER}/history.json`) });
    },
  },
  {
    method: 'POST',
    path: '/api/usr/user/search-history/delete-all',
    // Confirms without changing anything: the history route above still answers from its fixture
    // afterwards.
    handler(_req, _res, ctx) {
      return ctx.json(200, { code: 200, message: 'success', data: true });
    },
  },
  {
    method: 'GET',
    path: '/api/rec/quillory/popular_search_keyword',
    handler(_req, _res, ctx) {
      const count = Number(ctx.url.searchParams.get('candidate_count')) || 5;
      return ctx.json(200, ctx.fixture(`${FOLDER}/popular-keywords.json`).slice(0, count));
    },
  },
  {
    method: 'GET',
    path: '/api/zel/v2/recommendation/search-bar-rec',
    handler(_req, _res, ctx) {
      return ctx.json(200, ctx.fixture(`${FOLDER}/search-bar-rec.json`));
    },
  },
  {
    method: 'GET',
    path: new RegExp(`${SEARCH_SERVICE.source}/suggest$`),
    handler(_req, _res, ctx) {
      const typed = String(ctx.url.searchParams.get('userInput') ?? '').toLowerCase();
      // An empty text has to be ruled out first, since every string includes it. Only the typed
      // text is lowercased, so suggestions match by their lower-case letters.
      const texts = ctx.fixture(`${FOLDER}/suggestions.json`).filter((text) => typed && text.includes(typed));
      return ctx.json(200, { suggestions: texts.map((text) => ({ text })), completionAttributionToken: `standin-${texts.length}` });
    },
  },
  {
    method: 'POST',
    path: new RegExp(`${SEARCH_SERVICE.source}/products/rankedProduct$`),
    handler(req, _res, ctx) {
      // The total counts the items left after the cut: with 40 matches and no pageSize, both stop
      // at 30.
      const items = matching(products(req, ctx), ctx.body?.keywords).slice(0, Number(ctx.body?.pageSize) || 30);
      return ctx.json(200, { searchResults: { items, total: items.length } });
    },
  },
  {
    method: 'POST',
    path: '/api/sch/search/quillory/products/rankedProduct',
    handler(req, _res, ctx) {
      // The cleaned text is the key into the ranked fixture, so the keys there have to be trimmed
      // and in lower case.
      const keywords = String(ctx.body?.keywords ?? '').trim().toLowerCase();
      const { redirects, matches } = ctx.fixture(`${FOLDER}/ranked.json`);
      const all = products(req, ctx);
      // Redirects are tested first and win over a SKU match for the same keywords.
      if (redirects[keywords]) return ctx.json(200, { classifiedResult: { redirectURL: redirects[keywords] }, searchResults: { items: [] } });
      const sku = matches[keywords];
      if (sku) return ctx.json(200, { classifiedResult: { matchedSku: sku }, searchResults: { items: all.filter((product) => product.skuNumber === sku) } });
      // Keywords without an entry fall back to the name search, which gives one product at most
      // and none for a blank text.
      return ctx.json(200, { classifiedResult: {}, searchResults: { items: matching(all, keywords).slice(0, 1) } });
    },
  },
  {
    method: 'GET',
    path: /^\/assets\/header\/images\/(?<name>loading-red-circle|search-group|search-tools)\.svg$/,
    handler(_req, _res, ctx) {
      return ctx.sendFile(ctx.fixturePath(`${FOLDER}/${ctx.params.name}.svg`));
    },
  },
];
