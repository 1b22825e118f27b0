// The store hooks of each view, typed by its store once here, so a component neither names the
// state type in its selectors nor casts its dispatch to reach thunks. Views and components use
// these; the untyped hooks of react-redux are left to this module.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type {
  ClassicDispatch,
  ClassicState,
  ClassicStore,
  ExplodedDispatch,
  ExplodedState,
  ExplodedStore,
} from '../store/configureStore';

/** Reads the Exploded view's store. */
export const useExplodedSelector = useSelector.withTypes<ExplodedState>();
/** The Exploded view's dispatch, which takes its thunks as well as actions. */
export const useExplodedDispatch = useDispatch.withTypes<ExplodedDispatch>();
/** The Exploded view's store itself, for reading state inside a handler without subscribing. */
export const useExplodedStore = useStore.withTypes<ExplodedStore>();

/** Reads the Classic view's store. */
export const useClassicSelector = useSelector.withTypes<ClassicState>();
/** The Classic view's dispatch. */
export const useClassicDispatch = useDispatch.withTypes<ClassicDispatch>();
/** The Classic view's store itself. */
export const useClassicStore = useStore.withTypes<ClassicStore>();
