/*
 * Draws the filter button: a fixed label, the number of selected filters in brackets, and an icon
 * in the button's text colour.
 */
import { forwardRef } from '@chakra-ui/react';
import { FilterIcon } from '@/design-system/button/glyphs';
import { FilterText, ZeluiButtonFilter } from '@/design-system/button/styledParts';
import type { KindProps } from '@/design-system/button/buttonTypes';
import { Text } from '@/design-system/text/Text';

/**
 * Children are left out of the props because the label is fixed.
 */
export interface ButtonFilterProps extends Omit<KindProps, 'children'> {
  filterSelected?: number;
}

export const ButtonFilter = forwardRef<ButtonFilterProps, 'button'>(function ButtonFilter(
  { className, style, onClick, filterSelected = 0, size, disabled = false, ...rest },
  ref,
) {
  // The count is always shown, so no selection reads "(0)" and three read "(3)". Props such as
  // type arrive through rest.
  return (
    <ZeluiButtonFilter disabled={disabled} size={size} className={className} style={style} onClick={onClick} ref={ref} {...rest}>
      <FilterText>
        <Text as="span" tagName="B-1" marginRight="4px">
          Filter
        </Text>
        <Text as="span" tagName="B-3">
          ({filterSelected})
        </Text>
      </FilterText>
      <FilterIcon size="24px" color="currentColor" />
    </ZeluiButtonFilter>
  );
});
ButtonFilter.displayName = 'ButtonFilter';

export default ButtonFilter;
