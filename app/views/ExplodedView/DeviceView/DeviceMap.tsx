// The root of the device view in the main screen's left pane. The console picture and its
// controls come with the device view.
export function DeviceMap() {
  return <div data-qe-id="device_map" />;
}
