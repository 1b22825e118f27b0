// The store module. The renderer builds the store of its view once, when the view loads, and
// keeps it for the window's life.

export type { ClassicEpic, ClassicState } from './classicRootReducer';
export {
  buildStore,
  type ClassicDispatch,
  type ClassicStore,
  createClassicStore,
  createExplodedStore,
  type ExplodedDispatch,
  type ExplodedStore,
  type StoreFrame,
} from './createStore';
export {
  type AppThunk,
  restClientOfStore,
  type StoreDependencies,
  type UiSettingsAccess,
} from './dependencies';
export type { ExplodedEpic, ExplodedState } from './explodedRootReducer';
export type { AppEpic } from './rootEpic';
export { installTestHooks, type TestHooks } from './testHooks';
