// The settings window of both views. It is always mounted and shows itself while the general
// state's settings flag is set; its pages come with the settings feature.
export interface SettingsWindowProps {
  usedAtExplodedView: boolean;
}

export function SettingsWindow(_props: SettingsWindowProps) {
  return null;
}
