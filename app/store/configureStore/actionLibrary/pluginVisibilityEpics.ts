// Showing and hiding the profile's plugins, and switching its MIDI actions on and off. The store
// changes at once under one undo id; the service hears of both lists once the snapshot exists.
import { mergeMap } from 'rxjs';
import {
  getAdditionalPluginActionsRequest,
  setAdditionalNativePluginsRequest,
  setProfileSettingFromStateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { selectEditedNodePluginName } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import { closeEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import { resetActivePlugin } from '../../../views/ExplodedView/ActionPanel/Filtering/actions';
import {
  disableMidi,
  enableMidi,
  setPlugins,
  toggleVisiblePlugin,
} from '../../../views/ExplodedView/ActionPanel/PluginConfiguration/actions';
import { nextUndoId } from '../../../views/ExplodedView/features/history/helpers';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import { selectCurrentModeName } from '../../../views/ExplodedView/features/mode/selectors';
import {
  selectInvisiblePluginNames,
  selectIsMidiEnabled,
  selectProfileAdditionalPluginNames,
  selectShownProfilePluginNames,
} from '../../../views/ExplodedView/features/plugins/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { midiRootId, osPluginName, ProfileSettingName } from '../../dataTypes';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/** The list with the name taken out when it holds it, else added at its end. */
function toggled(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}

/**
 * "midi" keeps both lists as they are, yet they are stored and sent all the same. A plugin shown
 * again has its actions fetched at once; one the profile never had is added to it at once too,
 * outside the undo queue, so its actions belong to the profile even before the snapshot.
 */
export const togglePluginVisibilityEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(toggleVisiblePlugin),
    mergeMap(({ payload: { pluginName } }) => {
      const state = state$.value;
      const undoId = nextUndoId();
      const isMidi = pluginName === midiRootId;
      const midiEnabled = selectIsMidiEnabled(state);
      const additional = selectProfileAdditionalPluginNames(state).filter(
        (name) => name !== osPluginName,
      );
      let shown = [...selectShownProfilePluginNames(state)];
      let invisible = [...selectInvisiblePluginNames(state)];
      const wasInvisible = !isMidi && invisible.includes(pluginName);
      if (!isMidi) {
        invisible = toggled(invisible, pluginName);
        shown = toggled(shown, pluginName);
      }
      const editorPluginHidden = invisible.includes(selectEditedNodePluginName(state) ?? '');
      const missingFromProfile = !isMidi && !additional.includes(pluginName);
      const key = selectCurrentProfileKey(state);
      const lists = { visible: shown, hidden: invisible, undoId };
      return [
        setPlugins(lists),
        ...(isMidi ? [midiEnabled ? disableMidi({ undoId }) : enableMidi({ undoId })] : []),
        gatedSend(
          undoId,
          setAdditionalNativePluginsRequest(shown, key),
          setProfileSettingFromStateRequest(
            ProfileSettingName.HiddenPluginNames,
            invisible.join(','),
            key,
          ),
        ),
        ...(editorPluginHidden ? [closeEditor(), resetActivePlugin()] : []),
        ...(wasInvisible
          ? [
              sendMessage(
                getAdditionalPluginActionsRequest([pluginName], {
                  deviceType: key.deviceType,
                  modeName: selectCurrentModeName(state),
                }),
              ),
            ]
          : []),
        ...(missingFromProfile
          ? [setPlugins(lists), sendMessage(setAdditionalNativePluginsRequest(shown, key))]
          : []),
      ];
    }),
  );

export const pluginVisibilityEpics: readonly Epic[] = [togglePluginVisibilityEpic];
