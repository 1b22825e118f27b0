import type { ImageWidth } from '../../../../store/dataTypes';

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
 * The templates whose screen exists. Opening any other would leave an entry nobody sees, which
 * blocks every later opening of it, so the slice refuses it; the view's component table is typed
 * by this list, so a screen and its entry here come together.
 */
export const modalTemplatesWithScreen = [
  ModalTemplate.About,
  ModalTemplate.AddApplication,
  ModalTemplate.AddProfile,
  ModalTemplate.AddWheelPage,
  ModalTemplate.AssetInstallation,
  ModalTemplate.AssetManager,
  ModalTemplate.ActionEditorExitConfirmation,
  ModalTemplate.ApplicationEditor,
  ModalTemplate.BlockingModal,
  ModalTemplate.ConfirmationModal,
  ModalTemplate.Error,
  ModalTemplate.IconBrowser,
  ModalTemplate.IconEditor,
  ModalTemplate.LoginPrompt,
  ModalTemplate.Notification,
  ModalTemplate.ProfileEditor,
  ModalTemplate.SwitchUi,
  ModalTemplate.WorkspaceCreator,
] as const;
export type ModalTemplateWithScreen = (typeof modalTemplatesWithScreen)[number];

const withScreen: ReadonlySet<string> = new Set(modalTemplatesWithScreen);

export function hasModalScreen(template: string): template is ModalTemplateWithScreen {
  return withScreen.has(template);
}

/** The size of a modal's box, in em of the popup font. */
export const ModalSize = {
  Dynamic: 'Dynamic',
  Tiny: 'tiny',
  Small: 'small',
  SmallTall: 'smallTall',
  SmallTaller: 'smallTaller',
  ThinTall: 'thinTall',
  Medium: 'medium',
  MediumTall: 'mediumTall',
  Large: 'large',
  FullScreen: 'fullScreen',
} as const;
export type ModalSize = (typeof ModalSize)[keyof typeof ModalSize];

/** A header and a text, both already translated. */
interface HeaderAndText {
  header: string;
  text: string;
}

/**
 * The fields each template carries, at the top level of the payload or under `data`, as its
 * component receives them.
 */
export interface ModalFields {
  [ModalTemplate.ExitPreviewConfirmation]: Record<never, never>;
  [ModalTemplate.TelemetryConsent]: Record<never, never>;
  [ModalTemplate.AddWheelPage]: Record<never, never>;
  [ModalTemplate.ActionEditorExitConfirmation]: { onExit: () => void };
  [ModalTemplate.ProfileEditor]: { data: { applicationName: string } };
  [ModalTemplate.ApplicationEditor]: Record<never, never>;
  [ModalTemplate.AddProfile]: {
    data: { applicationName: string; createDefaultProfile: boolean };
  };
  /** A parsed profile file with its file name. */
  [ModalTemplate.AddApplication]: { data: Record<string, unknown> & { fileName?: string } };
  [ModalTemplate.WorkspaceCreator]: { data?: { workspaceToModify?: unknown } };
  [ModalTemplate.IconEditor]: {
    data: {
      /** Absent when a creator opens it: there is no record yet, and so no stored picture. */
      action?: unknown;
      /**
       * The size class of the picture, from the opener: an action being created has no record to
       * tell it. With an action, its kind decides instead.
       */
      imageSize?: ImageWidth;
      initialFile?: unknown;
      onChangeDetected?: (...args: never[]) => void;
      onDelete?: () => void;
      onClose?: () => void;
      defaultIcon?: string;
    };
  };
  [ModalTemplate.SwitchUi]: Record<never, never>;
  [ModalTemplate.About]: Record<never, never>;
  [ModalTemplate.AssetManager]: { onExit?: () => void };
  [ModalTemplate.IconBrowser]: {
    onCancelClick: () => void;
    onSaveClick: (...args: never[]) => void;
  };
  [ModalTemplate.ConfirmationModal]: {
    header: string;
    text: string;
    onConfirmation: () => void;
  };
  /** `content`: a text, or what its opener drew from a marked-up text (a node of the view). */
  [ModalTemplate.BlockingModal]: { data: { header: string; content: unknown } };
  [ModalTemplate.AssetInstallation]: Record<never, never>;
  [ModalTemplate.Error]: { data: HeaderAndText };
  [ModalTemplate.Notification]: { data: HeaderAndText };
  [ModalTemplate.LoginPrompt]: { deepLinkUrl: string };
}

/** A modal to open. Payloads may hold callbacks, so the modal list is not serialisable. */
export type ModalPayload = {
  [T in ModalTemplate]: { template: T } & ModalFields[T];
}[ModalTemplate];

export type ModalPayloadOf<T extends ModalTemplate> = Extract<ModalPayload, { template: T }>;

export function isModalOfTemplate<T extends ModalTemplate>(template: T) {
  return (item: ModalPayload): item is ModalPayloadOf<T> => item.template === template;
}

// One predicate for each template that has a component; the other two draw nothing.
export const isActionEditorExitConfirmationModal = isModalOfTemplate(
  ModalTemplate.ActionEditorExitConfirmation,
);
export const isProfileEditorModal = isModalOfTemplate(ModalTemplate.ProfileEditor);
export const isApplicationEditorModal = isModalOfTemplate(ModalTemplate.ApplicationEditor);
export const isAddProfileModal = isModalOfTemplate(ModalTemplate.AddProfile);
export const isAddApplicationModal = isModalOfTemplate(ModalTemplate.AddApplication);
export const isIconEditorModal = isModalOfTemplate(ModalTemplate.IconEditor);
export const isSwitchUiModal = isModalOfTemplate(ModalTemplate.SwitchUi);
export const isWorkspaceCreatorModal = isModalOfTemplate(ModalTemplate.WorkspaceCreator);
export const isAddWheelPageModal = isModalOfTemplate(ModalTemplate.AddWheelPage);
export const isAboutModal = isModalOfTemplate(ModalTemplate.About);
export const isAssetManagerModal = isModalOfTemplate(ModalTemplate.AssetManager);
export const isIconBrowserModal = isModalOfTemplate(ModalTemplate.IconBrowser);
export const isConfirmationModal = isModalOfTemplate(ModalTemplate.ConfirmationModal);
export const isBlockingModal = isModalOfTemplate(ModalTemplate.BlockingModal);
export const isAssetInstallationModal = isModalOfTemplate(ModalTemplate.AssetInstallation);
export const isErrorModal = isModalOfTemplate(ModalTemplate.Error);
export const isNotificationModal = isModalOfTemplate(ModalTemplate.Notification);
export const isLoginPromptModal = isModalOfTemplate(ModalTemplate.LoginPrompt);
