// The console picture of the two oldest consoles with a hot-spot on every control the service
// reports as configurable for the setup's plugin, mode and sub-mode. Pointing at a hot-spot lights
// its group; a press hands the group on. On the Arc a hot-spot switches custom mode, previewing the
// other set while the pointer rests on it, and the light shows which set is drawn.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useRestClient } from '../../../utils/hooks';
import { log } from '../../../utils/logger';
import { useClassicViewCssVariables } from '../classicViewStyles';
import { AsyncGetInitData } from './activeControls';
import { ControlButton } from './ControlButton';
import { arcPicture, fallbackPicture, primePicture } from './consolePictures';
import {
  type ActiveControls,
  ARC,
  deviceControls,
  entryOf,
  GetAllActiveControls,
  GetDeviceControls,
  GetGroup,
  GetGroupedControls,
  type GroupControl,
  type LegacySetup,
  PRIME,
} from './deviceControls';
import { Led } from './Led';

export interface DeviceVantriselsProps {
  setup: LegacySetup;
  handleButtonPress: (
    controlName: string,
    normalControls: GroupControl[],
    fnControls: GroupControl[],
    customModeEnabled: boolean,
  ) => void;
  handleError: (text: string, error?: unknown) => void;
}

const emptyLists: ActiveControls = {
  activeControlsNormal: [],
  activeControlsNormalFn: [],
  activeControlsCustom: [],
  activeControlsCustomFn: [],
};

const CUSTOM_MODE = 'CustomMode';

const Frame = styled.div`
  position: relative;
  width: 100%;
  margin: 2rem 0;
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  height: auto;
  user-select: none;
`;

export function GetDeviceImage(deviceName: string): string {
  if (deviceName === PRIME) return primePicture;
  if (deviceName === ARC) return arcPicture;
  return fallbackPicture;
}

interface SetupNames {
  deviceName: string;
  modeName: string;
  pluginName: string;
  subModeName: string;
}

const namesOf = ({ deviceName, modeName, pluginName, subModeName }: LegacySetup): SetupNames => ({
  deviceName,
  modeName,
  pluginName,
  subModeName,
});

const sameNames = (a: SetupNames, b: SetupNames) =>
  a.deviceName === b.deviceName &&
  a.modeName === b.modeName &&
  a.pluginName === b.pluginName &&
  a.subModeName === b.subModeName;

/** Whether the custom set is drawn: the other set while the custom-mode spot is only pointed at. */
export function GetCustomModeHighlight(
  onCustomModeSpot: boolean,
  customModeClicked: boolean,
  customModeEnabled: boolean,
): boolean {
  return onCustomModeSpot && !customModeClicked ? !customModeEnabled : customModeEnabled;
}

/** The hovered control itself, and every drawn control of its group; nothing without a pointer. */
export function IsHighlighted(
  hoveredControlName: string,
  hoveredGroup: string,
  name: string,
  group: string,
): boolean {
  return (
    hoveredControlName !== '' &&
    (name === hoveredControlName || (group !== '' && group === hoveredGroup))
  );
}

export function IsCustomModeActive(lists: ActiveControls): boolean {
  return lists.activeControlsCustom.length > 0;
}

export function DeviceVantrisels({ setup, handleButtonPress, handleError }: DeviceVantriselsProps) {
  useClassicViewCssVariables();
  const { t } = useTranslation();
  const client = useRestClient();
  const [hoveredControlName, setHoveredControlName] = useState('');
  const [customModeEnabled, setCustomModeEnabled] = useState(false);
  const [customModeClicked, setCustomModeClicked] = useState(false);
  const [lists, setLists] = useState<ActiveControls>(emptyLists);
  const [last, setLast] = useState<SetupNames>(() => namesOf(setup));

  // A change of console, plugin, mode or sub-mode leaves custom mode: it belongs to that setup.
  if (!sameNames(last, namesOf(setup))) {
    setLast(namesOf(setup));
    setCustomModeEnabled(false);
    setCustomModeClicked(false);
  }

  const setupJson = JSON.stringify(setup);
  const seenSetup = useRef(setupJson);
  // Loads overlap; only the newest one's lists are kept, so the picture never shows a setup the
  // user has already left.
  const latestLoad = useRef(0);
  useEffect(() => {
    if (seenSetup.current === setupJson) return;
    seenSetup.current = setupJson;
    const current = JSON.parse(setupJson) as LegacySetup;
    if (!current.pluginName || !current.modeName || !current.subModeName) return;
    const load = ++latestLoad.current;
    AsyncGetInitData(client, current).then(
      (loaded) => {
        if (load !== latestLoad.current) return;
        log('Retrieving Active controls succeeded');
        setLists(loaded);
      },
      (error: unknown) => {
        if (load !== latestLoad.current) return;
        handleError(t('classicView.arcPrime.errors.retrievingActiveControlsFailed'), error);
      },
    );
  }, [setupJson, client, handleError, t]);

  const { deviceName } = setup;
  const onCustomModeSpot = hoveredControlName === CUSTOM_MODE;
  const customSet = GetCustomModeHighlight(onCustomModeSpot, customModeClicked, customModeEnabled);
  const drawnNames = customSet
    ? GetAllActiveControls(lists.activeControlsCustom, lists.activeControlsCustomFn)
    : GetAllActiveControls(lists.activeControlsNormal, lists.activeControlsNormalFn);
  const drawn = GetDeviceControls(drawnNames, deviceName, customModeEnabled);
  const hoveredGroup = GetGroup(entryOf(hoveredControlName, deviceName), customModeEnabled);

  const members = {
    HandleHover(name: string) {
      if (name === '') setCustomModeClicked(false);
      setHoveredControlName(name);
    },
    HandlePress(name: string) {
      if (name === CUSTOM_MODE) {
        setCustomModeEnabled(!customModeEnabled);
        setCustomModeClicked(true);
        return;
      }
      const [normal, fn] = GetGroupedControls(name, lists, deviceName, customModeEnabled);
      handleButtonPress(name, normal, fn, customModeEnabled);
    },
  };
  const { HandleHover, HandlePress } = members;

  const controlElements = drawn.map((control) => (
    <ControlButton
      key={control.name}
      name={control.name}
      type={control.type}
      position={{ top: control.top || '0%', left: control.left || '0%' }}
      highlighted={IsHighlighted(hoveredControlName, hoveredGroup, control.name, control.group)}
      altColor={customSet}
      handleHover={HandleHover}
      handlePress={HandlePress}
    />
  ));

  const customModeEntry = deviceControls[CUSTOM_MODE];
  const isArc = deviceName === ARC;

  return (
    <Frame data-qe-id="deviceVantrisels_autoid" data-custom-set={customSet}>
      <Picture src={GetDeviceImage(deviceName)} alt="" draggable={false} />
      {controlElements}
      {isArc && IsCustomModeActive(lists) && customModeEntry && (
        <ControlButton
          name={CUSTOM_MODE}
          type={customModeEntry.type}
          position={{ top: customModeEntry.top, left: customModeEntry.left }}
          highlighted={onCustomModeSpot}
          altColor={customSet}
          handleHover={HandleHover}
          handlePress={HandlePress}
        />
      )}
      {isArc && <Led position={{ top: '13.25%', left: '13.8%' }} enabled={customSet} />}
    </Frame>
  );
}
