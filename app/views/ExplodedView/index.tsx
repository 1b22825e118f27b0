// The Exploded view's root. Loading this module builds the view's store, once for the window.
import { start } from '../../features/initialization/actions';
import { createExplodedStore, installTestHooks } from '../../store/configureStore';
import { testHooksEnabled, windowStoreDependencies } from '../storeDependencies';
import { ExplodedViewRoot } from './ExplodedViewRoot';

const dependencies = windowStoreDependencies();
export const store = createExplodedStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());

/** The entry opens the link as soon as this module is loaded; the root's own start is then a no-op. */
export function startLink(): void {
  store.dispatch(start());
}

export default function ExplodedView() {
  return <ExplodedViewRoot store={store} />;
}
