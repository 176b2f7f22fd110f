const MARKETPLACE_CHANNEL = 3;
const PROJECT_KIND = 2;

/** The marketplace slug of a name; nothing for an absent name. Punctuation and accents stay. */
export function trimCharacters(name: string | null | undefined): string | undefined {
  if (name === undefined || name === null) return undefined;
  return name.trim().toLowerCase().replace('-', '').replace('  ', ' ').replace(/\s/g, '-');
}

/** The main-store slug of a name; nothing for an absent name. */
export function trimProductName(name: string | null | undefined): string | undefined {
  if (name === undefined || name === null) return undefined;
  return name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/ +/g, '-');
}

type Id = string | number;

export function convertClassPath(_name: unknown, classId: Id, mainStore?: unknown): string {
  return mainStore ? `/class/${classId}` : `/tinkerloft/class/${classId}`;
}

export function convertProductPath(name: string | null | undefined, id: Id, subSku: Id | null = null): string {
  const path = `/tinkerloft/product/${trimCharacters(name)}-${id}`;
  return subSku !== null && subSku !== undefined && subSku !== id ? `${path}?subSku=${subSku}` : path;
}

export function convertProjectPath(name: string | null | undefined, id: Id): string {
  return `/tinkerloft/project/${trimCharacters(name)}-${id}`;
}

/** The site path of a product, project or class in the main store or the marketplace; a bare slug when the id is missing. */
export function productPathTransverter(
  productName: string | null | undefined,
  id?: Id | null,
  className?: string | null,
  channelCode?: unknown,
  alternativePath?: unknown,
  alternativeId?: Id | null,
  itemKind?: unknown,
): string | undefined {
  if (alternativePath) return `/product/${trimProductName(productName)}-${alternativeId}`;
  if (productName && id) {
    const marketplace = channelCode === MARKETPLACE_CHANNEL;
    if (!className) {
      if (marketplace) return `/hvn/product/${trimProductName(productName)}-${id}`;
      if (itemKind === PROJECT_KIND) return `/project/${trimProductName(productName)}-${id}`;
      return `/product/${trimProductName(productName)}-${id}`;
    }
    return marketplace ? `/hvn/class/${trimProductName(className)}-${id}` : `/class/${trimProductName(className)}-${id}`;
  }
  return trimProductName(productName);
}
