// The first header dropdown: the console model the view configures, whether one is connected,
// and the other models to switch to.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import styled from 'styled-components';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import {
  selectCurrentDeviceType,
  selectIsDeviceTypeConnected,
} from '../../features/device/selectors';
import { DropdownCompound, DropdownWidth } from '../DropdownCompound';
import { ConnectionIndicator } from './ConnectionIndicator';
import { DevicePicture, DeviceSelectorList } from './DeviceSelectorList';
import { deviceEntryOf, otherDeviceName, pictureWidthOf } from './deviceEntries';

/**
 * Draws the header's device dropdown from two facts in the store: the current device type and
 * whether such a console is connected. The type leads to an entry with caption and picture, and is
 * handed on to the list of models, which does the switching itself. Whether the list is open is
 * local state here, changed by the dropdown and by the list after a choice.
 */
const HeaderPictureBox = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 5rem;
`;

export function DeviceSelector() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The selector builds a new object at each run; without `shallowEqual` every store change would
  // count as a new result and render again.
  const { deviceType, connected } = useExplodedSelector((state) => {
    const deviceType = selectCurrentDeviceType(state);
    return { deviceType, connected: selectIsDeviceTypeConnected(state, { deviceType }) };
  }, shallowEqual);
  // Undefined for a type the list does not offer: the caption falls back to `otherDeviceName` and
  // the picture box stays empty at its 5rem.
  const entry = deviceEntryOf(deviceType);
  return (
    <DropdownCompound
      width={DropdownWidth.wide}
      headerText={t('deviceSelection.device')}
      selectedItemText={entry?.displayName ?? otherDeviceName}
      headerIcon={
        <HeaderPictureBox>
          {entry ? (
            <DevicePicture
              src={entry.picture}
              alt=""
              draggable={false}
              $width={pictureWidthOf(deviceType)}
              $maxHeight={3.5}
              $unit="rem"
            />
          ) : null}
        </HeaderPictureBox>
      }
      indicator={<ConnectionIndicator isConnected={connected} deviceType={deviceType} />}
      isOpen={open}
      onOpenChange={setOpen}
      content={
        <DeviceSelectorList currentDevice={deviceType} onCloseDropdown={() => setOpen(false)} />
      }
    />
  );
}
