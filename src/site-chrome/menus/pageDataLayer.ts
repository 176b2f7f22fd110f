/** Appends an event straight to the page's data-layer array, when the page has one. */
export function pushPageEvent(event: string): void {
  const layer: unknown = (window as unknown as Record<string, unknown>).dataLayer;
  if (Array.isArray(layer)) layer.push({ event });
}
