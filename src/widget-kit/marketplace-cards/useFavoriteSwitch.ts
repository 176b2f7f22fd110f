import { useMemo } from 'react';
import type { FavoriteContextValue } from '@/widget-kit/favorites/FavoriteContext';

/** Favourites are on exactly when the app user has a token. */
export function useFavoriteSwitch(token: unknown): FavoriteContextValue {
  const text = typeof token === 'string' ? token : '';
  return useMemo(() => ({ showFavorite: text !== '', token: text }), [text]);
}
