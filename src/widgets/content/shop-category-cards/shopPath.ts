/**
 * The app path of a service category: its taxonomy path without the two top levels, each level and
 * `ways` encoded, so a name such as "Paint & Art" stays one path level and adds no parameter.
 */
export function shopPath(urlPath: unknown, ways?: unknown): string {
  const levels = typeof urlPath === 'string' ? urlPath.split('//').slice(2) : [];
  const query = typeof ways === 'string' && ways !== '' ? `?ways=${encodeURIComponent(ways)}` : '';
  return `/shop/${levels.map(encodeURIComponent).join('/')}${query}`;
}
