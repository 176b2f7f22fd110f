import { lazy, Suspense } from 'react';
import type { FooterProps } from '@/site-chrome/footer/footerProps';

export type { FooterProps };

// The footer's body loads when a page first renders the footer, so pages without one never load it.
const FooterBody = lazy(() => import('@/site-chrome/footer/FooterBody'));

/** The site footer that the root renders below a page whose options ask for it. */
export function Footer(props: FooterProps) {
  return (
    <Suspense fallback={null}>
      <FooterBody {...props} />
    </Suspense>
  );
}
Footer.displayName = 'Footer';

export default Footer;
