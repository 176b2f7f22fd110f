/*
 * Holds the typed address and the focus state locally and reports to the parent only on a
 * deliberate act. Typing alone starts no search: Enter, the icon button or a new radius sends the
 * text up. Focus is kept here for the border colour and also passed on through the optional
 * callbacks, so the parent can change its own layout.
 */
import { useState } from 'react';
import { Box, useMediaQuery } from '@chakra-ui/react';
import { IconSearch } from '@/design-system/icons/outline-set/IconSearch';
import { useDebouncedValue } from '@/site-chrome/chrome-kit/useDebouncedValue';
import DistanceMenu from '@/site-chrome/store/DistanceMenu';
import { DistanceBox, StoreInput } from '@/site-chrome/store/storeParts';

export interface StoreSearchInputProps {
  onInputChange: (text: string) => void;
  distanceSelectValue: number;
  /**
   * Gets the text typed so far along with the radius, so the parent can search again without
   * keeping its own copy of the input.
   */
  onDistanceSelectChange: (radius: number, text: string) => void;
  distanceSelectList?: readonly number[];
  inputPlaceholder?: string;
  onfocus?: () => void;
  onInputBlur?: () => void;
}

/**
 * Milliseconds passed to the debounce of the text that the icon button sends.
 */
const SEARCH_SETTLE_MS = 200;
const NARROW = '(max-width: 640px)';

/** The address input joined to the radius menu; Enter or the search icon asks for stores near the address. */
export function StoreSearchInput({
  onInputChange,
  distanceSelectValue,
  onDistanceSelectChange,
  distanceSelectList = [],
  inputPlaceholder,
  onfocus,
  onInputBlur,
}: StoreSearchInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Only the icon button reads this debounced copy; Enter reads the input element itself and the
  // radius menu reads the live text.
  const settledText = useDebouncedValue(text, SEARCH_SETTLE_MS);
  // With ssr: false Chakra reads the media query on the first render, so a narrow screen does not
  // first draw the wide layout with its icon button.
  const [narrow] = useMediaQuery(NARROW, { ssr: false });
  // An empty placeholder from the parent also falls back to the built-in text, because || is used
  // and not ??.
  const placeholder = inputPlaceholder || (narrow ? 'Enter city, state, zip' : 'Enter city, state, zip, or store #');
  return (
    <DistanceBox isInputFocus={focused}>
      {narrow ? null : (
        <Box
          as="button"
          type="button"
          aria-label="Search stores"
          display="flex"
          paddingLeft="16px"
          paddingRight="4px"
          height="100%"
          alignItems="center"
          borderLeftRadius="25px"
          _focusVisible={{ outline: '2px solid', outlineOffset: '-2px' }}
          onClick={() => onInputChange(settledText)}
        >
          <IconSearch size={20} />
        </Box>
      )}
      <StoreInput
        type="text"
        aria-label="City, state or ZIP code"
        maxLength={50}
        value={text}
        placeholder={placeholder}
        isInputFocus={focused}
        paddingLeft={narrow ? '20px' : '8px'}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Without the icon button in the narrow layout, Enter is the way to search for a new
          // address at an unchanged radius.
          if (event.key === 'Enter') onInputChange(event.currentTarget.value);
        }}
        onFocus={() => {
          setFocused(true);
          onfocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onInputBlur?.();
        }}
      />
      <DistanceMenu value={distanceSelectValue} options={distanceSelectList} onChoose={(radius) => onDistanceSelectChange(radius, text)} />
    </DistanceBox>
  );
}
StoreSearchInput.displayName = 'StoreSearchInput';

export default StoreSearchInput;
