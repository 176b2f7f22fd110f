// Interim site footer: this build's root passes no footer, so this stand-in only keeps the root's
// default in place until the real footer lands.
export interface FooterProps {
  simple?: boolean;
}

function Footer(_props: FooterProps) {
  return <footer data-interim="site-footer" />;
}
Footer.displayName = 'Footer';

export default Footer;
