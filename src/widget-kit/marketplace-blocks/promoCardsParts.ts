/*
 * Styles the promo block: a header, a row of cards with round pictures, and a button below. The
 * outer frame has a fixed size per screen width, and the cards' widths are chosen to fit inside
 * its padding. On phones the row becomes a sideways scroller instead. Queries run from the widest
 * to the narrowest, because a narrow screen matches the wider ones too and the last match wins.
 */
import { chakra } from '@chakra-ui/react';
import { PHONE, SMALL_PHONE, TABLET, media } from '@/widget-kit/marketplace-blocks/blockViewport';

/**
 * Sets the size only; each user adds its own 50% radius, so a media query can resize a circle
 * without repeating it.
 */
const circle = (size: string) => ({ width: size, height: size });

/**
 * With one-line texts on a wide screen, 48 + 40 + 8 + 24 + 24 = 144px lie above the cards. A 480px
 * card and the 32px margin then leave 95px of the 751 for the button. The phone padding has no
 * right side, so the card row can run to the screen's edge.
 */
export const ZeluiPromoCards = chakra('div', {
  baseStyle: {
    width: '1440px',
    height: '751px',
    padding: '48px 40px 0',
    boxSizing: 'border-box',
    color: 'gray.1000',
    '.zel_ui_promo_cards_list_item_image': { ...circle('240px'), borderRadius: '50%', objectFit: 'cover', flexShrink: 0 },
    '.zel_ui_promo_cards_list_item_image__container, .ZeluiPromoCardsListItemImageContainer': { marginBottom: '48px' },
    [media(TABLET)]: { width: '1024px', height: '780px', '.zel_ui_promo_cards_list_item_image': circle('200px') },
    [media(PHONE)]: {
      width: '100%',
      height: '765px',
      padding: '32px 0 0 24px',
      '.zel_ui_promo_cards_list_item_image': circle('160px'),
      '.zel_ui_promo_cards_list_item_image__container, .ZeluiPromoCardsListItemImageContainer': { marginBottom: '32px' },
    },
    '.zel_ui_promo_cards__bottom__button > *': { textTransform: 'uppercase', fontFamily: 'inherit' },
  },
});

/**
 * The 24px right padding on phones makes up for the side the frame leaves open there; the
 * description does the same.
 */
export const ZeluiPromoCardsTopTitle = chakra('h2', {
  baseStyle: {
    margin: 0,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: 700,
    fontSize: '32px',
    lineHeight: '40px',
    [media(PHONE)]: { fontSize: '20px', lineHeight: '28px', textAlign: 'left', paddingRight: '24px' },
  },
});

export const ZeluiPromoCardsTopDes = chakra('p', {
  baseStyle: {
    margin: '8px 0 0',
    textAlign: 'center',
    fontSize: '16px',
    lineHeight: '24px',
    [media(PHONE)]: { fontSize: '14px', lineHeight: '20px', textAlign: 'left', paddingRight: '24px' },
  },
});

/**
 * Wide screens spread the cards with space-between: three of 440px in the inner 1360px leave two
 * gaps of 20px. Phones start from the left and scroll, so there the gap comes from each card's own
 * right margin.
 */
export const ZeluiPromoCardsMiddle = chakra('div', {
  baseStyle: {
    display: 'flex',
    justifyContent: 'space-between',
    marginTop: '24px',
    [media(PHONE)]: {
      justifyContent: 'flex-start',
      marginTop: '20px',
      overflowX: 'auto',
      scrollbarWidth: 'none',
      '&::-webkit-scrollbar': { display: 'none' },
    },
  },
});

/**
 * Without flexShrink 0 the phone row would squeeze its cards to fit instead of overflowing and
 * scrolling.
 */
export const ZeluiPromoCardsListItem = chakra('div', {
  baseStyle: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flexShrink: 0,
    justifyContent: 'center',
    width: '440px',
    // The cards share the block's fixed height between them and the header and button.
    minHeight: '480px',
    padding: '48px 32px',
    boxSizing: 'border-box',
    borderRadius: '8px',
    textAlign: 'center',
    [media(TABLET)]: { width: '300px', minHeight: '520px', padding: '40px 24px' },
    [media(PHONE)]: { width: '280px', minHeight: '460px', padding: '32px', marginRight: '20px' },
  },
});

/**
 * The phone width is the card's 280px less its 32px padding on both sides.
 */
export const ZeluiPromoCardsListItemContainer = chakra('div', {
  baseStyle: { width: '100%', [media(PHONE)]: { width: '216px' } },
});

export const ZeluiPromoCardsListItemSubTitle = chakra('p', {
  baseStyle: { margin: 0, textTransform: 'uppercase', fontWeight: 700, fontSize: '12px', lineHeight: '16px', letterSpacing: '1px' },
});

export const ZeluiPromoCardsListItemTitle = chakra('h3', {
  baseStyle: { margin: '8px 0', fontWeight: 700, fontSize: '24px', lineHeight: '32px', [media(PHONE)]: { fontSize: '20px', lineHeight: '28px' } },
});

export const ZeluiPromoCardsListItemDes = chakra('p', {
  baseStyle: { margin: 0, fontSize: '16px', lineHeight: '24px', [media(PHONE)]: { fontSize: '14px', lineHeight: '20px' } },
});

export const ZeluiPromoCardsListItemImageContainer = chakra('a', { baseStyle: { display: 'block', cursor: 'pointer' } });

export const ZeluiPromoCardsBottom = chakra('div', {
  baseStyle: { display: 'flex', justifyContent: 'center', marginTop: '32px', [media(PHONE)]: { marginTop: '20px' } },
});

export const ZeluiPromoCardsLink = chakra('a', { baseStyle: { display: 'inline-block', cursor: 'pointer', textDecoration: 'none' } });

/**
 * A 375px screen matches all three queries, so the SMALL_PHONE entry must stay last for its 160px
 * to win over 140px.
 */
export const ZeluiPromoCardsNextImageContainer = chakra('div', {
  baseStyle: {
    position: 'relative',
    flexShrink: 0,
    overflow: 'hidden',
    borderRadius: '50%',
    ...circle('240px'),
    '& > div': { background: 'transparent' },
    '.zel_ui_promo_cards_next__image': { borderRadius: '50%' },
    [media(TABLET)]: circle('200px'),
    [media(PHONE)]: circle('140px'),
    // Pinned: the smallest phones get a larger circle than phones from 376px to 640px.
    [media(SMALL_PHONE)]: circle('160px'),
  },
});
