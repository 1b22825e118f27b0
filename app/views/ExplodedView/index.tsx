// The Exploded view's root. Loading this module builds the view's store, once for the window.
import { useEffect } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { start } from '../../features/initialization/actions';
import { createExplodedStore, installTestHooks } from '../../store/configureStore';
import { testHooksEnabled, windowStoreDependencies } from '../storeDependencies';

const dependencies = windowStoreDependencies();
export const store = createExplodedStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());

// Starts the connection to the service when first shown. The screens come with the view shell.
function ExplodedViewRouter() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(start());
  }, [dispatch]);
  return null;
}

export default function ExplodedView() {
  return (
    <Provider store={store}>
      <ExplodedViewRouter />
    </Provider>
  );
}
