import { Box, Flex, Input, type BoxProps, type InputProps } from '@chakra-ui/react';
import { useState, type FormEvent, type ReactNode } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';

export interface SearchFormProps extends Omit<BoxProps, 'children'> {
  formName: 'class-search' | 'project-search';
  fieldId: 'search-class' | 'search-project';
  placeholder: string;
  /** The app path for the query at the moment of submitting. */
  pathFor: (query: string) => string;
  /** The search mark at the bar's left edge. */
  mark: ReactNode;
  formProps?: BoxProps;
  fieldProps?: InputProps;
  autoComplete?: 'off' | 'on';
  /** What stands at the bar's right end (the zip code trigger). */
  end?: ReactNode;
}

/** A search bar: Enter in its field opens the search in the app instead of submitting the form. */
export function SearchForm({ formName, fieldId, placeholder, pathFor, mark, formProps, fieldProps, autoComplete = 'off', end, ...bar }: SearchFormProps) {
  const [query, setQuery] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    openNativeLink({ urlType: 'path', url: pathFor(query) });
  };
  return (
    <Flex position="relative" align="center" h="52px" {...bar}>
      {mark}
      <Box as="form" name={formName} onSubmit={submit} flex="1" minW={0} {...formProps}>
        <Input
          id={fieldId}
          name={fieldId}
          variant="unstyled"
          type="search"
          enterKeyHint="search"
          h="47px"
          w="100%"
          border="none"
          borderRadius={0}
          bg="transparent"
          _focus={{ boxShadow: 'none', outline: 'none' }}
          _focusVisible={{ boxShadow: 'none', outline: 'none' }}
          textOverflow="ellipsis"
          sx={{ '&::placeholder': { textOverflow: 'ellipsis' } }}
          placeholder={placeholder}
          aria-label={placeholder}
          autoComplete={autoComplete}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          {...fieldProps}
        />
      </Box>
      {end}
    </Flex>
  );
}

SearchForm.displayName = 'SearchForm';

export default SearchForm;
