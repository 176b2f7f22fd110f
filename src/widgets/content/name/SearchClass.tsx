/*
 * Sets up the shared search form for classes, with a picture as its mark.
 */
import { PictureMark } from '@/widgets/content/name/PictureMark';
import { SearchForm } from '@/widgets/content/name/SearchForm';
import { classSearchPath } from '@/widgets/content/name/searchPaths';

/** A white pill that searches classes. */
export function SearchClass() {
  // The picture covers 19px to 43px from the left, so the 56px padding leaves 13px before the
  // text.
  return (
    <SearchForm
      formName="class-search"
      fieldId="search-class"
      placeholder="Search for classes"
      pathFor={classSearchPath}
      mark={<PictureMark left="19px" />}
      w={{ base: '100%', xl: '969px' }}
      mx="auto"
      bg="white"
      border="2px solid #EAEAEA"
      borderRadius="99px"
      formProps={{ pl: '56px', pr: '20px' }}
    />
  );
}

SearchClass.displayName = 'SearchClass';

export default SearchClass;
