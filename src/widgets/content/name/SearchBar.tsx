/*
 * Sets up the shared search form for classes; the form holds the typed text and asks
 * `classSearchPath` for the link on submit.
 */
import { IconMark } from '@/widgets/content/name/IconMark';
import { SearchForm } from '@/widgets/content/name/SearchForm';
import { classSearchPath } from '@/widgets/content/name/searchPaths';

/** A plain boxed class search. */
export function SearchBar() {
  // `formProps` style the inner form around the field; the other style props go to the bar itself.
  return (
    <SearchForm
      formName="class-search"
      fieldId="search-class"
      placeholder="Search class or host name"
      pathFor={classSearchPath}
      mark={<IconMark />}
      w="100%"
      bg="gray.0"
      borderRadius="4px"
      border="1.3px solid"
      borderColor="semantics.default"
      sx={{ '@media screen and (max-width: 299px)': { maxWidth: '80%' } }}
      formProps={{ pl: '46px', pr: '12px' }}
    />
  );
}

SearchBar.displayName = 'SearchBar';

export default SearchBar;
