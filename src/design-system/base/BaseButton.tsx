/*
 * Renders a Chakra `Box` as a button whose look is put together from two tables, one keyed by
 * variant for colours and one keyed by size for measures. Props are first checked, which at most
 * warns; an unknown variant or size then finds no table entry and leaves those styles unset
 * instead of throwing. Tertiary variants override the measures, and the caller's remaining props
 * are spread last so that they win.
 */
import type { ReactNode } from 'react';
import { Box, Flex, Spinner, type BoxProps, type SystemStyleObject } from '@chakra-ui/react';
import { checkProps, oneOf } from '@/design-system/base/propChecks';

export type BaseButtonVariant =
  | 'primary-1'
  | 'primary-2'
  | 'secondary-1'
  | 'secondary-2'
  | 'tertiary-1'
  | 'tertiary-2'
  | 'tertiary-3';
export type BaseButtonSize = 'small' | 'medium' | 'large';

export interface BaseButtonProps extends Omit<BoxProps, 'children'> {
  variant?: BaseButtonVariant;
  size?: BaseButtonSize;
  isLoading?: boolean;
  type?: 'button' | 'submit' | 'reset';
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * The optional fields stay undefined for the tertiary looks, which have no background or pressed
 * style of their own.
 */
interface VariantLook {
  color: string;
  border?: string;
  background?: string;
  hover: SystemStyleObject;
  pressed?: SystemStyleObject;
}

const underline = { textDecoration: 'underline' };

/**
 * The filled and outlined looks repeat their resting background under `pressed`, so a press does
 * not keep the hover colour. The tertiary looks underline on hover instead.
 */
const looks: Record<BaseButtonVariant, VariantLook> = {
  'primary-1': {
    color: 'white',
    border: 'none',
    background: 'linear-gradient(135deg,#E9425B,#CF1F2E)',
    hover: { background: 'linear-gradient(135deg,#C31C35,#A90008)' },
    pressed: { background: 'linear-gradient(135deg,#E9425B,#CF1F2E)' },
  },
  'primary-2': {
    color: 'white',
    border: 'none',
    background: '#1B1B1B',
    hover: { background: '#1B1B1BBF' },
    pressed: { background: '#1B1B1B' },
  },
  'secondary-1': {
    color: '#CF1F2E',
    border: '2px solid #CF1F2E',
    background: 'transparent',
    hover: { background: '#D11F2E12' },
    pressed: { background: 'transparent' },
  },
  'secondary-2': {
    color: '#2E2E2E',
    border: '2px solid #1B1B1B',
    background: 'transparent',
    hover: { background: '#1B1B1B1A' },
    pressed: { background: 'transparent' },
  },
  'tertiary-1': { color: '#2E2E2E', border: 'none', hover: underline },
  'tertiary-2': { color: '#EB003B', border: 'none', hover: underline },
  'tertiary-3': { color: '#0475BC', border: 'none', hover: underline },
};

/**
 * `room` is the horizontal space per side in pixels, border included. `height` and `fontSize` are
 * theme tokens, not lengths.
 */
const sizeMetrics: Record<BaseButtonSize, { fontSize: string; height: string; room: number }> = {
  large: { fontSize: 'md', height: '14', room: 23.5 },
  medium: { fontSize: 'sm', height: '12', room: 23.5 },
  small: { fontSize: 'xs', height: '10', room: 19.5 },
};

/**
 * The allowed names come from the table keys, so a new variant or size passes the runtime check as
 * soon as its row exists.
 */
const variants = Object.keys(looks);
const sizes = Object.keys(sizeMetrics);
const types = ['button', 'submit', 'reset'];
/**
 * A variant with a 2px border must be listed here too, or its button comes out 4px wider than a
 * filled one.
 */
const outlined = ['secondary-1', 'secondary-2'];

/**
 * `type` defaults to `button` because a bare HTML button inside a form submits it. `disabled`
 * falls back to `isLoading` through `??`, so a loading button is disabled unless the caller passes
 * `disabled={false}`, which keeps it clickable. While loading, the label is hidden but still takes
 * up space, so the button keeps its width under the spinner.
 */
function BaseButton({
  variant = 'tertiary-1',
  size = 'medium',
  isLoading = false,
  type = 'button',
  disabled,
  children,
  ...props
}: BaseButtonProps) {
  checkProps('BaseButton', [
    ['variant', oneOf(variant, variants), `one of ${variants.join(', ')}`],
    ['size', oneOf(size, sizes), `one of ${sizes.join(', ')}`],
    ['type', oneOf(type, types), `one of ${types.join(', ')}`],
    ['isLoading', typeof isLoading === 'boolean', 'a boolean'],
    ['children', children !== undefined, 'given'],
  ]);
  // `String` keeps a variant that is not a string at run time from throwing on `includes`.
  const isTertiary = String(variant).includes('tertiary');
  // An unknown variant such as `fancy` gets no colours or border, yet still takes the padding,
  // height and round corners of a non-tertiary button.
  const look = oneOf(variant, variants) ? looks[variant] : undefined;
  const metrics = oneOf(size, sizes) ? sizeMetrics[size] : undefined;
  // The border eats into the padding so that an outlined button is as wide as a filled one.
  const borderWidth = outlined.includes(variant) ? 2 : 0;
  // Pixels become rem at 16 to one: a medium filled button gets 23.5 / 16 = 1.46875rem, an
  // outlined one (23.5 - 2) / 16 = 1.34375rem.
  let paddingX = metrics ? `${(metrics.room - borderWidth) / 16}rem` : undefined;
  let height = metrics?.height;
  // Runs after the size lookup so that tertiary buttons are as tall as their text whatever the
  // size; `size` then affects their font size alone.
  if (isTertiary) {
    height = 'auto';
    paddingX = '0';
  }

  return (
    <Box
      as="button"
      type={type}
      px={paddingX}
      fontSize={metrics?.fontSize}
      height={height}
      borderRadius={isTertiary ? '0' : 'full'}
      border={look?.border}
      background={look?.background}
      color={look?.color}
      fontWeight="bold"
      _hover={look?.hover}
      _active={look?.pressed}
      _focus={isTertiary ? underline : { textDecoration: 'none' }}
      _disabled={{ background: 'gray.300', color: 'gray.0', cursor: 'not-allowed' }}
      disabled={disabled ?? isLoading}
      position="relative"
      {...props}
    >
      {isLoading && (
        <Box position="absolute" top="58%" left="50%" transform="translate(-50%,-50%)">
          <Spinner emptyColor="gray.400" size="sm" />
        </Box>
      )}
      <Flex alignItems="center" justifyContent="center" visibility={isLoading ? 'hidden' : 'visible'}>
        {children}
      </Flex>
    </Box>
  );
}

BaseButton.displayName = 'BaseButton';

export default BaseButton;
