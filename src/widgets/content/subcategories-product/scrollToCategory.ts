/**
 * Scrolls the first element carrying the subcategory name as its class to the top of the view. Looked
 * up by class list, not by selector, so names with blanks or signs ("Paint & Brushes") find their
 * heading and never throw.
 */
export function scrollToCategory(name: unknown): void {
  if (typeof name !== 'string' || !name.trim()) return;
  const target = document.getElementsByClassName(name)[0];
  if (!(target instanceof HTMLElement)) return;
  target.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'start' });
  target.style.paddingTop = '10px';
}
