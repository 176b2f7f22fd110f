/*
 * Styles the banner, where a text panel and a carousel share one space and swap stacking order on
 * phones. The frame, the slides and the lazy picture box repeat the same widths and heights, so a
 * change to one size has to be made in each. Several offsets are also derived from one another,
 * chiefly the phone overlap and the place of the dots.
 */
import { chakra } from '@chakra-ui/react';
import { getTagStyle } from '@/design-system/legacy/text/enumList';
import { PHONE, TABLET, media } from '@/widget-kit/marketplace-blocks/blockViewport';

// The banner's parts. Above 1024px the text panel lies over the left of a full-size carousel; on
// phones it moves into the flow and the smaller carousel overlaps its lower part.

export const ZeluiTinkerloft = chakra('div', {
  baseStyle: {
    position: 'relative',
    width: '1440px',
    height: '600px',
    minWidth: '375px',
    [media(TABLET)]: { width: '1024px' },
    [media(PHONE)]: {
      width: '100%',
      height: 'auto',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      marginBottom: '23px',
    },
  },
});

/**
 * zIndex 2 keeps the panel above the carousel's 1, until phones raise the carousel to 3. The 150px
 * bottom padding there is the 126px overlap plus 24px of clear space under the button.
 */
export const ZeluiTinkerloftText = chakra('div', {
  baseStyle: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: '667px',
    height: '600px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: '64px',
    boxSizing: 'border-box',
    background: 'rgba(246, 246, 246, 0.9)',
    [media(TABLET)]: { width: '474px', padding: '48px 40px' },
    [media(PHONE)]: {
      position: 'relative',
      width: '100%',
      height: 'auto',
      // The carousel covers the panel's lower 126px.
      padding: '32px 16px 150px',
    },
  },
});

export const ZeluiTinkerloftTextRect = chakra('div', {
  baseStyle: { width: '60px', height: '4px', flexShrink: 0, bg: 'primary.default', margin: '16px 0' },
});

/**
 * Read once when the module loads; a tag without a style adds nothing to the label.
 */
const buttonLabel = getTagStyle('TX5') ?? {};

/**
 * The label rules target the button's children, and uppercase and the inherited font come after
 * the spread so that they override the tag's own values.
 */
export const ZeluiTinkerloftTextButtonLink = chakra('a', {
  baseStyle: {
    display: 'inline-block',
    marginTop: '32px',
    cursor: 'pointer',
    textDecoration: 'none',
    '& button > *': { ...buttonLabel, textTransform: 'uppercase', fontFamily: 'inherit' },
    [media(PHONE)]: { marginTop: '24px' },
  },
});

/**
 * The dots share the slide caption's 341px width and 24px side padding, so they line up with its
 * text just under its lower edge, 47px against 60px from the bottom. On phones they hang 16px
 * below the carousel; with their 4px height they end at 20px, within the banner's 23px bottom
 * margin. slick puts slick-active on the current dot's list item, which colours the button inside.
 * The focus shadow stands in for the removed outline.
 */
export const ZeluiTinkerloftSliderContainer = chakra('div', {
  baseStyle: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    outline: 'none',
    '&:focus-visible': { boxShadow: 'outline' },
    '.ZeluiTinkerloftSliderDots': {
      position: 'absolute',
      right: 0,
      bottom: '47px',
      width: '341px',
      margin: 0,
      padding: '0 24px',
      boxSizing: 'border-box',
      listStyle: 'none',
      lineHeight: 0,
      '& li': { display: 'inline-block', marginRight: '8px' },
    },
    '.ZeluiTinkerloftSliderPages': {
      display: 'block',
      width: '32px',
      height: '4px',
      padding: 0,
      border: 'none',
      cursor: 'pointer',
      bg: 'gray.300',
    },
    '.slick-active .ZeluiTinkerloftSliderPages': { bg: 'primary.default' },
    [media(PHONE)]: {
      position: 'relative',
      inset: 'auto',
      zIndex: 3,
      width: '295px',
      height: '250px',
      marginTop: '-126px',
      '.ZeluiTinkerloftSliderDots': { top: 'calc(100% + 16px)', bottom: 'auto', left: 0, right: 'auto', width: 'auto', padding: 0 },
    },
  },
});

/**
 * Clips its picture to the slide, and is the box the caption is positioned against.
 */
export const ZeluiTinkerloftListItem = chakra('div', {
  baseStyle: {
    position: 'relative',
    width: '1440px',
    height: '600px',
    overflow: 'hidden',
    [media(TABLET)]: { width: '1024px' },
    [media(PHONE)]: { width: '295px', height: '250px' },
  },
});

export const ZeluiTinkerloftListItemText = chakra('div', {
  baseStyle: {
    position: 'absolute',
    right: 0,
    bottom: '60px',
    width: '341px',
    padding: '20px 24px 36px',
    boxSizing: 'border-box',
    color: 'gray.0',
    background: 'rgba(27, 27, 27, 0.75)',
    [media(PHONE)]: { bottom: 0, width: '295px', padding: '12px 16px' },
  },
});

export const ZeluiTinkerloftListItemTextLink = chakra('a', {
  baseStyle: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
    marginTop: '8px',
    color: 'inherit',
    cursor: 'pointer',
    textDecoration: 'underline',
  },
});

/**
 * Keeps the sizes of ZeluiTinkerloftListItem, so a lazy picture fills its slide exactly at each
 * width.
 */
export const ZeluiTinkerloftNextImageContainer = chakra('div', {
  baseStyle: {
    position: 'relative',
    width: '1440px',
    height: '600px',
    [media(TABLET)]: { width: '1024px' },
    [media(PHONE)]: { width: '295px', height: '250px' },
  },
});
