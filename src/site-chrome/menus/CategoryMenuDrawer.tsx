import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface CategoryMenuDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  pathname: string;
  customerMenu?: unknown;
  menuData: unknown;
}

/** Interim: the category drawer of narrow widths (rendered only while open). */
const CategoryMenuDrawer = interimPiece<CategoryMenuDrawerProps>('CategoryMenuDrawer');

export default CategoryMenuDrawer;
