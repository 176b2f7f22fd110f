import DOMPurify from 'dompurify';

/** Markup from content or services (HTML and SVG) passes here before it is inserted into the page. */
export function sanitizeHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return DOMPurify.sanitize(markup, { USE_PROFILES: { html: true, svg: true, svgFilters: true } });
}

/** Keeps only the text of a markup string: no tags at all. */
export function sanitizeToText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS: [], KEEP_CONTENT: true });
}
