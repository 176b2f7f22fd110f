/*
 * Draws the button that folds and unfolds a list. It holds no state: the caller owns `expanded`
 * and changes it in `onToggle`, and label, chevron and `aria-expanded` all follow from it.
 */
import { Box, type BoxProps } from '@chakra-ui/react';
import { IconChevronDown } from '@/design-system/icons/outline-set/IconChevronDown';
import { IconChevronUp } from '@/design-system/icons/outline-set/IconChevronUp';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/**
 * `onClick` is left out because the remaining props are spread last and would replace `onToggle`;
 * other defaults, such as the colour, can be overridden that way.
 */
export interface FoldToggleProps extends Omit<BoxProps, 'onClick' | 'children'> {
  expanded: boolean;
  onToggle: () => void;
}

/** "View all Categories" under a folded list, "Hide Categories" under an unfolded one. */
export function FoldToggle({ expanded, onToggle, ...rest }: FoldToggleProps) {
  const Chevron = expanded ? IconChevronUp : IconChevronDown;
  return (
    <Box
      as="button"
      type="button"
      display="inline-flex"
      alignItems="center"
      gap="4px"
      color="#0475bc"
      cursor="pointer"
      aria-expanded={expanded}
      onClick={onToggle}
      data-fold-toggle=""
      {...rest}
    >
      <Chevron width="16px" aria-hidden />
      <WidgetText tag="span" variant="TX6" color="inherit">
        {expanded ? 'Hide Categories' : 'View all Categories'}
      </WidgetText>
    </Box>
  );
}

FoldToggle.displayName = 'FoldToggle';

export default FoldToggle;
