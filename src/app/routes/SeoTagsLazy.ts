import { lazy } from 'react';

/** Loaded only for a route that carries SEO data; no route of this build does. */
const SeoTags = lazy(() => import('@/app/routes/SeoTags'));

export default SeoTags;
