// What a plugin column entry and a root's picture show of the plugin records: the label, the
// picture and initials, and whether the plugin waits for a sign-in. The memoised selectors that
// work them out take the whole state, and each new state makes them look through and grow their
// caches again; every entry is asked on every change of the store. Here they are asked only when
// one of the parts of the state they read has changed.
import type { ExplodedState } from '../../../../store/configureStore';
import { makeSelectPluginNeedsLogin } from '../../features/plugins/selectors';
import { selectCurrentProfileEntity } from '../../features/profile/selectors';
import {
  makeSelectPluginIcon,
  makeSelectPluginInitials,
  makeSelectPluginName,
} from '../actionFilteringSelectors';

export interface EntrySources {
  /** A text key when `translation`, else the plugin's own name. */
  name: string;
  translation: boolean;
  icon: string | null;
  initials: string;
  needsLogin: boolean;
}

/** One per reader: it holds the sources of the last root it was asked for. */
export function makeSelectEntrySources() {
  const selectName = makeSelectPluginName();
  const selectIcon = makeSelectPluginIcon();
  const selectInitials = makeSelectPluginInitials();
  const selectNeedsLogin = makeSelectPluginNeedsLogin();
  // The parts of the state the held sources were worked out from.
  let heldId: string | undefined;
  let heldPlugins: ExplodedState['plugin']['plugins'] | undefined;
  let heldNativePluginName: string | null | undefined;
  let heldLanguage: string | undefined;
  let heldPreferences: ExplodedState['plugin']['pluginPreferences'][string] | undefined;
  let held: EntrySources | undefined;
  return (state: ExplodedState, id: string): EntrySources => {
    const plugins = state.plugin.plugins;
    const nativePluginName = selectCurrentProfileEntity(state)?.nativePluginName;
    const language = state.language.currentLanguage;
    const preferences = state.plugin.pluginPreferences[id];
    if (
      held !== undefined &&
      heldId === id &&
      heldPlugins === plugins &&
      heldNativePluginName === nativePluginName &&
      heldLanguage === language &&
      heldPreferences === preferences
    )
      return held;
    const { name, translation } = selectName(state, id);
    held = {
      name,
      translation,
      icon: selectIcon(state, id),
      initials: selectInitials(state, id),
      needsLogin: selectNeedsLogin(state, id),
    };
    heldId = id;
    heldPlugins = plugins;
    heldNativePluginName = nativePluginName;
    heldLanguage = language;
    heldPreferences = preferences;
    return held;
  };
}
