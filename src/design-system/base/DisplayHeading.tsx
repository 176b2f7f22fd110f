/*
 * Renders a heading whose variant picks both the HTML element and a responsive text preset. The
 * preset goes onto the `Box` before the caller's props, so a caller can replace single style
 * properties or the element itself through `as`.
 */
import type { ReactNode } from 'react';
import { Box, type BoxProps } from '@chakra-ui/react';
import { checkProps, oneOf } from '@/design-system/base/propChecks';

export type DisplayHeadingVariant = 'hero' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface DisplayHeadingProps extends BoxProps {
  variant: DisplayHeadingVariant;
  children: ReactNode;
}

/**
 * `as const` keeps the literal types; widened to `string`, these values would not fit `BoxProps`
 * when spread into the presets.
 */
const serif = { fontFamily: 'heading', fontStyle: 'italic' } as const;
const upper = { fontFamily: 'body', textTransform: 'uppercase' } as const;

/**
 * `base` holds for narrow screens and `md` takes over from that breakpoint up: `h3` goes from `lg`
 * to `xl`. A caller's `fontSize` replaces the whole pair, not one half of it.
 */
export const displayHeadingPresets: Record<DisplayHeadingVariant, BoxProps> = {
  hero: { fontSize: { base: '5xl', md: '6xl' }, lineHeight: { base: 1.1, md: 1.175 }, fontWeight: 'bold', ...serif },
  h1: { fontSize: { base: '4xl', md: '5xl' }, lineHeight: { base: 1.125, md: 1.167 }, fontWeight: 'semibold', ...serif },
  h2: { fontSize: { base: '2xl', md: '3xl' }, lineHeight: { base: 1.2, md: 1.167 }, fontWeight: '500', ...serif },
  h3: { fontSize: { base: 'lg', md: 'xl' }, lineHeight: { base: 1.25, md: 1.333 }, fontWeight: 'semibold', fontFamily: 'body' },
  h4: { fontSize: { base: 'sm', md: 'lg' }, lineHeight: { base: 1.429, md: 1.2 }, fontWeight: 'semibold', fontFamily: 'body' },
  h5: { fontSize: { base: 'xl', md: '2xl' }, lineHeight: { base: 1.333, md: 1.125 }, fontWeight: 'bold', ...upper },
  h6: { fontSize: { base: 'md', md: 'xl' }, lineHeight: { base: 1.1, md: 1.167 }, fontWeight: 'bold', ...upper },
};

const variants = Object.keys(displayHeadingPresets);

function DisplayHeading({ variant, children, ...props }: DisplayHeadingProps) {
  // This can only warn, so the code below still has to cope with a variant outside the table.
  checkProps('DisplayHeading', [
    ['variant', oneOf(variant, variants), `one of ${variants.join(', ')}`],
    ['children', children !== undefined, 'given'],
  ]);
  // Guards both uses of `variant`, as element name and as preset key. `hero` has no HTML element
  // of its own and becomes an `h1`.
  const known = oneOf(variant, variants);
  // An unknown variant never becomes an element name: it renders as the box's own element.
  const element = !known ? undefined : variant === 'hero' ? 'h1' : variant;
  return (
    <Box as={element} {...(known ? displayHeadingPresets[variant] : undefined)} {...props}>
      {children}
    </Box>
  );
}

DisplayHeading.displayName = 'DisplayHeading';

export default DisplayHeading;
