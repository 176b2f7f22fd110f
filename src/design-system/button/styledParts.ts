/*
 * Turns the size, variant and state of a button into style objects and builds the styled elements
 * from them. A rule function reads PartProps and returns styles; pillRules is the base that the
 * button parts share, and compose lays a kind's own rules over it before part passes the result to
 * the chakra factory. Within a composition the later layer wins, so the pill has to come first.
 * ZeluiButtonDirection wraps the finished pill instead of composing rules, and the icon and label
 * slots are plain boxes with styles of their own.
 */
import { Box, chakra, shouldForwardProp, type SystemStyleObject } from '@chakra-ui/react';
import styled from '@emotion/styled';
import { merge } from 'lodash-es';
import { breakpointWidths, palette as c } from '@/design-system/button/buttonColors';
import { mediaRules, type ButtonSize, type ResponsiveText } from '@/design-system/button/sizeTables';

/** What the rules of a button part read from its properties. */
export interface PartProps {
  size?: ButtonSize;
  variant?: string;
  disabled?: boolean;
  _zelloading?: 'true' | 'false';
  _zelerror?: 'true' | 'false';
}

// Size and variant steer the rules; they are no attributes of the element.
export const forward = (prop: string) => prop !== 'size' && prop !== 'variant' && shouldForwardProp(prop);

export type Rules = (p: PartProps) => SystemStyleObject;

/**
 * Runs the layers on the same properties and merges the results deeply into a new object, so
 * nested records such as _hover are joined key by key. For a tertiary button the pill gives _hover
 * a background, and the tertiary layer adds an underline and replaces that background with 'none'.
 */
const compose =
  (...layers: Rules[]): Rules =>
  (p) =>
    merge({}, ...layers.map((layer) => layer(p)));

/**
 * The error and loading flags arrive as text, and the text 'false' is truthy, so only an exact
 * 'true' counts. A missing flag reads as off.
 */
export const state = (p: PartProps) => ({
  disabled: !!p.disabled,
  error: p._zelerror === 'true',
  loading: p._zelloading === 'true',
});

/**
 * Any text size other than medium and small gets the smallest measures. With one line of text the
 * pill comes to 24 + 2 × 16 = 56px in height for medium, 20 + 2 × 14 = 48px for small and 16 + 2 ×
 * 12 = 40px otherwise.
 */
const pillSize = (size: ButtonSize | undefined): SystemStyleObject => {
  if (size === 'medium') return { fontSize: '16px', lineHeight: '24px', padding: '16px 24px' };
  if (size === 'small') return { fontSize: '14px', lineHeight: '20px', padding: '14px 24px' };
  if (typeof size === 'string') return { fontSize: '12px', lineHeight: '16px', padding: '12px 16px' };
  // A size object brings its own padding record; no size brings none.
  return { fontSize: '12px', lineHeight: '16px' };
};

export const pillRules: Rules = (p) => {
  const { disabled, error, loading } = state(p);
  const black = p.variant === 'black';
  let look: SystemStyleObject;
  // Disabled and error are tested before loading, so a button that is both loading and disabled
  // looks disabled. The variant plays no part in this branch.
  if (disabled || error) {
    look = { background: c.disabled, cursor: 'not-allowed', _hover: { background: c.disabled } };
  } else if (loading) {
    look = {
      background: p.variant === 'primary' ? c.darkRed : black ? c.gray1000 : c.primary,
      cursor: 'not-allowed',
      _hover: { background: black ? c.gray1000 : c.darkRed },
    };
  } else {
    look = {
      background: black ? c.gray1000 : c.primary,
      cursor: 'pointer',
      _hover: { background: black ? c.gray700 : c.darkRed },
    };
  }
  return {
    backgroundImage: 'none',
    userSelect: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'inherit',
    borderRadius: '10000px',
    boxSizing: 'border-box',
    border: 'none',
    color: c.gray0,
    ...pillSize(p.size),
    ...look,
  };
};

/**
 * Needs pillRules below it for font, shape and cursor. The variant 'black-secondary' is not
 * 'black', so the pill takes its non-black branch; background and hover background must both be
 * set here, or the pill's colours would show through.
 */
export const secondaryRules: Rules = (p) => {
  const { disabled, error, loading } = state(p);
  const black = p.variant === 'black-secondary';
  const variantColour = black ? c.gray1000 : c.primary;
  // Each named size has 2px less vertical padding per side than the pill, which the 2px border
  // makes up for: medium gives 14 + 2 + 24 + 2 + 14 = 56px, as high as the plain pill.
  const padding =
    p.size === 'medium' ? '14px 24px' : p.size === 'small' ? '12px 24px' : typeof p.size === 'string' ? '10px 16px' : undefined;
  const outline = (background: string, border: string, color: string, hoverBg: string, hoverColor: string) => ({
    background,
    border: `2px solid ${border}`,
    color,
    _hover: { background: hoverBg, color: hoverColor },
  });
  let look;
  // Disabled wins over error. The two share fill and border, but an error keeps the variant's
  // colour in the label where disabled uses gray0.
  if (disabled) look = outline(c.disabled, c.disabled, c.gray0, c.disabled, c.gray0);
  else if (error) look = outline(c.disabled, c.disabled, variantColour, c.disabled, variantColour);
  else if (loading) look = black ? outline(c.gray1000, c.gray1000, c.gray1000, c.gray1000, c.gray1000) : outline(c.darkRed, c.darkRed, c.primary, c.darkRed, c.primary);
  else look = black ? outline('transparent', c.gray1000, c.gray1000, c.gray100, c.gray1000) : outline(c.gray0, c.primary, c.primary, c.peach100, c.primary);
  return { ...(padding ? { padding } : {}), ...look };
};

/**
 * Error and loading are not read. Cursor, background and hover background are all set here, so the
 * pill's look for those states is covered.
 */
export const tertiaryRules: Rules = (p) => ({
  color: p.disabled ? c.disabled : c.primary,
  cursor: p.disabled ? 'not-allowed' : 'pointer',
  background: p.disabled ? c.gray0 : 'transparent',
  _hover: { textDecoration: 'underline', background: 'none' },
});

export const textRules: Rules = (p) => ({
  color: p.disabled ? c.disabled : c.blue500,
  cursor: p.disabled ? 'not-allowed' : 'pointer',
  background: 'transparent',
  _hover: { textDecoration: 'underline', background: 'transparent' },
});

export const linkRules: Rules = (p) => ({
  cursor: p.disabled ? 'not-allowed' : 'pointer',
  color: c.blue500,
  background: 'transparent',
  fontSize: '14px',
  _hover: { background: 'transparent' },
});

/**
 * Sizes other than medium share the smaller box. Width includes the padding, so medium leaves 124
 * - 2 × 14 = 96px for the content.
 */
export const filterRules: Rules = (p) => {
  const medium = p.size === 'medium';
  return {
    borderRadius: '4px',
    display: 'flex',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    background: c.gray50,
    color: p.disabled ? c.gray400 : c.gray800,
    cursor: p.disabled ? 'not-allowed' : 'pointer',
    padding: medium ? '12px 14px' : '8px 10px',
    width: medium ? '124px' : '116px',
    height: medium ? '48px' : '40px',
    _hover: { background: p.disabled ? c.gray50 : c.gray300 },
    // Marked important so that it also beats a caller's inline width on narrow screens.
    '@media (max-width: 639px)': { width: 'auto !important' },
  };
};

const part = (rules: Rules) => chakra<'button', PartProps>('button', { baseStyle: rules as (p: object) => SystemStyleObject, shouldForwardProp: forward });

// Built on the kit's button element through its base style, so the caller's style properties win.
export const ZeluiButton = part(pillRules);
ZeluiButton.displayName = 'ZeluiButton';
export const ZeluiButtonSecondary = part(compose(pillRules, secondaryRules));
ZeluiButtonSecondary.displayName = 'ZeluiButtonSecondary';
export const ZeluiButtonIcon = part(pillRules);
ZeluiButtonIcon.displayName = 'ZeluiButtonIcon';
export const ZeluiButtonSecondaryIcon = part(compose(pillRules, secondaryRules));
ZeluiButtonSecondaryIcon.displayName = 'ZeluiButtonSecondaryIcon';
export const ZeluiButtonTertiary = part(compose(pillRules, tertiaryRules));
ZeluiButtonTertiary.displayName = 'ZeluiButtonTertiary';
export const ZeluiButtonText = part(compose(pillRules, textRules));
ZeluiButtonText.displayName = 'ZeluiButtonText';
export const ZeluiButtonLink = part(compose(pillRules, linkRules));
ZeluiButtonLink.displayName = 'ZeluiButtonLink';
export const ZeluiButtonFilter = part(compose(pillRules, filterRules));
ZeluiButtonFilter.displayName = 'ZeluiButtonFilter';

const horizontalShadow = '0px 4px 15px -4px rgba(0, 0, 0, 0.15)';

/** The circle rules; `narrow` is the media condition of the small sizes. */
export function directionRules(variant: string, narrow: string) {
  // Any variant but 'vertical' is drawn as horizontal. On narrow screens only the horizontal
  // circle shrinks, from 60px to 40px; the vertical one stays at 50px, and the glyph goes from
  // 24px to 16px in both.
  const vertical = variant === 'vertical';
  return {
    borderRadius: '50%',
    width: vertical ? '50px' : '60px',
    height: vertical ? '50px' : '60px',
    background: vertical ? c.primary : c.gray0,
    color: c.gray0,
    transform: vertical ? 'rotate(90deg)' : 'none',
    boxShadow: horizontalShadow,
    '& svg': { fontSize: '24px' },
    '&:hover': {
      background: vertical ? c.darkRed : c.gray0,
      boxShadow: vertical ? horizontalShadow : '0px 2px 10px rgba(0, 0, 0, 0.15)',
    },
    [narrow]: {
      width: vertical ? '50px' : '40px',
      height: vertical ? '50px' : '40px',
      '& svg': { fontSize: '16px' },
    },
  };
}

// Layered over the pill with the styling facility, so these rules win over the caller's.
export const ZeluiButtonDirection = styled(ZeluiButton)<{ variant?: string }>(({ variant = 'vertical' }) =>
  directionRules(variant, '@media (max-width: 639px)'),
);
ZeluiButtonDirection.displayName = 'ZeluiButtonDirection';

const spacing = { medium: '8px', small: '6px', mini: '4px' } as Record<string, string>;
const glyphSize = { medium: '24px', small: '20px', mini: '16px' } as Record<string, string>;

export interface IconSlotProps {
  size?: ButtonSize;
  /** Glyph sizes of a size object, per breakpoint. */
  glyphSizes?: ResponsiveText;
  glyphColor?: string;
}

const slotForward = (prop: string) => !['size', 'glyphSizes', 'glyphColor'].includes(prop);

export const ZeluiButtonIconItemContainer = styled(Box, { shouldForwardProp: slotForward })<IconSlotProps>(
  ({ size, glyphSizes = {}, glyphColor }) => {
    const name = typeof size === 'string' ? size : '';
    // The base entry needs no media condition, so it is split off from the others. A size named in
    // the table ignores base, but the wider entries still apply to it.
    const { base, ...wider } = glyphSizes;
    const fontSize = glyphSize[name] ?? (base || undefined);
    return {
      lineHeight: 1,
      marginRight: spacing[name] ?? '8px',
      '& svg': { ...(fontSize ? { fontSize } : {}), ...(glyphColor ? { color: glyphColor } : {}) },
      ...mediaRules(wider, (value) => ({ '& svg': { fontSize: value } })),
    };
  },
);
ZeluiButtonIconItemContainer.displayName = 'ZeluiButtonIconItemContainer';

export const ZeluiIconLeft = styled(Box)({
  '& svg': { fontSize: '20px', color: c.blue500, strokeWidth: 2.5 },
});
ZeluiIconLeft.displayName = 'ZeluiIconLeft';

export const ZeluiButtonLinkIcon = styled(Box)({ fontSize: '16px', display: 'contents' });
ZeluiButtonLinkIcon.displayName = 'ZeluiButtonLinkIcon';

/**
 * Hidden until the md width is reached. The label takes the colour of the button around it, so it
 * turns grey with a disabled filter.
 */
export const FilterText = styled(Box)({
  fontWeight: 700,
  fontSize: '14px',
  lineHeight: '20px',
  color: 'currentColor',
  display: 'none',
  [`@media screen and (min-width: ${breakpointWidths.md})`]: { display: 'flex' },
});
FilterText.displayName = 'FilterText';
