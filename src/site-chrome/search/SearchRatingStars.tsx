import { Box, Flex, type FlexProps } from '@chakra-ui/react';
import { IconStar } from '@/design-system/icons/outline-set/IconStar';
import { IconStarHalf } from '@/design-system/icons/outline-set/IconStarHalf';
import { Text } from '@/design-system/text/Text';
import { useAutoA11y } from '@/platform/a11y/useAutoA11y';

export interface SearchRatingStarsProps extends Omit<FlexProps, 'children'> {
  rating: number;
  numRatings?: number | null;
  /** Keys the stars apart when several rows are drawn side by side. */
  keyId?: number;
  size?: 'small' | 'medium' | 'large';
}

const STAR_SIZES = { small: '13px', medium: '16px', large: '20px' } as const;
const FILLED = 'yellow.500';
const OUTLINE = 'gray.300';

export interface StarCounts {
  full: number;
  half: boolean;
  empty: number;
}

/**
 * Whole stars for the whole part, a half star when the fraction (to two decimals) reaches one half, and
 * empty stars to make five. Nothing caps a rating above five; a count below zero draws nothing.
 */
export function starCounts(rating: number): StarCounts {
  const value = Number.isFinite(rating) ? rating : 0;
  const full = Math.floor(value);
  const half = Math.round((value - full) * 100) / 100 >= 0.5;
  return { full: Math.max(0, full), half, empty: Math.max(0, 5 - full - (half ? 1 : 0)) };
}

/** A product's star rating, with the number of ratings after it when there are any. */
export function SearchRatingStars({ rating, numRatings, keyId = 0, size = 'large', ...row }: SearchRatingStarsProps) {
  const edge = STAR_SIZES[size] ?? STAR_SIZES.large;
  const { full, half, empty } = starCounts(rating);
  const countColor = useAutoA11y('#FFFFFF', '#757575');
  return (
    <Flex align="center" role="img" aria-label={`${rating} out of 5 stars${numRatings ? `, ${numRatings} ratings` : ''}`} {...row}>
      {Array.from({ length: full }, (_, index) => (
        <IconStar key={`${keyId}-full-${index}`} width={edge} height={edge} color={FILLED} fill={FILLED} data-star="full" />
      ))}
      {half ? (
        <Box key={`${keyId}-half`} position="relative" w={edge} h={edge} data-star="half">
          <IconStar width={edge} height={edge} color={OUTLINE} />
          <Box position="absolute" inset={0}>
            <IconStarHalf width={edge} height={edge} color={FILLED} fill={FILLED} />
          </Box>
        </Box>
      ) : null}
      {Array.from({ length: empty }, (_, index) => (
        <IconStar key={`${keyId}-empty-${index}`} width={edge} height={edge} color={OUTLINE} data-star="empty" />
      ))}
      {numRatings ? (
        <Text as="span" tagName="C-1" ml="4px" color={countColor} _hover={{ textDecoration: 'underline' }}>
          {numRatings}
        </Text>
      ) : null}
    </Flex>
  );
}
SearchRatingStars.displayName = 'SearchRatingStars';

export default SearchRatingStars;
