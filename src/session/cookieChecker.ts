/**
 * The cookie checker the page wrapper starts once per mount. What it checks is left open by the
 * session upkeep, which relies on nothing it returns; in this build starting it is all there is.
 */
let started = false;

export function runChecker(): boolean {
  if (typeof document === 'undefined') return false;
  started = true;
  return started;
}
