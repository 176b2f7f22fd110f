import { useContext } from 'react';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { FavoriteContext } from '@/widget-kit/favorites/FavoriteContext';

/** Ready card records are given as records; anything else is a list of ids to load. */
export function isReadyRecords(list: unknown): boolean {
  return Array.isArray(list) && typeof list[0] === 'object' && list[0] !== null;
}

export type CardLoader<T> = (ids: unknown[], withFavorites: boolean, token: string, signal?: AbortSignal) => Promise<T[] | null>;

const NO_CARDS: never[] = [];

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
  const { data: loaded } = useSectionData<T[]>(
    async (signal, shown) => (await load(JSON.parse(idsKey) as unknown[], showFavorite === true, token, signal)) ?? shown,
    [idsKey, showFavorite, token, load],
    { enabled: !ready && ids.length > 0, keepPrevious: true },
  );

  return ready ? (idsOrRecords as T[]) : (loaded ?? NO_CARDS);
}
