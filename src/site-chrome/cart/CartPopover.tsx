import { interimPiece } from '@/site-chrome/header/interimPiece';

export type CartPopoverProps = Record<string, never>;

/** Interim: the cart icon and mini cart. */
const CartPopover = interimPiece<CartPopoverProps>('CartPopover');

export default CartPopover;
