// The dot after the device caption: whether a console of the shown model is connected.
import styled from 'styled-components';
import type { DeviceType } from '../../../../store/dataTypes';

const Dot = styled.span<{ $connected: boolean }>`
  display: inline-block;
  flex: none;
  width: 0.5em;
  height: 0.5em;
  border-radius: 50%;
  background: ${({ $connected, theme }) =>
    $connected ? theme.deviceList.connectedColor : theme.deviceList.disconnectedColor};
`;

export function ConnectionIndicator({
  isConnected,
  deviceType,
}: {
  isConnected: boolean;
  deviceType: DeviceType;
}) {
  return (
    <Dot
      role="status"
      aria-label={`${deviceType} ${isConnected ? 'connected' : 'disconnected'}`}
      $connected={isConnected}
    />
  );
}
