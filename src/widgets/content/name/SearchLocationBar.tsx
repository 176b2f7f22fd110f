/*
 * Joins the shared location search to the class path.
 */
import { LocationSearch } from '@/widgets/content/name/LocationSearch';
import { classLocationSearchPath } from '@/widgets/content/name/searchPaths';

/** A class search with a zip code. */
export function SearchLocationBar() {
  // The path function is the part that sets this search's destination.
  return <LocationSearch pathFor={classLocationSearchPath} autoComplete="off" />;
}

SearchLocationBar.displayName = 'SearchLocationBar';

export default SearchLocationBar;
