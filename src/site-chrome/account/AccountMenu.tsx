import { interimPiece } from '@/site-chrome/header/interimPiece';

export type AccountMenuProps = Record<string, never>;

/** Interim: the signed-in customer's account menu. */
const AccountMenu = interimPiece<AccountMenuProps>('AccountMenu');

export default AccountMenu;
