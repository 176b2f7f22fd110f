import { useContext, useEffect, useState } from 'react';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';

/** Ready card records are given as records; anything else is a list of ids to load. */
export function isReadyRecords(list: unknown): boolean {
  return Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null;
}

export type CardLoader<T> = (ids: unknown[], withFavorites: boolean, token: string) => Promise<T[] | null>;

/**
 * The cards of one list: ready records as they are, or the cards loaded for the ids (again when the
 * ids or the favourite switch change). A failed load keeps what was shown.
 */
export function useMarketplaceCards<T>(idsOrRecords: unknown, load: CardLoader<T>): T[] {
  const { showFavorite, token } = useContext(FavoriteContext);
  const ready = isReadyRecords(idsOrRecords);
  const ids = !ready && Array.isArray(idsOrRecords) ? idsOrRecords : [];
  // Compared by content: a section hands over a new but equal list on every render of its widget.
  const idsKey = JSON.stringify(ids);
  const [loaded, setLoaded] = useState<T[]>([]);

  useEffect(() => {
    if (ready) return;
    const wanted = JSON.parse(idsKey) as unknown[];
    if (wanted.length === 0) return;
    let current = true;
    load(wanted, showFavorite === true, token).then((cards) => {
      if (current && cards) setLoaded(cards);
    });
    return () => {
      current = false;
    };
  }, [ready, idsKey, showFavorite, token, load]);

  return ready ? (idsOrRecords as T[]) : loaded;
}
