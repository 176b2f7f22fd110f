import type { ReactNode } from 'react';

/** The route's outermost piece; this build intercepts nothing. */
function RouteIntercept({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
RouteIntercept.displayName = 'RouteIntercept';

export default RouteIntercept;
