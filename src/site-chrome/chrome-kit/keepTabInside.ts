const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => element.tabIndex >= 0);
}

interface TabPress {
  shiftKey: boolean;
  preventDefault(): void;
}

/**
 * Keeps a Tab press within a modal box: from its last stop Tab goes round to the first (Shift+Tab the
 * other way), and a focus outside the box, or on the box itself, enters it at the near end. Returns
 * false, leaving the press alone, when the box holds nothing to stop at.
 */
export function keepTabInside(event: TabPress, box: HTMLElement): boolean {
  const stops = tabbables(box);
  if (stops.length === 0) return false;
  const [first, last] = [stops[0], stops[stops.length - 1]];
  const active = document.activeElement;
  if (active === box || !box.contains(active)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
  return true;
}
