import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface HeaderBannerAdsProps {
  data: unknown;
}

/** Interim: a banner block of the header template. */
const HeaderBannerAds = interimPiece<HeaderBannerAdsProps>('HeaderBannerAds');

export default HeaderBannerAds;
