// The Classic view's root. Loading this module builds the view's store, once for the window.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { start } from '../../features/initialization/actions';
import { createClassicStore, installTestHooks } from '../../store/configureStore';
import { useClassicDispatch } from '../../utils/storeHooks';
import { testHooksEnabled, windowStoreDependencies } from '../storeDependencies';

const dependencies = windowStoreDependencies();
export const store = createClassicStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());

/** The entry opens the link as soon as this module is loaded; the router's own start is then a no-op. */
export function startLink(): void {
  store.dispatch(start());
}

// Starts the connection to the service when first shown.
function ClassicViewRouter() {
  const dispatch = useClassicDispatch();
  useEffect(() => {
    dispatch(start());
  }, [dispatch]);
  return null;
}

export default function ClassicView() {
  return (
    <Provider store={store}>
      <ClassicViewRouter />
    </Provider>
  );
}
