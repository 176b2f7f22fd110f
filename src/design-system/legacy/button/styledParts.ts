/*
 * Defines the styled elements of the older buttons and the rules that turn size, variant, disabled
 * and loading into CSS. Every button element grows from the pill: the pill's rules are laid first
 * and the derived element's own rules after them, so a derived rule overrides the same property
 * and inherits the rest. A change to the pill therefore reaches the outline, icon, text, link,
 * filter and arrow buttons as well.
 */
import { chakra } from '@chakra-ui/react';
import styled from '@emotion/styled';
import { palette as c } from '@/design-system/button/buttonColors';
import {
  directionRules,
  filterRules,
  forward,
  linkRules,
  tertiaryRules,
  textRules,
  type PartProps,
} from '@/design-system/button/styledParts';

/**
 * Drops the error flag, since the rules written here have no error look.
 */
type OlderProps = Omit<PartProps, '_zelerror'>;

// The older parts lay their rules over the kit's element with the styling facility, so where a
// caller's style property and a part's rule meet, the part's rule wins.
const kitButton = chakra('button', { shouldForwardProp: forward });

/**
 * Falls through to the smallest measures for "mini", for unknown names and for size objects alike.
 */
const sized = (size: unknown) => {
  if (size === 'medium') return { fontSize: '16px', lineHeight: '24px', padding: '16px 24px' };
  if (size === 'small') return { fontSize: '14px', lineHeight: '20px', padding: '14px 24px' };
  return { fontSize: '12px', lineHeight: '16px', padding: '12px 16px' };
};

const pillRules = (p: OlderProps) => {
  // The flag is text, and "false" would count as true in a plain test, so it is compared with
  // "true".
  const loading = p._zelloading === 'true';
  const black = p.variant === 'black';
  let look;
  // Checked before loading, so a button that is both stays grey. It repeats the grey for hover so
  // that pointing at it changes nothing.
  if (p.disabled) look = { background: c.disabled, cursor: 'not-allowed', '&:hover': { background: c.disabled } };
  else if (loading)
    look = {
      background: p.variant === 'primary' ? c.darkRed : black ? c.gray1000 : c.primary,
      cursor: 'not-allowed',
      '&:hover': { background: black ? c.gray700 : c.darkRed },
    };
  else
    look = {
      background: black ? c.gray1000 : c.primary,
      cursor: 'pointer',
      '&:hover': { background: black ? c.gray700 : c.darkRed },
    };
  // Size and state rules come last but share no key with the fixed ones, so they add to the base
  // without replacing it.
  return {
    backgroundImage: 'none',
    userSelect: 'none' as const,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'inherit',
    borderRadius: '10000px',
    boxSizing: 'border-box' as const,
    border: 'none',
    color: c.gray0,
    ...sized(p.size),
    ...look,
  };
};

const secondaryRules = (p: OlderProps) => {
  // Each padding is 2px less than the pill's to make room for the 2px border: for "medium", 14 + 2
  // = 16 and 22 + 2 = 24, matching the pill's 16px 24px. Change the two tables together or the
  // kinds will differ in size.
  const padding = p.size === 'medium' ? '14px 22px' : p.size === 'small' ? '12px 22px' : '10px 14px';
  // Hover sets only background and text colour, so the border keeps its resting colour.
  const outline = (background: string, border: string, color: string, hoverBg: string, hoverColor: string) => ({
    padding,
    background,
    border: `2px solid ${border}`,
    color,
    '&:hover': { background: hoverBg, color: hoverColor },
  });
  // Comes first so that a disabled button is grey in either outline variant; the hover values
  // equal the resting ones.
  if (p.disabled) return outline(c.gray0, c.disabled, c.disabled, c.gray0, c.disabled);
  if (p.variant === 'black-secondary') return outline(c.gray0, c.gray1000, c.gray1000, c.gray100, c.gray1000);
  return outline(c.gray0, c.primary, c.primary, c.peach100, c.primary);
};

// The newer rules are written for the kit's style objects; turn their hover key for the facility.
const facility = (rules: Record<string, unknown>) => {
  // Renames the key and copies the rest: { color, _hover } becomes { color, "&:hover" }. Only the
  // kit's style objects understand _hover; Emotion needs a selector.
  const { _hover, ...rest } = rules;
  return _hover ? { ...rest, '&:hover': _hover } : rest;
};

export const ZeluiButton = styled(kitButton)<OlderProps>(pillRules as never);
ZeluiButton.displayName = 'ZeluiButton';
/**
 * Overrides the pill's padding, background, border and colours. Font size, line height, rounding
 * and the not-allowed cursor still come from the pill.
 */
export const ZeluiButtonSecondary = styled(ZeluiButton)<OlderProps>(secondaryRules as never);
ZeluiButtonSecondary.displayName = 'ZeluiButtonSecondary';
/**
 * Adds no rules, so it looks like the pill but remains an element of its own.
 */
export const ZeluiButtonIcon = styled(ZeluiButton)<OlderProps>({});
ZeluiButtonIcon.displayName = 'ZeluiButtonIcon';
/**
 * The tertiary, text, link and filter elements borrow the newer family's rules, so an edit there
 * shows up here too.
 */
export const ZeluiButtonTertiary = styled(ZeluiButton)<OlderProps>((p) => facility(tertiaryRules(p)) as never);
ZeluiButtonTertiary.displayName = 'ZeluiButtonTertiary';
export const ZeluiButtonText = styled(ZeluiButton)<OlderProps>((p) => facility(textRules(p)) as never);
ZeluiButtonText.displayName = 'ZeluiButtonText';
export const ZeluiButtonLink = styled(ZeluiButton)<OlderProps>((p) => facility(linkRules(p)) as never);
ZeluiButtonLink.displayName = 'ZeluiButtonLink';
export const ZeluiButtonFilter = styled(ZeluiButton)<OlderProps>((p) => facility(filterRules(p)) as never);
ZeluiButtonFilter.displayName = 'ZeluiButtonFilter';
/**
 * Passes its narrow-screen condition as a full media query, which includes a width of exactly
 * 640px.
 */
export const ZeluiButtonDirection = styled(ZeluiButton)<OlderProps>(({ variant = 'vertical' }) =>
  directionRules(variant, '@media (max-width: 640px)'),
);
ZeluiButtonDirection.displayName = 'ZeluiButtonDirection';

export const ZeluiButtonBtnFilterText = styled.div({
  fontWeight: 700,
  fontSize: '14px',
  lineHeight: '20px',
  color: 'currentColor',
  display: 'flex',
});
ZeluiButtonBtnFilterText.displayName = 'ZeluiButtonBtnFilterText';

export const ButtonGroupContainer = styled.div({
  width: '100%',
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: '24px',
  rowGap: '16px',
});
ButtonGroupContainer.displayName = 'ButtonGroupContainer';

/**
 * The gap after the icon and the icon's own size, by size name; both tables need the same names.
 */
const spacing: Record<string, string> = { medium: '8px', small: '6px', mini: '4px' };
const glyphSize: Record<string, string> = { medium: '24px', small: '20px', mini: '16px' };

/**
 * Keeps the three styling properties off the span, where they would end up as DOM attributes.
 */
export const ZeluiButtonIconItemContainer = styled('span', {
  shouldForwardProp: (prop) => !['size', 'glyphColor', 'visible'].includes(prop),
})<{ size?: unknown; glyphColor?: string; visible?: boolean }>(({ size, glyphColor, visible = true }) => {
  // A size object or a missing size becomes an empty name, finds no entry and takes 8px and 24px.
  // That is the "medium" measure, while the pill's padding falls back to the smallest one.
  const name = typeof size === 'string' ? size : '';
  return {
    visibility: visible ? 'inherit' : 'hidden',
    lineHeight: 1,
    marginRight: spacing[name] ?? '8px',
    '& svg': { fontSize: glyphSize[name] ?? '24px', ...(glyphColor ? { color: glyphColor } : {}) },
  };
});
ZeluiButtonIconItemContainer.displayName = 'ZeluiButtonIconItemContainer';

export const ZeluiIconLeft = styled.div({ '& svg': { fontSize: '20px', color: c.blue500, strokeWidth: 2.5 } });
ZeluiIconLeft.displayName = 'ZeluiIconLeft';

/**
 * With display "contents" the span makes no box of its own, so the arrow takes part directly in
 * the button's layout, yet it still inherits the 16px font size.
 */
export const ZeluiButtonLinkIcon = styled.span({ fontSize: '16px', display: 'contents' });
ZeluiButtonLinkIcon.displayName = 'ZeluiButtonLinkIcon';
