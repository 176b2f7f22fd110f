export interface ClickedLink {
  nextPage?: string;
  category?: string;
}

const MENU_CONTAINER = 'headerMenuContainer';
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^/\s]+/i;

const classText = (element: Element): string => element.getAttribute('class') ?? '';

/**
 * The link under a click inside a menu container: the nearest anchor at or above the element, as the
 * page it leads to and the category it names. The walk stops at the container, and at anything that is
 * not an HTML element.
 */
export function findClickedLink(element: unknown, record: ClickedLink = {}): ClickedLink | undefined {
  let current: unknown = element;
  while (current instanceof HTMLElement && !classText(current).includes(MENU_CONTAINER)) {
    if (current instanceof HTMLAnchorElement) {
      const href = current.getAttribute('href') ?? '';
      record.nextPage = ABSOLUTE_WEB_ADDRESS.test(href) ? href : `${window.location.origin}${href}`;
      const className = classText(current);
      // The trending product links name their product in an attribute; other links by their text.
      record.category =
        className.includes('product_show') || className.includes('product_img')
          ? (current.getAttribute('dataName') ?? '')
          : (current.innerText ?? current.textContent ?? '');
      return record;
    }
    current = current.parentElement;
  }
  return undefined;
}
