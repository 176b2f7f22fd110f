import { useEffect, useRef, type ReactNode } from 'react';
import { useInRouterContext, useLocation } from 'react-router-dom';
import { globalClient } from '@/platform/http/httpClients';
import { isServer } from '@/platform/env/environment';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import {
  useCookieChecker,
  useOobRouteFilter,
  usePiiInfo,
  useRefreshToken,
  useRefreshUser,
  useSessionCheck,
  useTokenChecker,
} from '@/session/sessionHooks';

export interface PageWrapperProps {
  children?: ReactNode;
  pii?: boolean;
}

/** Without a router around the wrapper, the window's path name (no query) is the current path. */
export function currentPath(): string {
  return isServer() ? '' : window.location.pathname;
}

/** Forwards an affiliate click id found in the path's query; nothing waits for the answer. */
export function forwardAffiliateClick(asPath: string): void {
  const index = asPath.indexOf('?');
  if (index < 0) return;
  const cjevent = new URLSearchParams(asPath.slice(index + 1)).get('cjevent');
  if (cjevent) void globalClient.get(`/api/commission-junction?cjevent=${encodeURIComponent(cjevent)}`);
}

function PageUpkeep({ asPath, children, pii = false }: PageWrapperProps & { asPath: string }) {
  useOobRouteFilter({ asPath });
  useSessionCheck();
  useRefreshToken();
  useTokenChecker();
  useRefreshUser({ asPath });
  useCookieChecker();
  usePiiInfo(pii);

  const dataLayer = useDataLayer();
  const tracked = useRef<string | null>(null);
  useEffect(() => {
    if (tracked.current === asPath) return;
    tracked.current = asPath;
    forwardAffiliateClick(asPath);
    dataLayer?.track('zel_pageView');
  }, [asPath, dataLayer]);

  return <>{children}</>;
}

/** Inside the page's router the path is its location's path name, which follows every navigation. */
function RoutedPageUpkeep(props: PageWrapperProps) {
  const { pathname } = useLocation();
  return <PageUpkeep asPath={pathname} {...props} />;
}

/** Wraps every page once and keeps the customer's session up to date around it. */
function PageWrapper(props: PageWrapperProps) {
  // Whether a router frames the wrapper does not change while it lives, so the choice is stable.
  return useInRouterContext() ? <RoutedPageUpkeep {...props} /> : <PageUpkeep asPath={currentPath()} {...props} />;
}
PageWrapper.displayName = 'PageWrapper';

export default PageWrapper;
