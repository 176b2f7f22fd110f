import { useMemo } from 'react';
import type { FavoriteContextValue } from '@/home/shared/FavoriteContext';

/** Favourites are on exactly when the app user has a token. */
export function useFavoriteSwitch(token: unknown): FavoriteContextValue {
  const text = typeof token === 'string' ? token : '';
  return useMemo(() => ({ showFavorite: text !== '', token: text }), [text]);
}
