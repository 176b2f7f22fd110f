import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';

/** The class of the spans that show the retailer's name in its red. */
export const MAKER_NAME_CLASS = 'EventClass-makerName';

const MAKER_NAME = 'QUILLORY';

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
// Text of these elements is not markup: a span or a break put into it would not be one.
const RAW_TEXT_PARENTS = new Set(['STYLE', 'SCRIPT', 'TEXTAREA', 'TITLE', 'NOSCRIPT', 'XMP', 'IFRAME', 'NOEMBED', 'NOFRAMES']);

function isPlainHtmlText(node: Text): boolean {
  const parent = node.parentElement;
  if (!parent) return true;
  return parent.namespaceURI === HTML_NAMESPACE && !RAW_TEXT_PARENTS.has(parent.tagName);
}

/**
 * Rewrites the text of editor markup with elements of our own, then sanitises the markup as it will
 * be inserted. Only text of plain HTML elements is rewritten: an HTML span or break inside an SVG or
 * MathML part would close that part when the page parses the markup again, and move what follows
 * out of it.
 */
function rewriteText(markup: unknown, rewrite: (text: string) => Array<string | Node> | null): string {
  const clean = sanitizeHtml(markup);
  if (clean === '') return '';
  const template = document.createElement('template');
  template.innerHTML = clean;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const textNodes: Text[] = [];
  while (walker.nextNode()) textNodes.push(walker.currentNode as Text);
  let rewritten = false;
  for (const node of textNodes) {
    const pieces = isPlainHtmlText(node) ? rewrite(node.data) : null;
    if (!pieces) continue;
    node.replaceWith(...pieces);
    rewritten = true;
  }
  return rewritten ? sanitizeHtml(template.innerHTML) : clean;
}

/** The title markup with every upper-case "QUILLORY" wrapped in a highlighting span. */
export function highlightMakerName(subHead: unknown): string {
  return rewriteText(subHead, (text) => {
    const pieces = text.split(MAKER_NAME);
    if (pieces.length < 2) return null;
    return pieces.flatMap((piece, index) => {
      const out: Array<string | Node> = [];
      if (index > 0) {
        const span = document.createElement('span');
        span.className = MAKER_NAME_CLASS;
        span.textContent = MAKER_NAME;
        out.push(span);
      }
      if (piece) out.push(piece);
      return out;
    });
  });
}

/** The lead-in markup with each line break of its text shown as a line-break element. */
export function leadInWithBreaks(leadIn: unknown): string {
  return rewriteText(leadIn, (text) => {
    const lines = text.split(/\r?\n/);
    if (lines.length < 2) return null;
    return lines.flatMap((line, index) => (index > 0 ? [document.createElement('br'), line] : [line]));
  });
}
