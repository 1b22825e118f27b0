// The Exploded view's root. Loading this module builds the view's store, once for the window.
import { createExplodedStore, installTestHooks } from '../../store/configureStore';
import { testHooksEnabled, windowStoreDependencies } from '../storeDependencies';
import { ExplodedViewRoot } from './ExplodedViewRoot';

const dependencies = windowStoreDependencies();
export const store = createExplodedStore(dependencies);
installTestHooks(store, dependencies, testHooksEnabled());

export default function ExplodedView() {
  return <ExplodedViewRoot store={store} />;
}
