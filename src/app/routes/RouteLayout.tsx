import type { ReactNode } from 'react';

/** The route's layout piece; the root's default layout already frames the page. */
function RouteLayout({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
RouteLayout.displayName = 'RouteLayout';

export default RouteLayout;
