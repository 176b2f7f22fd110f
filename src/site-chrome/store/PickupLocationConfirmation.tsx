import { interimPiece } from '@/site-chrome/header/interimPiece';
import type { PreferredStore } from '@/state/types';

export interface PickupLocationConfirmationProps {
  openconfirm: boolean;
  preferredStore: PreferredStore | null;
  /** Closes the dialog with the shopper's answer. */
  colseConfirm: (answer: 'yes' | 'no') => void;
}

/** Interim: the pickup-location question (always rendered, opened through its properties). */
const PickupLocationConfirmation = interimPiece<PickupLocationConfirmationProps>('PickupLocationConfirmation');

export default PickupLocationConfirmation;
