/** The blue-grey of the cards' store names, the same slate as the blue buttons'. */
export const storeNameColor = '#517A9A';

/** The light grey panel under a card's picture. */
export const cardPanelColor = 'gray.100';
