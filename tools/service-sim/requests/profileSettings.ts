// What a profile keeps about its plugins: the additional plugins it uses and its settings (MIDI
// on or off, the plugins it hides). Both belong to the profile, so a snapshot brings them back.
import { installedPluginNames } from '../addons';
import { isText, listOf, parameterFailure } from '../parameters';
import { osPluginOf } from '../profiles';
import { type HandlerTable, mutation } from '../registry';

const settingNames = ['midi', 'hiddenPluginNames'] as const;

export const profileSettingHandlers: HandlerTable = {
  /** The plugins the library offers besides the system's, which always stays first. */
  SetAdditionalNativePlugins: mutation(({ model, at, data }) => {
    const profile = at.profile();
    const installed = installedPluginNames(model, at.deviceType());
    const names = listOf('data', data, isText, 'a list of plugin names');
    for (const name of names) {
      if (!installed.includes(name)) {
        throw parameterFailure('data', name, { notIn: 'the installed plugins' });
      }
    }
    const osPlugin = osPluginOf(model.platform);
    profile.data.additionalNativePluginNames = [
      osPlugin,
      ...new Set(names.filter((name) => name !== osPlugin)),
    ];
  }),
  /** One more plugin for the profile's library; one it has already is kept once. */
  AddAdditionalNativePlugin: mutation(({ model, at, parameters }) => {
    const profile = at.profile();
    const pluginName = parameters.name('pluginName');
    if (!installedPluginNames(model, at.deviceType()).includes(pluginName)) {
      throw parameterFailure('pluginName', pluginName, { notIn: 'the installed plugins' });
    }
    const names = profile.data.additionalNativePluginNames;
    if (!names.includes(pluginName)) names.push(pluginName);
  }),
  /** Only a plugin the profile uses can go; the system's stays, as the library needs it. */
  RemoveAdditionalNativePlugin: mutation(({ model, at, parameters }) => {
    const profile = at.profile();
    const pluginName = parameters.name('pluginName');
    const names = profile.data.additionalNativePluginNames;
    if (pluginName === osPluginOf(model.platform) || !names.includes(pluginName)) {
      throw parameterFailure('pluginName', pluginName, { notIn: "the profile's added plugins" });
    }
    profile.data.additionalNativePluginNames = names.filter((name) => name !== pluginName);
  }),
  /** A setting that is not set is gone already: deleting it again is no fault. */
  DeleteProfileSetting: mutation(({ at, parameters }) => {
    const profile = at.profile();
    const settingName = parameters.oneOf('settingName', settingNames);
    delete profile.data.profileSettings[settingName];
  }),
  /** Kept as text: the Exploded view sends "midi" as a boolean, the Classic view as text. */
  SetProfileSetting: mutation(({ at, parameters }) => {
    const profile = at.profile();
    const settingName = parameters.oneOf('settingName', settingNames);
    const value = parameters.values.settingValue;
    if (typeof value !== 'string' && typeof value !== 'boolean') {
      throw parameterFailure('settingValue', value, { expected: 'a text or a boolean' });
    }
    profile.data.profileSettings[settingName] = String(value);
  }),
};
