/**
 * The blue-grey of the cards' store names: the blue buttons' slate, one shade darker, so the small text
 * keeps a 4.5:1 contrast on the light grey panel and on white.
 */
export const storeNameColor = '#4A708F';

/** The light grey panel under a card's picture. */
export const cardPanelColor = 'gray.100';
