import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';

/** The class of the spans that show the retailer's name in its red. */
export const MAKER_NAME_CLASS = 'EventClass-makerName';

const MAKER_NAME = 'QUILLORY';

/**
 * Sanitises editor markup, then rewrites its text nodes only, so that nothing added here can land
 * inside a tag or an attribute.
 */
function rewriteText(markup: unknown, rewrite: (text: string) => Array<string | Node> | null): string {
  const clean = sanitizeHtml(markup);
  if (clean === '') return '';
  const template = document.createElement('template');
  template.innerHTML = clean;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const textNodes: Text[] = [];
  while (walker.nextNode()) textNodes.push(walker.currentNode as Text);
  for (const node of textNodes) {
    const pieces = rewrite(node.data);
    if (pieces) node.replaceWith(...pieces);
  }
  return template.innerHTML;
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
