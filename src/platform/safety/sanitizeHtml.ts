import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const MARKUP: Config = { USE_PROFILES: { html: true, svg: true, svgFilters: true } };
const TEXT_ONLY: Config = { ALLOWED_TAGS: [], KEEP_CONTENT: true };

// The sanitiser works its settings out anew for every call that passes them, a good part of the cost of
// a short string; each use keeps an instance of its own with its settings set once.
function purifierFor(config: Config): () => Purifier {
  let purifier: Purifier | undefined;
  return () => {
    if (!purifier) {
      // Made as the library makes its default one: on the page's window, where there is one.
      purifier = DOMPurify();
      purifier.setConfig(config);
    }
    return purifier;
  };
}

const markupPurifier = purifierFor(MARKUP);
const textPurifier = purifierFor(TEXT_ONLY);

/** Markup from content or services (HTML and SVG) passes here before it is inserted into the page. */
export function sanitizeHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return markupPurifier().sanitize(markup);
}

/** Keeps only the text of a markup string: no tags at all. */
export function sanitizeToText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return textPurifier().sanitize(markup);
}
