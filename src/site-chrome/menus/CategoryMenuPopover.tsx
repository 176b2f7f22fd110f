import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface CategoryMenuPopoverProps {
  /** The current path (without its query). */
  pathname: string;
  customerMenu?: unknown;
  /** Tells the header a menu is wanted, which starts the full load of its data. */
  setIsShowMenu: (wanted: boolean) => void;
  /** The root of the category menu tree, or nothing before it loaded. */
  menuData: unknown;
}

/** Interim: the category menu popover of medium widths. */
const CategoryMenuPopover = interimPiece<CategoryMenuPopoverProps>('CategoryMenuPopover');

export default CategoryMenuPopover;
