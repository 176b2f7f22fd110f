/*
 * Draws the filter button: an icon, preceded on wider screens by the word "Filter" and the number
 * of selected filters. The media query decides in script whether the text is rendered at all, so
 * on narrow screens it is absent from the document, not just hidden.
 */
import { forwardRef, useMediaQuery } from '@chakra-ui/react';
import { Text } from '@/design-system/legacy/text/Text';
import { FilterIcon } from '@/design-system/legacy/button/glyphs';
import type { OlderKindProps } from '@/design-system/legacy/button/olderTypes';
import { ZeluiButtonBtnFilterText, ZeluiButtonFilter } from '@/design-system/legacy/button/styledParts';
import { breakpointWidths } from '@/design-system/button/buttonColors';

/**
 * The label is fixed, so children are removed from the accepted properties.
 */
export interface OlderButtonFilterProps extends Omit<OlderKindProps, 'children'> {
  filterSelected?: number;
}

const NARROW = `(max-width: ${breakpointWidths.md})`;

export const ButtonFilter = forwardRef<OlderButtonFilterProps, 'button'>(function ButtonFilter(
  { className, style, onClick, filterSelected = 0, size, disabled = false },
  ref,
) {
  // With ssr off, Chakra reads the real query on the first render, so narrow screens do not flash
  // the text first.
  const [narrow] = useMediaQuery(NARROW, { ssr: false });
  return (
    <ZeluiButtonFilter ref={ref} className={className} style={style} onClick={onClick} disabled={disabled} size={size as string}>
      {!narrow && (
        <ZeluiButtonBtnFilterText>
          <Text as="span" tagName="B-1">
            Filter
          </Text>
          <Text as="span" tagName="B-3">
            ({filterSelected})
          </Text>
        </ZeluiButtonBtnFilterText>
      )}
      <FilterIcon size="24px" color="currentColor" />
    </ZeluiButtonFilter>
  );
});
ButtonFilter.displayName = 'ButtonFilter';

export default ButtonFilter;
