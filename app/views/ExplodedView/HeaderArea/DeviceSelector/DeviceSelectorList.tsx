// The console models to switch to. The Ostrel Deckpad joins the list for good once the service
// has seen one: the program remembers that in its UI settings, so it stays after a restart.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { DeviceType } from '../../../../store/dataTypes';
import { uiSettingsStore } from '../../../../utils/settings';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { setCurrentDeviceType } from '../../features/device/actions';
import { selectLastSeenDevice } from '../../features/serviceState/selectors';
import {
  DropdownCompoundItem,
  DropdownItemList,
  ItemContentRow,
  ItemText,
} from '../DropdownCompound';
import {
  type DeviceEntry,
  deckpadEntry,
  forgeEntry,
  lumenEntry,
  pictureWidthOf,
} from './deviceEntries';

const Row = styled(ItemContentRow)`
  height: 3em;
`;

const PictureBox = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 4em;
`;

export const DevicePicture = styled.img<{ $width: number; $maxHeight: number; $unit: string }>`
  width: ${({ $width, $unit }) => `${$width}${$unit}`};
  max-height: ${({ $maxHeight, $unit }) => `${$maxHeight}${$unit}`};
  object-fit: contain;
  filter: drop-shadow(0 0.2em 0.3em ${({ theme }) => theme.common.elevated.dropShadow});
`;

/** Reads the remembered flag, having first stored it when the last seen console is a Deckpad. */
function useDeckpadListed(): boolean {
  const lastSeenDevice = useExplodedSelector(selectLastSeenDevice);
  const [listed, setListed] = useState(false);
  useEffect(() => {
    const settings = uiSettingsStore();
    if (lastSeenDevice === DeviceType.Vantrisel40) settings.set('vantrisel40Connected', true);
    setListed(settings.get('vantrisel40Connected'));
  }, [lastSeenDevice]);
  return listed;
}

export interface DeviceSelectorListProps {
  currentDevice: DeviceType;
  onCloseDropdown: () => void;
}

export function DeviceSelectorList({ currentDevice, onCloseDropdown }: DeviceSelectorListProps) {
  const dispatch = useExplodedDispatch();
  const [guard] = useEditorExitGuard();
  const deckpadListed = useDeckpadListed();
  const entries: DeviceEntry[] = deckpadListed
    ? [lumenEntry, forgeEntry, deckpadEntry]
    : [lumenEntry, forgeEntry];

  const choose = (deviceType: DeviceType) => {
    // Another console closes the action editor: unsaved changes are asked about first.
    if (deviceType !== currentDevice) guard(() => dispatch(setCurrentDeviceType(deviceType)));
    onCloseDropdown();
  };

  return (
    <DropdownItemList>
      {entries.map((entry) => (
        <DropdownCompoundItem
          key={entry.deviceType}
          selected={entry.deviceType === currentDevice}
          label={entry.displayName}
          onClick={() => choose(entry.deviceType)}
          content={
            <Row>
              <PictureBox>
                <DevicePicture
                  src={entry.picture}
                  alt=""
                  draggable={false}
                  $width={pictureWidthOf(entry.deviceType)}
                  $maxHeight={2.5}
                  $unit="em"
                />
              </PictureBox>
              <ItemText>{entry.displayName}</ItemText>
            </Row>
          }
        />
      ))}
    </DropdownItemList>
  );
}
