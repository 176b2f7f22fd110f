import { LocationSearch } from '@/widgets/content/name/LocationSearch';
import { marketplaceLocationSearchPath } from '@/widgets/content/name/searchPaths';

/** A marketplace search with a zip code; its query field keeps the browser's suggestions. */
export function SearchHVNLocationBar() {
  return <LocationSearch pathFor={marketplaceLocationSearchPath} autoComplete="on" />;
}

SearchHVNLocationBar.displayName = 'SearchHVNLocationBar';

export default SearchHVNLocationBar;
