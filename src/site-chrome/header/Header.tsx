// Interim site header: this build's root passes no header, so this stand-in only keeps the root's
// default in place until the real header lands.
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
