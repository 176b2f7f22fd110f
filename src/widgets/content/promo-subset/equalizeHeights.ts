// The text panel's top and bottom padding, which its height has to hold besides the tallest text.
const PANEL_PADDING = 44;

/**
 * Gives the parents of every element of the group the height of the tallest one plus the panel's
 * padding, so cards side by side line up. The group is found by class name, never by a selector, so
 * any section id names a group. Reads all heights first, then writes, so the page lays out once.
 */
export function equalizeHeights(groupClass: string): void {
  const members = Array.from(document.getElementsByClassName(groupClass)) as HTMLElement[];
  const tallest = members.reduce((most, member) => Math.max(most, member.clientHeight), 0);
  for (const member of members) {
    if (member.parentElement) member.parentElement.style.height = `${tallest + PANEL_PADDING}px`;
  }
}
