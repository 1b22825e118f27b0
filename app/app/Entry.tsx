// The renderer entry's component: renders nothing at first, then decides the view once from the
// UI settings and loads only that view's code. The application menu is the window's, whichever
// view it shows.
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppMenu } from '../components/AppMenu/AppMenu';
import { log } from '../utils/logger';
import { AppRoute } from '../utils/routes';
import { isExplodedView } from '../utils/utils';

const ExplodedView = lazy(() => import('../views/ExplodedView'));
const ClassicView = lazy(() => import('../views/ClassicView'));

export function Entry() {
  const [route, setRoute] = useState<AppRoute | null>(null);

  useEffect(() => {
    const chosen = isExplodedView() ? AppRoute.Exploded : AppRoute.Classic;
    log(`Start ${chosen} View`);
    setRoute(chosen);
  }, []);

  return (
    <>
      <AppMenu />
      {route === null ? null : (
        <Suspense fallback={<div />}>
          {route === AppRoute.Exploded ? <ExplodedView /> : <ClassicView />}
        </Suspense>
      )}
    </>
  );
}
