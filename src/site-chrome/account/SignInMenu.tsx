import { interimPiece } from '@/site-chrome/header/interimPiece';

export type SignInMenuProps = Record<string, never>;

/** Interim: the guest's sign-in menu. */
const SignInMenu = interimPiece<SignInMenuProps>('SignInMenu');

export default SignInMenu;
