import { lazy } from 'react';
import type { RouteRecord } from '@/app/routes/types';

const loadRouteIntercept = () => import('@/app/routes/RouteIntercept');
const loadRouteLayout = () => import('@/app/routes/RouteLayout');
const loadHomePage = () => import('@/page/HomePage');

// Every piece loads on first use; the placeholder of the router's suspense boundary shows meanwhile.
const RouteIntercept = lazy(loadRouteIntercept);
const RouteLayout = lazy(loadRouteLayout);
const HomePage = lazy(loadHomePage);

let requested = false;

/**
 * The pieces nest, so loading each only when its parent has rendered would fetch them one after
 * another; asking for all of them when the router first renders lets their chunks arrive together.
 */
export function requestRoutePieces(): void {
  if (requested) return;
  requested = true;
  for (const load of [loadRouteIntercept, loadRouteLayout, loadHomePage]) load().catch(() => {});
}

export const appRoutes: RouteRecord[] = [
  {
    path: '/',
    intercept: RouteIntercept,
    layout: RouteLayout,
    children: [{ path: '/', component: HomePage }],
  },
];
