import { Box, Flex, type FlexProps } from '@chakra-ui/react';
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

// The outline star and its left half, on a 24-unit square. A rating row draws its stars as plain
// SVG: a row of cards holds dozens of them, and the kit's icon (a styled element per star, and a box
// around it) made them the biggest part of a card's build.
const STAR_OUTLINE = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z';
const STAR_LEFT_HALF = 'M12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3z';
// The theme's yellow 500, as the kit's provider sets it on the page.
const YELLOW = 'var(--chakra-colors-yellow-500)';

function Star({ kind, size }: { kind: StarKind; size: string }) {
  return (
    <svg
      data-star={kind}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, width: size, height: size }}
      fill="none"
      stroke={YELLOW}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={STAR_OUTLINE} fill={kind === 'full' ? YELLOW : 'none'} />
      {kind === 'half' ? <path d={STAR_LEFT_HALF} fill={YELLOW} /> : null}
    </svg>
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
