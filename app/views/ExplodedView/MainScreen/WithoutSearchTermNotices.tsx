// The parts of the main screen that read nothing of the library's search (the device map, the
// header): a term typed runs none of their selectors.
import { type ReactNode, useMemo } from 'react';
import { Provider } from 'react-redux';
import { onlySearchTermChanged, quietFor } from '../../../store/configureStore/quietNotices';
import { useExplodedStore } from '../../../utils/storeHooks';

export function WithoutSearchTermNotices({ children }: { children: ReactNode }) {
  const store = useExplodedStore();
  const quiet = useMemo(() => quietFor(store, onlySearchTermChanged), [store]);
  return <Provider store={quiet}>{children}</Provider>;
}
