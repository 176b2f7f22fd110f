import { lazy } from 'react';
import type { RouteRecord } from '@/app/routes/types';

// Every piece loads on first use; the placeholder of the router's suspense boundary shows meanwhile.
const RouteIntercept = lazy(() => import('@/app/routes/RouteIntercept'));
const RouteLayout = lazy(() => import('@/app/routes/RouteLayout'));
const HomePage = lazy(() => import('@/home/HomePage'));

export const appRoutes: RouteRecord[] = [
  {
    path: '/',
    intercept: RouteIntercept,
    layout: RouteLayout,
    children: [{ path: '/', component: HomePage }],
  },
];
