/*
 * Sets up the shared search form for projects and draws a line below it.
 */
import { Box } from '@chakra-ui/react';
import { IconMark } from '@/widgets/content/name/IconMark';
import { SearchForm } from '@/widgets/content/name/SearchForm';
import { projectSearchPath } from '@/widgets/content/name/searchPaths';

/** A grey pill that searches projects, over a thin divider. */
export function SearchProject() {
  // The divider is a sibling of the bar, not part of it, so the bar's opacity and 969px limit
  // don't touch it. The bar's 24px bottom margin keeps the two apart.
  return (
    <Box>
      <SearchForm
        formName="project-search"
        fieldId="search-project"
        placeholder="Search project"
        pathFor={projectSearchPath}
        mark={<IconMark />}
        maxW="969px"
        mx="auto"
        mt="20px"
        mb="24px"
        bg="#F2F2F2"
        opacity={0.95}
        borderRadius="40px"
        formProps={{ pl: '46px', pr: '20px' }}
        fieldProps={{ fontSize: '16px' }}
      />
      <Box className="SearchBorder" h="1px" bg="rgba(209, 232, 248, 0.3)" />
    </Box>
  );
}

SearchProject.displayName = 'SearchProject';

export default SearchProject;
