/**
 * The app paths the search bars open. The query is encoded, so a "&" or "#" cannot change the path
 * and a "," cannot split the Android message text; an empty query still ends in "q=".
 */
const q = (query: string) => encodeURIComponent(query);

/** "&zipCode=" with the confirmed zip code and "&page=1", or nothing while none is confirmed. */
export const zipPart = (zip: string) => (zip ? `&zipCode=${encodeURIComponent(zip)}&page=1` : '');

export const classSearchPath = (query: string) => `classes/search?q=${q(query)}`;

export const projectSearchPath = (query: string) => `projects/search?q=${q(query)}`;

export const classLocationSearchPath = (query: string, zip: string) => `${classSearchPath(query)}${zipPart(zip)}`;

export const marketplaceLocationSearchPath = (query: string, zip: string) => `hvn/search?q=${q(query)}${zipPart(zip)}`;

/** On the marketplace's pages ("hvn" in the address) a project search stays in the marketplace. */
export function newProjectSearchPath(query: string, pageAddress: string = window.location.href): string {
  return pageAddress.includes('hvn') ? `/hvn/search?q=${q(query)}&type=project` : `/projects/search?q=${q(query)}`;
}

/** Keeps only the digits of what was typed or pasted into the zip field. */
export const zipDigits = (text: string) => text.replace(/\D/g, '');
