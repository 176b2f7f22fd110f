// One above the topmost stacking level in the body, so a popup can be raised over everything.
export function getMaxIndex(): string {
  const elements = Array.from(document.body.querySelectorAll('*'));
  // An empty body never happens while a popup is placed (the popup itself is inside it).
  if (elements.length === 0) return '1';
  let highest = -Infinity;
  for (const element of elements) {
    const level = Number(window.getComputedStyle(element).zIndex);
    const value = Number.isNaN(level) ? 0 : level;
    if (value > highest) highest = value;
  }
  return String(highest + 1);
}
