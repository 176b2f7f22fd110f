import { lazy, Suspense } from 'react';
// The header loads the cart module: loading it puts the cart's token handler on the shared clients.
import '@/state/cart/cartSlice';
import type { HeaderStaticProps } from '@/site-chrome/header/headerLoader';
import type { HeaderProps } from '@/site-chrome/header/headerProps';

export type { HeaderProps };

// The header's body loads when a page first renders the header, so pages without one never load it.
const HeaderShell = lazy(() => import('@/site-chrome/header/HeaderShell'));

/** The site header that the root renders above a page whose options ask for it. */
export function Header(props: HeaderProps) {
  return (
    <Suspense fallback={null}>
      <HeaderShell {...props} />
    </Suspense>
  );
}
Header.displayName = 'Header';

/** The header's static loader, for a page server that fills the static store before rendering. */
Header.getStaticProps = (context?: unknown, second?: unknown, templateOnly = false): Promise<HeaderStaticProps> =>
  import('@/site-chrome/header/headerLoader').then((loader) => loader.getStaticProps(context, second, templateOnly));

export default Header;
