// The Exploded view's root. Loading this module builds the view's store, once for the window, and
// starts its link to the service before the view's components load.
import { start } from '../../features/initialization/actions';
import { store } from '../explodedViewStore';
import { ExplodedViewRoot } from './ExplodedViewRoot';

export { store };

/** The link is started when the store is built; the entry's start, like the root's, is a no-op. */
export function startLink(): void {
  store.dispatch(start());
}

export default function ExplodedView() {
  return <ExplodedViewRoot store={store} />;
}
