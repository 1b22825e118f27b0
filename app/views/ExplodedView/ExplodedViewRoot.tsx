// The Exploded view's providers and router: the store, then the drag-and-drop facility (mouse drag
// and drop in the window), then the routes. The router starts the connection to the service once
// and draws nothing at all after a fatal error, while the store and the connection run on.

import type { Store } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { Provider } from 'react-redux';
import { start } from '../../features/initialization/actions';
import { AppRoute, onboardingRoutes, rootRoute } from '../../utils/routes';
import { useExplodedDispatch, useExplodedSelector } from '../../utils/storeHooks';
import { OnboardingWizardRoot } from '../OnboardingWizard/OnboardingWizardRoot';
import { selectHasFatalError } from './features/error/selectors';
import { MainScreen } from './MainScreen/MainScreen';
import { MemoryRouter, Redirect, type Route, Routes } from './router';

/** Tested in this order, each by whole path segments; "/" matches every location. */
export const explodedViewRoutes: readonly Route[] = [
  { prefixes: [AppRoute.Exploded], element: <MainScreen /> },
  {
    prefixes: [onboardingRoutes.Root, onboardingRoutes.GenericRoot, onboardingRoutes.ArcRoot],
    element: <OnboardingWizardRoot />,
  },
  { prefixes: [rootRoute], element: <Redirect to={AppRoute.Exploded} /> },
];

export function ExplodedViewRoutes({ initialLocation = rootRoute }: { initialLocation?: string }) {
  return (
    <MemoryRouter initialLocation={initialLocation}>
      <Routes routes={explodedViewRoutes} />
    </MemoryRouter>
  );
}

export function ExplodedViewRouter() {
  const dispatch = useExplodedDispatch();
  const hasFatalError = useExplodedSelector(selectHasFatalError);
  useEffect(() => {
    dispatch(start());
  }, [dispatch]);
  if (hasFatalError) return null;
  return <ExplodedViewRoutes />;
}

export function ExplodedViewRoot({ store }: { store: Store }) {
  return (
    <Provider store={store}>
      <DndProvider backend={HTML5Backend}>
        <ExplodedViewRouter />
      </DndProvider>
    </Provider>
  );
}
