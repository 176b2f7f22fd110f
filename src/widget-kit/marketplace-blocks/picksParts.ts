/*
 * Styles the picks block: its frame, heading, scrolling tab strip and picture columns. The frame
 * reaches the columns, pictures and tabs through class names, so those names tie the markup to
 * these rules. A phone matches the TABLET query as well as the PHONE one, so wherever both set a
 * property the PHONE entry has to stand last to win.
 */
import { chakra } from '@chakra-ui/react';
import { PHONE, TABLET, media } from '@/widget-kit/marketplace-blocks/blockViewport';

/**
 * Has to equal IMAGE_CLASS in picksMosaic, whose mosaicClasses adds the "__big" and "__small"
 * endings styled below.
 */
const image = '.zel_ui_picks_from_experts__tab_list__image';

/**
 * Column and picture heights are tuned together, and space-between turns what is left into the
 * gaps. A wide column holds one big and one small picture: 520 - 300 - 200 leaves 20px. A phone
 * column holds one big and two small: 386 - 140 - 95 - 95 leaves 56px, or 28px per gap. Changing
 * one height changes the gaps.
 */
export const ZeluiPicksFromExperts = chakra('div', {
  baseStyle: {
    width: '1440px',
    height: '747px',
    padding: '56px 40px 0',
    boxSizing: 'border-box',
    bg: 'gray.50',
    color: 'gray.1000',
    [media(TABLET)]: { width: '1024px', height: '567px', padding: '32px 24px 0' },
    [media(PHONE)]: { width: '100%', height: '568px', padding: 0, bg: 'gray.0' },
    '.ZeluiPicksFromExpertsTabListImageColumn': {
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-between',
      flexShrink: 0,
      width: '325px',
      height: '520px',
      [media(TABLET)]: { width: '226px', height: '361px' },
      [media(PHONE)]: { width: '46%', height: '386px' },
    },
    [image]: { display: 'block', position: 'relative', overflow: 'hidden', borderRadius: '8px', width: '100%' },
    [`${image}__big`]: { height: '300px', [media(TABLET)]: { height: '209px' }, [media(PHONE)]: { height: '140px' } },
    [`${image}__small`]: { height: '200px', [media(TABLET)]: { height: '139px' }, [media(PHONE)]: { height: '95px' } },
    [`a${image}, [role="link"]${image}`]: { cursor: 'pointer' },
    '.zel_ui_picks_from_experts_next': { borderRadius: '8px' },
  },
});

export const ZeluiPicksFromExpertsTitle = chakra('h2', {
  baseStyle: {
    margin: 0,
    textTransform: 'uppercase',
    fontWeight: 700,
    fontSize: '32px',
    lineHeight: '40px',
    [media(PHONE)]: { fontSize: '20px', lineHeight: '28px' },
  },
});

export const ZeluiPicksFromExpertsDes = chakra('p', {
  baseStyle: {
    margin: '8px 0 24px',
    fontSize: '16px',
    lineHeight: '24px',
    [media(PHONE)]: { fontSize: '14px', lineHeight: '20px', marginBottom: 0 },
  },
});

export const ZeluiPicksFromExpertsBottom = chakra('div', { baseStyle: { overflow: 'hidden' } });

/**
 * The strip is as wide as its tabs and scrolls sideways from the TABLET width down, with the
 * scrollbar hidden by one rule for Firefox and one for WebKit. Each tab's 36px is a 28px line plus
 * an 8px grey border; the active marker sits at bottom -8px to cover exactly that border.
 */
export const ZeluiPicksFromExpertsTablistContainer = chakra('div', {
  baseStyle: {
    width: '100%',
    overflowX: 'hidden',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
    '.chakra-tabs__tablist': { display: 'flex', flexWrap: 'nowrap', height: '36px', width: 'max-content' },
    [media(TABLET)]: { overflowX: 'auto' },
    '.ZeluiPicksFromExpertsCustomTab': {
      position: 'relative',
      flexShrink: 0,
      height: '36px',
      padding: 0,
      marginRight: '34px',
      border: 'none',
      borderBottom: '8px solid',
      borderColor: 'gray.200',
      background: 'none',
      cursor: 'pointer',
      textTransform: 'uppercase',
      fontWeight: 700,
      fontSize: '16px',
      lineHeight: '28px',
      whiteSpace: 'nowrap',
      color: 'gray.1000',
      '&:last-of-type': { marginRight: 0 },
      '&:focus-visible': { outline: '2px solid', outlineColor: 'semantics.link', outlineOffset: '2px' },
      [media(PHONE)]: { fontSize: '14px' },
      '.zel_ui_picks_from_experts__custom_tab__active': { color: 'primary.default' },
      '.zel_ui_picks_from_experts__custom_tab__active::after': {
        content: '""',
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: '-8px',
        height: '8px',
        bg: 'primary.default',
      },
    },
  },
});

/** The panel's own look, given to the kit's tab panel. */
export const picksTabPanelStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: '40px 0 37px',
  [media(TABLET)]: { padding: '24px 0 32px' },
  [media(PHONE)]: { padding: '24px 0 0' },
};
