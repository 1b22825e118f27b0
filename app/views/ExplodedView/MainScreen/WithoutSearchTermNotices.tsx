// The parts of the main screen that read nothing of the library's search (the device map, the
// header): a term typed runs none of their selectors.
import { type ReactNode, useMemo } from 'react';
import { Provider, useStore } from 'react-redux';
import type { ExplodedState } from '../../../store/configureStore';
import { onlySearchTermChanged, quietFor } from '../../../store/configureStore/quietNotices';

export function WithoutSearchTermNotices({ children }: { children: ReactNode }) {
  const store = useStore<ExplodedState>();
  const quiet = useMemo(() => quietFor(store, onlySearchTermChanged), [store]);
  return <Provider store={quiet}>{children}</Provider>;
}
