/** A modal is opened and closed by its template; the value is what the store holds. */
export const ModalTemplate = {
  ExitPreviewConfirmation: 'exitPreviewConfirmation',
  TelemetryConsent: 'telemetryConsent',
  ActionEditorExitConfirmation: 'actionEditorExitConfirmation',
  ProfileEditor: 'profileManager',
  ApplicationEditor: 'applicationEditor',
  AddProfile: 'addProfile',
  AddApplication: 'addApplication',
  IconEditor: 'iconEditor',
  SwitchUi: 'switchUi',
  WorkspaceCreator: 'workspaceCreator',
  AddWheelPage: 'addWheelPage',
  About: 'About',
  AssetManager: 'AssetManager',
  IconBrowser: 'IconBrowser',
  ConfirmationModal: 'ConfirmationModal',
  BlockingModal: 'BlockingModal',
  AssetInstallation: 'AssetInstallation',
  Error: 'Error',
  Notification: 'Notification',
  /** Spelt without the second p, as everywhere it travels. */
  LoginPrompt: 'LoginPromt',
} as const;
export type ModalTemplate = (typeof ModalTemplate)[keyof typeof ModalTemplate];

/**
 * A modal to open: its template and the template's own fields, some at the top level, some under
 * `data`. Payloads may hold callbacks, so the modal list is not serialisable.
 */
export interface ModalPayload {
  template: ModalTemplate;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}
