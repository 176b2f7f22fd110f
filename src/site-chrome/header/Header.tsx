// Interim site header: this build's root passes no header, so this stand-in only keeps the root's
// default in place until the real header lands.
// The header loads the cart module: loading it puts the cart's token handler on the shared clients.
import '@/state/cart/cartSlice';

export interface HeaderProps {
  nginx?: boolean;
  isPencilBannerShow?: boolean;
  customerMenu?: unknown;
  showCriticalMessage?: boolean;
}

function Header(_props: HeaderProps) {
  return <header data-interim="site-header" />;
}
Header.displayName = 'Header';

export default Header;
