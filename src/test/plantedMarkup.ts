import { expect } from 'vitest';

/** Markup with a script, an error handler and a load handler planted in it, as hostile content would carry. */
export const plantedMarkup = [
  '<p>Free <b>pickup</b></p><script>window.__planted = "script"</script>',
  '<img src="x" onerror="window.__planted = \'onerror\'">',
  '<svg class="icon-tabler" onload="window.__planted = \'onload\'"><path d="M0 0h24"/></svg>',
].join('');

/** Checks that nothing planted reached the page: no script element, no handler attribute, nothing run. */
export function expectNothingPlanted(root: ParentNode = document): void {
  expect(root.querySelector('script')).toBeNull();
  expect(root.querySelector('[onerror], [onload]')).toBeNull();
  expect((window as { __planted?: unknown }).__planted).toBeUndefined();
}
