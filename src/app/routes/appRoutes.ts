import { lazyComponent } from '@/platform/loading/lazyComponent';
import type { RouteRecord } from '@/app/routes/types';

// Every piece loads on first use; the placeholder of the router's suspense boundary shows meanwhile.
// A piece whose code is already in renders at once, without a suspended pass.
const RouteIntercept = lazyComponent(() => import('@/app/routes/RouteIntercept'));
const RouteLayout = lazyComponent(() => import('@/app/routes/RouteLayout'));
const HomePage = lazyComponent(() => import('@/page/HomePage'));

let requested: Promise<void> | null = null;

/**
 * The pieces nest, so loading each only when its parent has rendered would fetch them one after
 * another; asking for all of them at once lets their chunks arrive together. Settles (never rejects)
 * once every piece is in or failed; a failed piece fails again at its render, where the root's
 * monitor handles it.
 */
export function requestRoutePieces(): Promise<void> {
  requested ??= Promise.all([RouteIntercept.preload(), RouteLayout.preload(), HomePage.preload()]).then(() => undefined);
  return requested;
}

export const appRoutes: RouteRecord[] = [
  {
    path: '/',
    intercept: RouteIntercept,
    layout: RouteLayout,
    children: [{ path: '/', component: HomePage }],
  },
];
