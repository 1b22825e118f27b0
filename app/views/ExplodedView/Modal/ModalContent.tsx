// Draws the component of a modal's template with the fields of its payload. Only the templates with
// a screen open at all; each of them has its component here.
import type { ComponentType } from 'react';
import { IconEditorModal } from '../ActionPanel/Editor/Icon/IconEditorModal';
import { AssetInstallationModal } from '../Addons/AssetInstallationModal';
import { AssetManagerModal } from '../Addons/AssetManager/AssetManagerModal';
import { IconBrowserModal } from '../Addons/IconBrowser/IconBrowserModal';
import { AddApplicationModal } from '../Addons/ProfileEditors/AddApplicationModal';
import { AddProfileModal } from '../Addons/ProfileEditors/AddProfileModal';
import { ApplicationEditorModal } from '../Addons/ProfileEditors/ApplicationEditorModal';
import { ProfileEditorModal } from '../Addons/ProfileEditors/ProfileEditorModal';
import { AddWheelPageModal } from '../DeviceView/Wheel/AddWheelPageModal';
import {
  type ModalPayload,
  ModalTemplate,
  type ModalTemplateWithScreen,
} from '../features/modal/types';
import { WorkspaceCreatorModal } from '../WorkspaceCreator/WorkspaceCreatorModal';
import { modalPropsOf } from './modalProps';
import { AboutModal } from './standard/AboutModal';
import { ActionEditorExitConfirmationModal } from './standard/ActionEditorExitConfirmationModal';
import { BlockingModal } from './standard/BlockingModal';
import { ConfirmationModal } from './standard/ConfirmationModal';
import { ErrorModal } from './standard/ErrorModal';
import { LoginPromptModal } from './standard/LoginPromptModal';
import { NotificationModal } from './standard/NotificationModal';
import { SwitchUiModal } from './standard/SwitchUiModal';

// biome-ignore lint/suspicious/noExplicitAny: each component takes its own template's fields
export type ModalComponents = Partial<Record<ModalTemplate, ComponentType<any>>>;

// biome-ignore lint/suspicious/noExplicitAny: each component takes its own template's fields
export const modalComponents: Record<ModalTemplateWithScreen, ComponentType<any>> = {
  [ModalTemplate.About]: AboutModal,
  [ModalTemplate.AddApplication]: AddApplicationModal,
  [ModalTemplate.AddProfile]: AddProfileModal,
  [ModalTemplate.AddWheelPage]: AddWheelPageModal,
  [ModalTemplate.AssetInstallation]: AssetInstallationModal,
  [ModalTemplate.AssetManager]: AssetManagerModal,
  [ModalTemplate.ActionEditorExitConfirmation]: ActionEditorExitConfirmationModal,
  [ModalTemplate.ApplicationEditor]: ApplicationEditorModal,
  [ModalTemplate.BlockingModal]: BlockingModal,
  [ModalTemplate.ConfirmationModal]: ConfirmationModal,
  [ModalTemplate.Error]: ErrorModal,
  [ModalTemplate.IconBrowser]: IconBrowserModal,
  [ModalTemplate.IconEditor]: IconEditorModal,
  [ModalTemplate.LoginPrompt]: LoginPromptModal,
  [ModalTemplate.Notification]: NotificationModal,
  [ModalTemplate.ProfileEditor]: ProfileEditorModal,
  [ModalTemplate.SwitchUi]: SwitchUiModal,
  [ModalTemplate.WorkspaceCreator]: WorkspaceCreatorModal,
};

/**
 * The default applies only when components is undefined, which lets ModalRoot hand on its own
 * optional prop unchecked. A map that is given replaces the registered one whole: the two are not
 * merged, so a template left out of it draws nothing even if it is registered above.
 */
export function ModalContent({
  item,
  components = modalComponents,
}: {
  /**
   * The template picks the component and the rest of the payload supplies its props, so one item
   * is enough to draw a modal.
   */
  item: ModalPayload;
  components?: ModalComponents;
}) {
  // ModalComponents is a partial map, so this can be undefined although the registered map has an
  // entry for every template with a screen.
  const Component = components[item.template];
  // A template without a component draws null, yet its entry stays in the list of open modals
  // until something closes it. The payload is not spread as it is: modalPropsOf picks the fields
  // of its template. A confirmation payload with header, text, onConfirmation and a stray extra,
  // for instance, reaches the component as the first three only.
  return Component ? <Component {...modalPropsOf(item)} /> : null;
}
