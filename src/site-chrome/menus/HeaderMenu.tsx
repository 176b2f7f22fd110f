import { interimPiece } from '@/site-chrome/header/interimPiece';
import type { PageDocument } from '@/widget-kit/types';

export interface HeaderMenuProps {
  zIndex: number;
  isPencilBannerShow: boolean;
  setIsShowMenu: (wanted: boolean) => void;
  /** The header template, whose last `CategoryPage` section holds the bar's items. */
  newHeaderNavs1: PageDocument | null | undefined;
  menuData: unknown;
}

/** Interim: the desktop category bar. */
const HeaderMenu = interimPiece<HeaderMenuProps>('HeaderMenu');

export default HeaderMenu;
