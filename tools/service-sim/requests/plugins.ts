// The plugins installed for each console type, and the native plugins added to its profiles.
import { type HandlerTable, query } from '../registry';

export const pluginHandlers: HandlerTable = {
  GetPlugins: query(({ model, at }) => model.plugins[at.deviceType().toLowerCase()] ?? []),
  GetAdditionalNativePlugins: query(({ model, at }) =>
    (model.additionalNativePlugins[at.deviceType().toLowerCase()] ?? []).map((name) => ({ name })),
  ),
};
