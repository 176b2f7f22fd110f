import { createContext } from 'react';

export interface FavoriteContextValue {
  /** true: the interactive favourite button; "static": a drawn heart only; false: nothing. */
  showFavorite: boolean | 'static';
  /** The app user's token, sent with the favourite check. */
  token: string;
}

export const FavoriteContext = createContext<FavoriteContextValue>({ showFavorite: false, token: '' });

FavoriteContext.displayName = 'FavoriteContext';

export default FavoriteContext;
