import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface StoreListDrawerProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Interim: the store list drawer (always rendered, opened through its properties). */
const StoreListDrawer = interimPiece<StoreListDrawerProps>('StoreListDrawer');

export default StoreListDrawer;
