import { Suspense } from 'react';
import { Routes } from 'react-router-dom';
import { appRoutes, requestRoutePieces } from '@/app/routes/appRoutes';
import { renderRoutes } from '@/app/routes/renderRoutes';

/** The root's page: the route table inside a suspense boundary whose placeholder is an empty box. */
function AppRouter() {
  void requestRoutePieces();
  return (
    <Suspense fallback={<div />}>
      <Routes>{renderRoutes(appRoutes)}</Routes>
    </Suspense>
  );
}
AppRouter.displayName = 'AppRouter';

export default AppRouter;
