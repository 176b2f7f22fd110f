/*
 * Stacks the main tile over a sideways scrolling row of the small ones. Other box props, such as
 * the `display` that switches the arrangement, go to the outer box.
 */
import { Box, type BoxProps } from '@chakra-ui/react';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import type { FiveImageSlots } from '@/widgets/content/hero-five-image-banner/FiveImageGrid';

export type FiveImageRowProps = FiveImageSlots & Omit<BoxProps, keyof FiveImageSlots>;

/**
 * Cells may grow from this width but not shrink. Four of 180px with three gaps of 20px need 780px,
 * so a narrower row scrolls.
 */
const cellBasis = { base: '180px', md: '224px' };

/** The narrow arrangement: the main tile, then the small ones in a row that scrolls sideways. */
export function FiveImageRow({ main, sub1, sub2, sub3, sub4, ...rest }: FiveImageRowProps) {
  return (
    <Box {...rest}>
      {main}
      <ScrollRow label="More offers" display="flex" gap="20px" mt="20px" overflowX="auto" data-sub-row="">
        {[sub1, sub2, sub3, sub4].map((tile, index) => (
          <Box key={index} flexGrow={1} flexShrink={0} flexBasis={cellBasis}>
            {tile}
          </Box>
        ))}
      </ScrollRow>
    </Box>
  );
}

FiveImageRow.displayName = 'FiveImageRow';

export default FiveImageRow;
