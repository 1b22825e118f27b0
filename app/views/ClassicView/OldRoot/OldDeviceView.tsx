// The console picture with its controls dialog. A press on a hot-spot hands over its group's
// normal and Fn controls, which the dialog is opened with; the dialog stays mounted and shows
// itself while open.
import { useCallback, useState } from 'react';
import styled from 'styled-components';
import { log } from '../../../utils/logger';
import { ControlsDialog } from '../ControlsDialog/ControlsDialog';
import { DeviceVantrisels } from '../DeviceVantrisels/DeviceVantrisels';
import type { GroupControl, LegacySetup } from '../DeviceVantrisels/deviceControls';

export interface OldDeviceViewProps {
  setup: LegacySetup;
  handleError: (text: string, error?: unknown) => void;
}

// The side margins grow with the window's width.
const View = styled.div`
  height: 85%;
  margin: 0 7%;

  @media (min-width: 1280px) {
    margin: 0 10%;
  }

  @media (min-width: 1366px) {
    margin: 0 12%;
  }
`;

interface Pressed {
  controlName: string;
  normalControls: GroupControl[];
  fnControls: GroupControl[];
  customModeEnabled: boolean;
}

const nonePressed: Pressed = {
  controlName: '',
  normalControls: [],
  fnControls: [],
  customModeEnabled: false,
};

export function OldDeviceView({ setup, handleError }: OldDeviceViewProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pressed, setPressed] = useState<Pressed>(nonePressed);
  const handleButtonPress = useCallback(
    (
      controlName: string,
      normalControls: GroupControl[],
      fnControls: GroupControl[],
      customModeEnabled: boolean,
    ) => {
      setPressed({ controlName, normalControls, fnControls, customModeEnabled });
      setDialogOpen(true);
    },
    [],
  );
  const handleDialogClose = useCallback(() => {
    log('Close dialog');
    setDialogOpen(false);
  }, []);
  return (
    <View id="DeviceView">
      <DeviceVantrisels
        setup={setup}
        handleButtonPress={handleButtonPress}
        handleError={handleError}
      />
      <ControlsDialog
        {...pressed}
        dialogOpen={dialogOpen}
        handleDialogClose={handleDialogClose}
        setup={setup}
        handleError={handleError}
      />
    </View>
  );
}
