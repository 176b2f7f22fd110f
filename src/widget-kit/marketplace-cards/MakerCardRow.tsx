import { Box, useMediaQuery } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';

export interface MakerCardRowProps<T> {
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactNode;
  /** The narrowest a card may get. */
  minCardWidth: string;
  /** Names the row for screen readers and keyboard users. */
  label: string;
}

const cardWidth = { base: 'calc(25% - 15px)', md: 'calc(33.33% - 13.33px)', xl: 'calc(25% - 15px)' };
const CARD_GAP = '20px';
// Below md the row runs to the screen's edge; the last card can still scroll clear of it.
const TRAILING_SPACE = '44px';

/** The first three cards of a maker's row (four on the widest screens), scrolling sideways. */
export function MakerCardRow<T>({ items, renderCard, minCardWidth, label }: MakerCardRowProps<T>) {
  const [extraLarge] = useMediaQuery('(min-width: 1440px)', { ssr: false });
  const shown = items.slice(0, extraLarge ? 4 : 3);
  if (shown.length === 0) return null;
  return (
    <ScrollRow
      label={label}
      display="flex"
      overflowX="auto"
      w={{ base: 'calc(100vw - 48px)', md: '100%' }}
      data-part="card-row"
    >
      {shown.map((item, index) => (
        <Box
          key={index}
          flexShrink={0}
          w={cardWidth}
          minW={minCardWidth}
          maxW="325px"
          mr={index < shown.length - 1 ? CARD_GAP : 0}
          data-part="card-slot"
        >
          {renderCard(item, index)}
        </Box>
      ))}
      <Box flex={`0 0 ${TRAILING_SPACE}`} display={{ base: 'block', md: 'none' }} aria-hidden />
    </ScrollRow>
  );
}

export default MakerCardRow;
