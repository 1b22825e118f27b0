// The Classic view's root. Loading this module builds the view's store, once for the window.
import { useEffect } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { MemoryRouter, Redirect, Routes } from '../../components/_common/MemoryRouter';
import { start } from '../../features/initialization/actions';
import { createClassicStore, installTestHooks } from '../../store/configureStore';
import { AppRoute } from '../../utils/routes';
import { useClassicDispatch } from '../../utils/storeHooks';
import { testHooksEnabled, windowStoreDependencies } from '../storeDependencies';
import { classicTheme } from './classicTheme';
import { useClassicViewGlobalStyles } from './classicViewStyles';
import { Root } from './Root/Root';

const dependencies = windowStoreDependencies();
export const store = createClassicStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());

/** The entry opens the link as soon as this module is loaded; the router's own start is then a no-op. */
export function startLink(): void {
  store.dispatch(start());
}

/** Draws the root once the view's style sheets are in the page, and nothing before. */
function ClassicRoute() {
  const ready = useClassicViewGlobalStyles();
  return ready ? <Root /> : null;
}

const routes = [
  { prefixes: [AppRoute.Classic], element: <ClassicRoute /> },
  { prefixes: ['/'], element: <Redirect to={AppRoute.Classic} /> },
];

// Starts the connection to the service when first shown; every location leads to the Classic one.
export function ClassicViewRouter() {
  const dispatch = useClassicDispatch();
  useEffect(() => {
    dispatch(start());
  }, [dispatch]);
  return (
    <MemoryRouter initialLocation={AppRoute.Classic}>
      <Routes routes={routes} />
    </MemoryRouter>
  );
}

export default function ClassicView() {
  return (
    <Provider store={store}>
      <DndProvider backend={HTML5Backend}>
        <ThemeProvider theme={classicTheme}>
          <ClassicViewRouter />
        </ThemeProvider>
      </DndProvider>
    </Provider>
  );
}
