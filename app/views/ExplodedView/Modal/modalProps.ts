// What each template's component receives of its payload: exactly the fields its row names, taken
// from the top level or from `data` as the opener put them.
import { type ModalPayloadOf, ModalTemplate } from '../features/modal/types';

/**
 * A row's argument is narrowed to its own template's payload, so reading a field that payload type
 * lacks fails to compile. The result is only a record of unknown values: whether the names suit
 * the component is not checked here.
 */
type Picker<T extends ModalTemplate> = (item: ModalPayloadOf<T>) => Record<string, unknown>;

const none = () => ({});

/**
 * The mapped type demands one row per template, so a new template without a row is a compile
 * error.
 */
export const modalPropsPickers: { [T in ModalTemplate]: Picker<T> } = {
  [ModalTemplate.ExitPreviewConfirmation]: none,
  [ModalTemplate.TelemetryConsent]: none,
  [ModalTemplate.AddWheelPage]: none,
  [ModalTemplate.ActionEditorExitConfirmation]: ({ onExit }) => ({ onExit }),
  [ModalTemplate.ProfileEditor]: ({ data }) => ({ applicationName: data.applicationName }),
  [ModalTemplate.ApplicationEditor]: none,
  [ModalTemplate.AddProfile]: ({ data }) => ({
    applicationName: data.applicationName,
    createDefaultProfile: data.createDefaultProfile,
  }),
  [ModalTemplate.AddApplication]: ({ data }) => ({ importedProfile: data }),
  // Here `data` may be absent. Missing data and a missing or undefined field all end as null, so
  // the component gets null and not undefined.
  [ModalTemplate.WorkspaceCreator]: ({ data }) => ({
    workspaceToModify: data?.workspaceToModify ?? null,
  }),
  [ModalTemplate.IconEditor]: ({ data }) => ({
    action: data.action,
    imageSize: data.imageSize,
    initialFile: data.initialFile,
    onChangeDetected: data.onChangeDetected,
    onDelete: data.onDelete,
    onClose: data.onClose,
    defaultIcon: data.defaultIcon,
  }),
  [ModalTemplate.SwitchUi]: none,
  [ModalTemplate.About]: none,
  [ModalTemplate.AssetManager]: ({ onExit }) => ({ onExit }),
  [ModalTemplate.IconBrowser]: ({ onCancelClick, onSaveClick }) => ({ onCancelClick, onSaveClick }),
  [ModalTemplate.ConfirmationModal]: ({ header, text, onConfirmation }) => ({
    header,
    text,
    onConfirmation,
  }),
  [ModalTemplate.BlockingModal]: ({ data }) => ({ header: data.header, content: data.content }),
  [ModalTemplate.AssetInstallation]: none,
  [ModalTemplate.Error]: ({ data }) => ({ header: data.header, text: data.text }),
  [ModalTemplate.Notification]: ({ data }) => ({ header: data.header, text: data.text }),
  [ModalTemplate.LoginPrompt]: ({ deepLinkUrl }) => ({ deepLinkUrl }),
};

export function modalPropsOf<T extends ModalTemplate>(item: ModalPayloadOf<T>) {
  // Indexing by `item.template` alone loses the link between row and payload; the casts tie both
  // to T. A template outside the table would fail here, since undefined gets called.
  return (modalPropsPickers[item.template as T] as Picker<T>)(item);
}
