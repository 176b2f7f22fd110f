import { interimPiece } from '@/site-chrome/header/interimPiece';
import type { PreferredStore } from '@/state/types';

export interface StoreButtonProps {
  preferredStore: PreferredStore | null;
  /** Opens the store list drawer. */
  onStoreSelectorOpen: () => void;
  /** The home-store popover's state, shared by the header's two store buttons. */
  isPopOpen: boolean;
  setIsPopOpen: (open: boolean) => void;
  /** True until the home store has been settled. */
  isLoading: boolean;
}

/** Interim: the home-store button (one in the narrow strip, one in the right group). */
const StoreButton = interimPiece<StoreButtonProps>('StoreButton');

export default StoreButton;
