import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface HeaderSearchBarProps {
  className?: string;
  class?: string;
  /** Whether the full-screen search overlay of narrow widths is open. */
  closeSearch: boolean;
  setCloseSearch: (open: boolean) => void;
}

/** Interim: the header's search bar (inline, and in the overlay of narrow widths). */
const HeaderSearchBar = interimPiece<HeaderSearchBarProps>('HeaderSearchBar');

export default HeaderSearchBar;
