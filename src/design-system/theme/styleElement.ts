/**
 * Puts a style element with this id and text in the document head once: first in the head, or after
 * every sheet already there. A later call gives back the element already in, without making the text.
 */
export function installStyleElement(doc: Document, id: string, text: () => string, place: 'first' | 'last'): HTMLStyleElement {
  const existing = doc.getElementById(id);
  if (existing instanceof HTMLStyleElement) return existing;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = text();
  if (place === 'first') doc.head.insertBefore(style, doc.head.firstChild);
  else doc.head.appendChild(style);
  return style;
}
