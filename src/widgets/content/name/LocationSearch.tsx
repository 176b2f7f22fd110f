import { useState } from 'react';
import { PictureMark } from '@/widgets/content/name/PictureMark';
import { SearchForm } from '@/widgets/content/name/SearchForm';
import { ZipPopover } from '@/widgets/content/name/ZipPopover';

export interface LocationSearchProps {
  pathFor: (query: string, zip: string) => string;
  autoComplete: 'off' | 'on';
}

/** A white pill that searches by name and, once one is confirmed, by zip code. */
export function LocationSearch({ pathFor, autoComplete }: LocationSearchProps) {
  const [zip, setZip] = useState('');
  return (
    <SearchForm
      formName="class-search"
      fieldId="search-class"
      placeholder="Search class or host name"
      pathFor={(query) => pathFor(query, zip)}
      autoComplete={autoComplete}
      mark={<PictureMark left="18px" />}
      w="85%"
      mx="auto"
      bg="white"
      border="2px solid #EAEAEA"
      borderRadius="99px"
      // The form gives way where its share, the mark and the zip trigger together are wider than the bar.
      formProps={{ flex: { base: '0 1 60%', sm: '0 1 75%', xl: '0 1 80%' }, ml: { base: '48px', sm: '52px', md: '58px' } }}
      end={<ZipPopover confirmedZip={zip} onConfirm={setZip} />}
    />
  );
}

LocationSearch.displayName = 'LocationSearch';

export default LocationSearch;
