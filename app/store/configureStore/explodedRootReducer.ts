/*
 * Builds the root reducer of the Exploded store and derives the store's types from it. One map
 * gives each branch of the state its reducer; combineSliceReducers joins them, with the link's
 * action types as its second argument, and withShownPages wraps the result, so that wrapper is the
 * outermost step for each action and has the last word on the state. The state type is read off
 * the finished reducer and the handler type is built on the state type, so a change to the map
 * spreads to both without further edits. AppEpic is imported as a type only, which keeps the
 * handler modules out of this module's runtime imports.
 */
import { marketplaceSlice } from '../../features/marketplace/slice';
import { generalReducer } from '../../reducers/general';
import { actionTreeSlice } from '../../views/ExplodedView/ActionPanel/ActionTree/slice';
import { actionPanelEditorSlice } from '../../views/ExplodedView/ActionPanel/Editor/slice';
import { actionsFilteringSlice } from '../../views/ExplodedView/ActionPanel/Filtering/slice';
import { actionPanelSlice } from '../../views/ExplodedView/ActionPanel/slice';
import { actionSlice } from '../../views/ExplodedView/features/action/slice';
import { actionColorsSlice } from '../../views/ExplodedView/features/actionColors/slice';
import { applicationSlice } from '../../views/ExplodedView/features/application/slice';
import { applicationProfileSlice } from '../../views/ExplodedView/features/applicationProfile/slice';
import { assetInstallationSlice } from '../../views/ExplodedView/features/assetInstallation/slice';
import { assetManagerSlice } from '../../views/ExplodedView/features/assetManager/slice';
import { controlSlice } from '../../views/ExplodedView/features/control/slice';
import { controlGroupSlice } from '../../views/ExplodedView/features/controlGroup/slice';
import { copyPasteSlice } from '../../views/ExplodedView/features/copyPaste/slice';
import { deviceSlice } from '../../views/ExplodedView/features/device/slice';
import { deviceStateSlice } from '../../views/ExplodedView/features/deviceState/slice';
import { encoderPageSlice } from '../../views/ExplodedView/features/encoderPage/slice';
import { errorSlice } from '../../views/ExplodedView/features/error/slice';
import { historySlice } from '../../views/ExplodedView/features/history/slice';
import { iconSlice } from '../../views/ExplodedView/features/icon/slice';
import { iconEditorSlice } from '../../views/ExplodedView/features/iconEditor/slice';
import { iconLibrarySlice } from '../../views/ExplodedView/features/iconLibrary/slice';
import { iconLibraryIconsSlice } from '../../views/ExplodedView/features/iconLibraryIcons/slice';
import { languageSlice } from '../../views/ExplodedView/features/language/slice';
import { loadingScreenSlice } from '../../views/ExplodedView/features/loadingScreen/slice';
import { macroAdjustmentSlice } from '../../views/ExplodedView/features/macroAdjustment/slice';
import { macroAdjustmentEditorSlice } from '../../views/ExplodedView/features/macroAdjustmentEditor/slice';
import { macroCommandSlice } from '../../views/ExplodedView/features/macroCommand/slice';
import { macroCommandEditorSlice } from '../../views/ExplodedView/features/macroCommandEditor/slice';
import { midiSlice } from '../../views/ExplodedView/features/midi/slice';
import { modalSlice } from '../../views/ExplodedView/features/modal/slice';
import { modeSlice } from '../../views/ExplodedView/features/mode/slice';
import { nativeApplicationSlice } from '../../views/ExplodedView/features/nativeApplication/slice';
import { pluginSlice } from '../../views/ExplodedView/features/plugins/slice';
import { profileSlice } from '../../views/ExplodedView/features/profile/slice';
import { profileActionTemplateSlice } from '../../views/ExplodedView/features/profileActionTemplate/slice';
import { roundPageSlice } from '../../views/ExplodedView/features/roundPage/slice';
import { serviceStateSlice } from '../../views/ExplodedView/features/serviceState/slice';
import { singleActionEditorSlice } from '../../views/ExplodedView/features/singleActionEditor/slice';
import { soundLibrarySlice } from '../../views/ExplodedView/features/soundLibrary/slice';
import { squarePageSlice } from '../../views/ExplodedView/features/squarePage/slice';
import { toastSlice } from '../../views/ExplodedView/features/toast/slice';
import { touchPageSlice } from '../../views/ExplodedView/features/touchPage/slice';
import { userSlice } from '../../views/ExplodedView/features/user/slice';
import { wheelPageSlice } from '../../views/ExplodedView/features/wheelPage/slice';
import { wheelTemplateSlice } from '../../views/ExplodedView/features/wheelTemplate/slice';
import { workspaceSlice } from '../../views/ExplodedView/features/workspace/slice';
import { wizardSlice } from '../../views/OnboardingWizard/features/wizard/slice';
import { LinkActionType } from '../matchers';
import { browserWindowSlice } from './common/browserWindowSlice';
import { dataSlice } from './common/dataSlice';
import { withShownPages } from './profileModel/shownPages';
import type { AppEpic } from './rootEpic';
import { combineSliceReducers } from './sliceReducers';

/**
 * Each key is the name of a branch of the state, so renaming one changes the path that selectors,
 * handlers and tests read, as in state.history.past or state.workspace.patches. The key need not
 * match the slice's import: modeSlice fills modes, and general takes a plain reducer where the
 * others take the reducer of a slice. Undo data is spread over several branches: history holds the
 * list of steps, while a slice that records its edits, such as workspace, keeps the changes
 * themselves under the undo id. The map is exported apart from the combined reducer, so its
 * reducers can also be reached one by one.
 */
export const explodedReducers = {
  general: generalReducer,
  data: dataSlice.reducer,
  application: applicationSlice.reducer,
  profile: profileSlice.reducer,
  actionPanel: actionPanelSlice.reducer,
  actionPanelEditor: actionPanelEditorSlice.reducer,
  actionTree: actionTreeSlice.reducer,
  language: languageSlice.reducer,
  actionsFiltering: actionsFilteringSlice.reducer,
  user: userSlice.reducer,
  serviceState: serviceStateSlice.reducer,
  action: actionSlice.reducer,
  icon: iconSlice.reducer,
  plugin: pluginSlice.reducer,
  touchPage: touchPageSlice.reducer,
  wheelPage: wheelPageSlice.reducer,
  encoderPage: encoderPageSlice.reducer,
  modal: modalSlice.reducer,
  toast: toastSlice.reducer,
  loadingScreen: loadingScreenSlice.reducer,
  profileActionTemplate: profileActionTemplateSlice.reducer,
  control: controlSlice.reducer,
  modes: modeSlice.reducer,
  workspace: workspaceSlice.reducer,
  roundPage: roundPageSlice.reducer,
  squarePage: squarePageSlice.reducer,
  applicationProfile: applicationProfileSlice.reducer,
  macroCommand: macroCommandSlice.reducer,
  macroAdjustment: macroAdjustmentSlice.reducer,
  device: deviceSlice.reducer,
  deviceState: deviceStateSlice.reducer,
  nativeApplication: nativeApplicationSlice.reducer,
  controlGroup: controlGroupSlice.reducer,
  wizard: wizardSlice.reducer,
  copyPaste: copyPasteSlice.reducer,
  wheelTemplate: wheelTemplateSlice.reducer,
  history: historySlice.reducer,
  browserWindow: browserWindowSlice.reducer,
  iconLibrary: iconLibrarySlice.reducer,
  soundLibrary: soundLibrarySlice.reducer,
  iconLibraryIcons: iconLibraryIconsSlice.reducer,
  actionColors: actionColorsSlice.reducer,
  midi: midiSlice.reducer,
  iconEditor: iconEditorSlice.reducer,
  macroCommandEditor: macroCommandEditorSlice.reducer,
  macroAdjustmentEditor: macroAdjustmentEditorSlice.reducer,
  singleActionEditor: singleActionEditorSlice.reducer,
  assetInstallation: assetInstallationSlice.reducer,
  assetManager: assetManagerSlice.reducer,
  marketplace: marketplaceSlice.reducer,
  error: errorSlice.reducer,
};

// The link's replies, failures and events reach the slices that take their names.
export const explodedRootReducer = withShownPages(
  combineSliceReducers(explodedReducers, Object.values(LinkActionType)),
);

/**
 * Taken from the wrapped reducer and not from the map, so it also covers whatever withShownPages
 * puts into its return type. Writing the shape by hand would let it fall out of step with the map:
 * a branch added there shows up here by itself, and a branch removed turns its remaining readers
 * into type errors. For example, state.history has the type that the history slice's reducer
 * returns. Handlers and the slot list import this type without loading the reducers, so it must
 * stay a pure type with no runtime value beside it.
 */
export type ExplodedState = ReturnType<typeof explodedRootReducer>;

/** An effect handler of the Exploded view's store. */
export type ExplodedEpic = AppEpic<ExplodedState>;
