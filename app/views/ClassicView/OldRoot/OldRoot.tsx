// The configuration screen of the two oldest consoles, over the service's REST interface: the mode
// strip, the console picture with its controls dialog, and the message line. What it loads stays
// in the screen; the store only hears of the plugin list. Start-up, plugin and mode loads may
// overlap: each one is numbered, and only the latest choice's results are applied.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { LegacyPlugin } from '../../../comms/schemas/rest';
import { useRestClient } from '../../../utils/hooks';
import { log } from '../../../utils/logger';
import type { LegacySetup } from '../DeviceVantrisels/deviceControls';
import {
  AsyncGetInitData,
  AsyncGetModesAndSubmodes,
  displayNameOf,
  emptyScreenData,
  entryByDisplayName,
  getSubModes,
  homeModeName,
  isPluginEnabled,
  type LegacyLoader,
  type LegacyScreenData,
  StaleLoad,
} from './legacyLoad';
import { OldDeviceView } from './OldDeviceView';
import { SnackBar } from './SnackBar';
import { Tab } from './Tab';

/**
 * A null `port` means that the service cannot be asked yet: nothing is loaded until a number
 * arrives.
 */
export interface OldRootProps {
  port: number | null;
  currentDeviceName: string;
  currentPluginName: string;
  getPlugins: (plugins: LegacyPlugin[]) => void;
}

const Screen = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
`;

const ModeStrip = styled.div`
  flex: none;
  height: 15%;
`;

/**
 * `serial` rises by one with each message. It lets the message line tell a repeated text from a
 * mere redraw and start its wait again.
 */
interface Message {
  open: boolean;
  infoText: string;
  linkMessage: string;
  linkUrl: string;
  serial: number;
}

const noMessage: Message = { open: false, infoText: '', linkMessage: '', linkUrl: '', serial: 0 };

/**
 * Takes the text from anything that carries a string `message`, not just Error instances. Null,
 * plain strings and other values give undefined, and then no detail is logged.
 */
const messageOf = (error: unknown): string | undefined =>
  error !== null && typeof error === 'object' && typeof (error as Error).message === 'string'
    ? (error as Error).message
    : undefined;

/**
 * All that is shown comes from `data`: a start-up replaces it whole, while plugin, mode and
 * sub-mode changes replace only their own fields. The mode strip and the device view get values
 * derived from it, and their choices come back through the handlers below.
 */
export function OldRoot({ port, currentDeviceName, currentPluginName, getPlugins }: OldRootProps) {
  const { t } = useTranslation();
  const rest = useRestClient();
  const [data, setData] = useState<LegacyScreenData>(emptyScreenData);
  const [message, setMessage] = useState<Message>(noMessage);

  // The number of the latest load; a load whose number is no longer the latest changes nothing.
  const latestLoad = useRef(0);
  // Set to true again inside the effect because React's strict mode runs cleanup and effect once
  // more on the same ref; with only the initial value it would stay false after that.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Takes the next number and returns a check to repeat after every wait. If a start-up has number
  // 1 and a plugin change then takes 2, the start-up's check gives false from that moment on. The
  // call by itself is therefore enough to make earlier loads stale.
  const newLoad = () => {
    const load = ++latestLoad.current;
    return () => mounted.current && load === latestLoad.current;
  };

  // Keeps one identity for the screen's lifetime, because it reads only the previous message,
  // through the updater.
  const handleErrorSnackbar = useCallback((text: string, error?: unknown) => {
    log(text);
    const detail = messageOf(error);
    if (detail !== undefined) log(detail);
    setMessage((before) => ({
      open: true,
      infoText: text,
      linkMessage: '',
      linkUrl: '',
      serial: before.serial + 1,
    }));
  }, []);
  // Only `open` changes. The text stays, so it can still be read while the line slides out.
  const handleRequestCloseSnackbar = useCallback(
    () => setMessage((before) => ({ ...before, open: false })),
    [],
  );

  // Refreshed on every render. A load started several renders ago thus reports through the current
  // callbacks and language, not those it was started with.
  const latest = useRef({ t, getPlugins, handleErrorSnackbar });
  latest.current = { t, getPlugins, handleErrorSnackbar };
  const notEnabled = (pluginName: string) =>
    latest.current.handleErrorSnackbar(
      latest.current.t('classicView.arcPrime.errors.supportedOnlyByArc', { plugin: pluginName }),
    );
  const failed = (error: unknown) =>
    latest.current.handleErrorSnackbar(
      latest.current.t('classicView.arcPrime.errors.retrievingInitialDataFailed'),
      error,
    );

  // Loads everything for the given plugin name, which may be empty. `done` is just the text logged
  // on success. Nothing is applied until the whole load has succeeded, so a failure leaves the
  // previous data on screen.
  const startUp = (loader: LegacyLoader, pluginName: string, done: string) => {
    const isCurrent = newLoad();
    AsyncGetInitData(loader, pluginName, {
      isCurrent,
      onNotEnabled: (name) => {
        if (isCurrent()) notEnabled(name);
      },
    }).then(
      (loaded) => {
        if (!isCurrent()) return;
        latest.current.getPlugins(loaded.plugins);
        setData(loaded);
        log(done);
      },
      (error: unknown) => {
        // AsyncGetInitData ends with StaleLoad once `isCurrent` turns false. That is a normal end,
        // so it shows no message, and neither does a real failure of an outdated load.
        if (error instanceof StaleLoad || !isCurrent()) return;
        log('Retrieving initial data failed', messageOf(error));
        failed(error);
      },
    );
  };

  // Unlike a start-up this takes the first mode and first sub-mode, not the service's current
  // ones, and keeps the other loaded data. An empty list gives an empty name.
  const handlePluginChange = async (loader: LegacyLoader, pluginName: string) => {
    const isCurrent = newLoad();
    try {
      const { modes, subModes } = await AsyncGetModesAndSubmodes(loader, pluginName);
      if (!isCurrent()) return;
      log('Retrieving modes and submodes succeeded!');
      setData((before) => ({
        ...before,
        currentPluginName: pluginName,
        modes,
        currentModeName: modes[0]?.name ?? '',
        subModes,
        currentSubModeName: subModes[0]?.name ?? '',
      }));
      // Asked after the modes are applied: a plugin that is not enabled still shows its modes and
      // only adds a message. This second wait needs its own check, as another choice may have been
      // made meanwhile.
      const enabled = await isPluginEnabled(loader, pluginName);
      if (!isCurrent()) return;
      if (!enabled) notEnabled(pluginName);
      log('Updating plugins succeeded!');
    } catch (error) {
      if (isCurrent()) failed(error);
    }
  };

  // First showing and a console change load everything; a plugin change reloads the modes.
  const seen = useRef<{ port: number | null; device: string; plugin: string } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads read the latest callbacks through refs
  useEffect(() => {
    const before = seen.current;
    // Stored before the null check below, so when the port goes from null to a number the previous
    // value differs and a start-up runs.
    seen.current = { port, device: currentDeviceName, plugin: currentPluginName };
    if (port === null) return;
    const loader: LegacyLoader = { rest, port, log };
    // The order of the cases matters: port first, then console, then plugin. If console and plugin
    // change together, one start-up runs with the new plugin name and no separate plugin change
    // follows.
    if (before === null || before.port !== port) {
      log('REST PORT', port);
      startUp(loader, currentPluginName, 'Retrieving Init data succeeded');
      return;
    }
    log('OldRoot: componentDidUpdate! Current plugin', currentPluginName);
    if (before.device !== currentDeviceName) {
      startUp(loader, currentPluginName, 'Updating new device data succeeded!');
    } else if (before.plugin !== currentPluginName) {
      void handlePluginChange(loader, currentPluginName);
    }
  }, [port, currentDeviceName, currentPluginName, rest]);

  const handleModeChange = async (displayName: string) => {
    if (port === null) return;
    const isCurrent = newLoad();
    const modeName = entryByDisplayName(data.modes, displayName)?.name ?? '';
    try {
      const subModes = await getSubModes({ rest, port, log }, data.currentPluginName, modeName);
      if (!isCurrent()) return;
      // Mode and sub-modes are set together, after the reply. Until then the old pair stays on
      // screen, so a mode never appears beside another mode's sub-modes.
      setData((before) => ({
        ...before,
        subModes,
        currentModeName: modeName,
        currentSubModeName: subModes[0]?.name ?? '',
      }));
    } catch (error) {
      if (isCurrent()) failed(error);
    }
  };

  const handleSubModeChange = (displayName: string) => {
    // Nothing is requested here, so the returned check is dropped. The new number alone stops a
    // load still running from overwriting this choice.
    newLoad();
    // The name is looked up in the list held at the time of the update, not in the one from the
    // last render.
    setData((before) => ({
      ...before,
      currentSubModeName: entryByDisplayName(before.subModes, displayName)?.name ?? '',
    }));
  };

  // Home is left out of the entries, but the selected item is looked up in the full list. Home can
  // therefore be displayed as current without being offered.
  const mainItems = useMemo(
    () => data.modes.filter(({ name }) => name !== homeModeName).map((mode) => mode.displayName),
    [data.modes],
  );
  const subItems = useMemo(() => data.subModes.map((mode) => mode.displayName), [data.subModes]);
  // The memo keeps the object's identity while only the message changes. The console name comes
  // from the props but plugin and modes come from `data`, so after a plugin change they follow
  // once the load is applied. A null port is passed on as 0.
  const setup: LegacySetup = useMemo(
    () => ({
      deviceName: currentDeviceName,
      pluginName: data.currentPluginName,
      modeName: data.currentModeName,
      subModeName: data.currentSubModeName,
      subModeDisplayName: displayNameOf(data.subModes, data.currentSubModeName),
      port: port ?? 0,
    }),
    [currentDeviceName, data, port],
  );

  return (
    <Screen data-qe-id="old_root_autoid">
      <ModeStrip>
        <Tab
          mainItems={mainItems}
          selectedMainItem={displayNameOf(data.modes, data.currentModeName)}
          onClickMainItem={(item) => void handleModeChange(item)}
          subItems={subItems}
          selectedSubItem={displayNameOf(data.subModes, data.currentSubModeName)}
          onClickSubItem={handleSubModeChange}
        />
      </ModeStrip>
      <OldDeviceView setup={setup} handleError={handleErrorSnackbar} />
      <SnackBar
        open={message.open}
        alwaysOpen={false}
        message={message.infoText}
        linkMessage={message.linkMessage}
        linkUrl={message.linkUrl}
        autoHideDuration={10000}
        onRequestClose={handleRequestCloseSnackbar}
        serial={message.serial}
      />
    </Screen>
  );
}
