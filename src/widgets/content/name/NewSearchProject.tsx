import { IconMark } from '@/widgets/content/name/IconMark';
import { SearchForm } from '@/widgets/content/name/SearchForm';
import { newProjectSearchPath } from '@/widgets/content/name/searchPaths';

/** A grey pill of fixed width that searches projects, in the marketplace on its pages. */
export function NewSearchProject() {
  return (
    <SearchForm
      formName="project-search"
      fieldId="search-project"
      placeholder="Search projects"
      pathFor={(query) => newProjectSearchPath(query)}
      mark={<IconMark />}
      w="969px"
      mx="auto"
      bg="#F2F2F2"
      borderRadius="99px"
      formProps={{ pl: '46px', pr: '20px' }}
      fieldProps={{ fontSize: '16px' }}
    />
  );
}

NewSearchProject.displayName = 'NewSearchProject';

export default NewSearchProject;
