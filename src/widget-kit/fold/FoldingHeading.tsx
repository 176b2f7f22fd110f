import { Box, type BoxProps } from '@chakra-ui/react';
import { FoldToggle } from '@/widget-kit/fold/FoldToggle';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface FoldingHeadingProps extends Omit<BoxProps, 'title'> {
  title1?: string;
  title2?: string;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * A folding list's head: the heading, then a line with the subheading and the fold toggle, stacked on
 * narrow screens; from 1024 px the toggle sits at the line's bottom right.
 */
export function FoldingHeading({ title1, title2, expanded, onToggle, ...rest }: FoldingHeadingProps) {
  return (
    <Box textAlign="center" {...rest}>
      {title1 ? (
        <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }} textAlign="center">
          {title1}
        </WidgetText>
      ) : null}
      <Box position="relative" display="flex" flexDirection="column" alignItems="center" minH={{ lg: '24px' }}>
        {title2 ? (
          <WidgetText variant="Overall" textAlign="center" px={{ lg: '180px' }}>
            {title2}
          </WidgetText>
        ) : null}
        <FoldToggle expanded={expanded} onToggle={onToggle} position={{ base: 'static', lg: 'absolute' }} right={{ lg: 0 }} bottom={{ lg: 0 }} />
      </Box>
    </Box>
  );
}

FoldingHeading.displayName = 'FoldingHeading';

export default FoldingHeading;
