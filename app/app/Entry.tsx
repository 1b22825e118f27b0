// The renderer entry's component. The view is decided once from the UI settings as the entry
// loads, and only that view's code is fetched, at once. As soon as the module is there its link to
// the service opens and the view is drawn: no placeholder stands in for it while it loads, since
// React would hold such a fallback up for a while after the view is ready. The application menu is
// the window's, whichever view it shows.
import { type ComponentType, useEffect, useState } from 'react';
import { AppMenu } from '../components/AppMenu/AppMenu';
import { log } from '../utils/logger';
import { AppRoute } from '../utils/routes';
import { isExplodedView } from '../utils/utils';

/** What each view's module gives the entry. */
export interface ViewModule {
  default: ComponentType;
  /** Opens the view's link to the service; the view's root would open it on mount otherwise. */
  startLink(): void;
}

export interface ChosenView {
  route: AppRoute;
  module: Promise<ViewModule>;
}

const viewModules: Record<AppRoute, () => Promise<ViewModule>> = {
  [AppRoute.Exploded]: () => import('../views/ExplodedView'),
  [AppRoute.Classic]: () => import('../views/ClassicView'),
};

/** Decides the view from the settings and starts loading its module. */
export function chooseView(
  exploded: boolean = isExplodedView(),
  modules: typeof viewModules = viewModules,
): ChosenView {
  const route = exploded ? AppRoute.Exploded : AppRoute.Classic;
  log(`Start ${route} View`);
  const module = modules[route]().then((loaded) => {
    loaded.startLink();
    return loaded;
  });
  return { route, module };
}

export function Entry({ view }: { view: ChosenView }) {
  const [View, setView] = useState<ComponentType | null>(null);

  useEffect(() => {
    let mounted = true;
    view.module.then(
      (loaded) => {
        if (mounted) setView(() => loaded.default);
      },
      (error: unknown) => log(`The ${view.route} View could not be loaded`, String(error)),
    );
    return () => {
      mounted = false;
    };
  }, [view]);

  return (
    <>
      <AppMenu />
      {View === null ? null : <View />}
    </>
  );
}
