// The Exploded view's store, built once for the window when this module loads, and its link to
// the service started at once. The view's module imports it ahead of its components, so the link
// is opening while they load.
import { start } from '../features/initialization/actions';
import { createExplodedStore, installTestHooks } from '../store/configureStore';
import { testHooksEnabled, windowStoreDependencies } from './storeDependencies';

const dependencies = windowStoreDependencies();
export const store = createExplodedStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());
store.dispatch(start());
