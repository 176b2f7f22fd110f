import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface CriticalMessageProps {
  /** The data of the template's first `CriticalMessage` section. */
  data: unknown;
}

/** Interim: the critical-message bar above the header rows. */
const CriticalMessage = interimPiece<CriticalMessageProps>('CriticalMessage');

export default CriticalMessage;
