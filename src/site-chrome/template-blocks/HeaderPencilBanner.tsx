import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface HeaderPencilBannerProps {
  data: unknown;
}

/** Interim: a pencil-banner strip of the header template. */
const HeaderPencilBanner = interimPiece<HeaderPencilBannerProps>('HeaderPencilBanner');

export default HeaderPencilBanner;
