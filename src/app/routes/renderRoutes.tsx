/*
 * Turns route records into router elements. Each element renders `RouteRender`, which gathers the
 * router's state into props, renders child records in a nested `Routes`, and wraps the result from
 * the inside out: component, layout, then intercept.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
import { Route, Routes, useLocation, useNavigate, useParams } from 'react-router-dom';
import SeoTags from '@/app/routes/SeoTagsLazy';
import type { RoutePiece, RouteRecord, RouterProps } from '@/app/routes/types';

function asList(piece: RoutePiece | RoutePiece[] | undefined): RoutePiece[] {
  if (!piece) return [];
  return Array.isArray(piece) ? piece : [piece];
}

/** Nests the content in the pieces, the first piece outermost; each gets the props and the content. */
function wrap(pieces: RoutePiece[], props: Record<string, unknown>, content: ReactNode): ReactNode {
  // Works from the last piece back: for pieces a and b, b takes the content first, then a takes b.
  // An empty list returns the content unchanged.
  return pieces.reduceRight<ReactNode>((inner, piece) => createElement(piece, { ...props, children: inner }), content);
}

function useRouterProps(fullPath: string): RouterProps {
  const location = useLocation();
  const navigate = useNavigate();
  const params = useParams();
  return {
    history: {
      push: (to) => navigate(to),
      replace: (to) => navigate(to, { replace: true }),
      go: (delta) => navigate(delta),
      back: () => navigate(-1),
    },
    location,
    match: { path: fullPath, url: location.pathname, params, isExact: location.pathname === fullPath },
  };
}

function RouteRender({ route, fullPath }: { route: RouteRecord; fullPath: string }) {
  const routerProps = useRouterProps(fullPath);
  // Route props come last, so one named `location` or `match` replaces the router's. Child records
  // do not inherit them.
  const props: Record<string, unknown> = { ...routerProps, ...route.props };
  const inner = route.children ? <Routes>{renderRoutes(route.children, fullPath)}</Routes> : null;
  const pagePieces = [...(props.seo ? [SeoTags as RoutePiece] : []), ...asList(route.component)];
  let content = wrap(pagePieces, props, inner);
  content = wrap(asList(route.layout), props, content);
  content = wrap(asList(route.intercept), props, content);
  return <>{content}</>;
}

/** Route elements for a table of route records; a record without `exact` matches every address below it. */
export function renderRoutes(routes: RouteRecord[], prefix = ''): ReactElement[] {
  return routes.map((route) => {
    // A child `/` under the prefix `/` gives `//`, reduced to `/`.
    const fullPath = `${prefix}${route.path}`.replace('//', '/');
    const pattern = route.exact ? fullPath : `${fullPath.replace(/\/$/, '')}/*`;
    return <Route key={fullPath} path={pattern} element={<RouteRender route={route} fullPath={fullPath} />} />;
  });
}
