const SECTION_JUMP = '#pv';

/**
 * A "#pv…" address names a section box of this page: the page scrolls to it in place and nothing goes
 * to the app. Returns whether the address was such a jump.
 */
export function jumpToSection(url: unknown): boolean {
  if (typeof url !== 'string' || !url.startsWith(SECTION_JUMP)) return false;
  window.location.hash = url.slice(1);
  return true;
}
