import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface HeaderInteriorPagePencilBannerProps {
  data: unknown;
}

/** Interim: an interior-page strip of the header template. */
const HeaderInteriorPagePencilBanner = interimPiece<HeaderInteriorPagePencilBannerProps>('HeaderInteriorPagePencilBanner');

export default HeaderInteriorPagePencilBanner;
