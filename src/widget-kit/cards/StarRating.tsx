import { Box, Flex, type FlexProps } from '@chakra-ui/react';
import { IconStar } from '@/design-system/icons/outline-set/IconStar';
import { IconStarHalf } from '@/design-system/icons/outline-set/IconStarHalf';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export type StarKind = 'full' | 'half' | 'empty';

export interface StarRatingProps extends Omit<FlexProps, 'children'> {
  variant?: 'empty' | 'total' | 'average' | string;
  overallRating?: number | string | null;
  totalRating?: number | string | null;
  iconSize?: string;
  /** The count's grey, for a ground the information grey does not read on. */
  countColor?: string;
}

function ratingValue(value: unknown): number {
  const rating = Number(value);
  if (!Number.isFinite(rating)) return 0;
  // Ratings outside the scale would ask for a negative number of stars.
  return Math.min(5, Math.max(0, rating));
}

/** The five stars of a rating: whole stars, then a half, full or empty star for the fraction, then empty ones. */
export function starKinds(overallRating: unknown): StarKind[] {
  const rating = ratingValue(overallRating);
  const whole = Math.floor(rating);
  const fraction = rating - whole;
  const stars: StarKind[] = Array(whole).fill('full');
  if (fraction > 0) {
    if (fraction >= 0.75) stars.push('full');
    else if (fraction > 0.25) stars.push('half');
    else stars.push('empty');
  }
  for (let i = 0; i < Math.floor(5 - rating); i += 1) stars.push('empty');
  return stars;
}

function Star({ kind, size }: { kind: StarKind; size: string }) {
  const yellow = 'yellow.500';
  if (kind === 'half') {
    return (
      <Box position="relative" w={size} h={size} data-star="half">
        <IconStar width={size} height={size} color={yellow} />
        <Box position="absolute" inset={0}>
          <IconStarHalf width={size} height={size} color={yellow} fill={yellow} />
        </Box>
      </Box>
    );
  }
  return (
    <Box w={size} h={size} data-star={kind}>
      <IconStar width={size} height={size} color={yellow} fill={kind === 'full' ? yellow : undefined} />
    </Box>
  );
}

/** A five-star row with an optional count or average; nothing without a positive count. */
export function StarRating({ variant = 'empty', overallRating = 0, totalRating = 0, iconSize = '20px', countColor = '#757575', ...rest }: StarRatingProps) {
  if (!(Number(totalRating) > 0)) return null;
  const stars = starKinds(overallRating);
  return (
    <Flex align="center" {...rest}>
      {stars.map((kind, index) => (
        <Star key={index} kind={kind} size={iconSize} />
      ))}
      {variant === 'total' ? (
        <Box as="span" ml="4px" fontWeight="bold" fontSize="12px" color={countColor}>
          ({totalRating || 0})
        </Box>
      ) : null}
      {variant === 'average' ? (
        <WidgetText tag="h4" ml="35px">
          {`${ratingValue(overallRating).toFixed(1)} out of 5`}
        </WidgetText>
      ) : null}
    </Flex>
  );
}

StarRating.displayName = 'StarRating';

export default StarRating;
