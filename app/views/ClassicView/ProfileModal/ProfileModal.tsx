// The Classic profile dialog: rename, delete, and the profile's added plugins and MIDI setting.
// Every change goes to the service as it is made (the name at Save) and the dialog redraws from
// the replies; it keeps only the name being typed and the plugins this showing added, which
// Cancel takes back.
import { type KeyboardEvent, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  addAdditionalNativePluginRequest,
  deleteApplicationProfileRequest,
  deleteProfileSettingRequest,
  modifyApplicationProfileRequest,
  removeAdditionalNativePluginRequest,
  setProfileSettingRequest,
} from '../../../comms/messages';
import { type DropDownItem, DropDownMenu } from '../../../components/_common/DropDownMenu';
import { ModalConfirm } from '../../../components/_common/ModalConfirm';
import { isTopmostBox } from '../../../components/_common/useModalFocus';
import { CommonProfileModal } from '../../../components/ProfileModals/CommonProfileModal';
import { sendMessage } from '../../../connections/websocket/actions';
import { ProfileSettingName } from '../../../store/dataTypes';
import { useKeyDown } from '../../../utils/hooks';
import { useClassicDispatch, useClassicSelector } from '../../../utils/storeHooks';
import { PluginList, type PluginListItemProps } from './PluginList';
import {
  addEntries,
  deleteDisabled,
  findEditedProfile,
  initialProfileName,
  midiEntryId,
  pluginDisplayName,
  pluginRows,
} from './profileModalRules';

export interface ProfileModalProps {
  onCloseClick: () => void;
}

const Middle = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2vh;
`;

/** Moves the focus between the open list's entries by the arrow keys, Home and End. */
function onMenuArrows(event: KeyboardEvent<HTMLDivElement>) {
  if (event.defaultPrevented) return;
  const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')].filter(
    (option) => !(option as HTMLButtonElement).disabled,
  );
  const main = event.currentTarget.querySelector<HTMLElement>('[aria-haspopup]');
  const at = options.indexOf(document.activeElement as HTMLElement);
  let next: HTMLElement | undefined;
  if (event.key === 'ArrowDown') {
    if (options.length === 0 && main?.getAttribute('aria-expanded') === 'false') {
      // The list is drawn at once, so its first entry can take the focus now.
      flushSync(() => main.click());
      next =
        event.currentTarget.querySelector<HTMLElement>('[role="option"]:not(:disabled)') ??
        undefined;
    } else {
      next = at < 0 ? options[0] : options[Math.min(at + 1, options.length - 1)];
    }
  } else if (event.key === 'ArrowUp') {
    next = at <= 0 ? (at === 0 ? (main ?? undefined) : options.at(-1)) : options[at - 1];
  } else if (event.key === 'Home') {
    next = options[0];
  } else if (event.key === 'End') {
    next = options.at(-1);
  } else {
    return;
  }
  event.preventDefault();
  next?.focus();
}

export function ProfileModal({ onCloseClick }: ProfileModalProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useClassicDispatch();
  const data = useClassicSelector((state) => state.data);
  const toBeModified = data.profileToBeModified;
  const deviceType = data.uiState.currentDevice;
  const profile = findEditedProfile(data, toBeModified);
  const profileWord = t('classicView.settings.profile.title');

  // The name box starts afresh at each showing and whenever another profile is named, never at
  // other changes of the data.
  const editedKey = `${toBeModified.profileName}\u0000${toBeModified.applicationName}\u0000${toBeModified.modify}`;
  const [nameFor, setNameFor] = useState(editedKey);
  const [nameText, setNameText] = useState(() => initialProfileName(data, profile, profileWord));
  if (nameFor !== editedKey) {
    setNameFor(editedKey);
    setNameText(initialProfileName(data, profile, profileWord));
  }
  const [confirmShown, setConfirmShown] = useState(false);
  const [added, setAdded] = useState<readonly string[]>([]);

  // The dialog's own names: those it was opened for, which a new profile has before it is listed.
  const named = toBeModified.profileName !== '' && toBeModified.applicationName !== '';
  const ownKey = {
    deviceType,
    applicationName: toBeModified.applicationName,
    profileName: toBeModified.profileName,
  };

  const save = () => {
    if (named && nameText !== profile?.displayName) {
      dispatch(
        sendMessage(
          modifyApplicationProfileRequest({ ...ownKey, displayName: nameText, description: '' }),
        ),
      );
    }
    setAdded([]);
    onCloseClick();
  };

  const cancel = () => {
    if (toBeModified.modify) {
      for (const pluginName of added) {
        dispatch(
          sendMessage(
            removeAdditionalNativePluginRequest(
              deviceType,
              ownKey.applicationName,
              ownKey.profileName,
              pluginName,
            ),
          ),
        );
      }
    } else if (named) {
      dispatch(sendMessage(deleteApplicationProfileRequest(ownKey)));
    }
    setAdded([]);
    onCloseClick();
  };

  const confirmDelete = () => {
    if (profile !== null) {
      dispatch(
        sendMessage(
          deleteApplicationProfileRequest({
            deviceType,
            applicationName: profile.applicationName,
            profileName: profile.name,
          }),
        ),
      );
    }
    onCloseClick();
  };

  // Escape cancels from anywhere in the window, the name box and the delete question included,
  // but not while a dialog opened over this one holds the keys.
  const inside = useRef<HTMLDivElement | null>(null);
  const confirmHost = useRef<HTMLDivElement | null>(null);
  useKeyDown('Escape', (event) => {
    if (event.defaultPrevented) return;
    const frame = inside.current?.closest<HTMLElement>('[role="dialog"]') ?? null;
    const question = confirmHost.current?.querySelector<HTMLElement>('[role="dialog"]') ?? null;
    if (isTopmostBox(frame) || isTopmostBox(question)) cancel();
  });

  // An entry chosen by key leaves the list, and the focus with it: it goes back to the menu.
  const menuHost = useRef<HTMLDivElement | null>(null);
  const refocusMenu = () => {
    setTimeout(() => {
      const active = document.activeElement;
      if (active !== null && active !== document.body) return;
      menuHost.current?.querySelector<HTMLElement>('[aria-haspopup]')?.focus();
    }, 0);
  };

  const addPlugin = (pluginName: string) => {
    if (profile === null) return;
    setAdded((before) => (before.includes(pluginName) ? before : [...before, pluginName]));
    dispatch(
      sendMessage(
        addAdditionalNativePluginRequest(
          deviceType,
          profile.applicationName,
          profile.name,
          pluginName,
        ),
      ),
    );
    refocusMenu();
  };
  const turnMidiOn = () => {
    if (profile === null) return;
    dispatch(
      sendMessage(
        setProfileSettingRequest(
          deviceType,
          profile.applicationName,
          profile.name,
          ProfileSettingName.Midi,
          'true',
        ),
      ),
    );
    refocusMenu();
  };

  const items: DropDownItem[] = addEntries(data, profile).map((entry) =>
    entry.kind === 'midi'
      ? { id: midiEntryId, text: midiEntryId, onClick: turnMidiOn }
      : { id: entry.name, text: entry.text, onClick: addPlugin },
  );

  const rows: PluginListItemProps[] =
    profile === null
      ? []
      : pluginRows(data, profile).map((row) =>
          row.kind === 'midi'
            ? {
                rowKey: `setting:${ProfileSettingName.Midi}`,
                name: row.text,
                onDelete: () =>
                  dispatch(
                    sendMessage(
                      deleteProfileSettingRequest(
                        deviceType,
                        profile.applicationName,
                        profile.name,
                        ProfileSettingName.Midi,
                      ),
                    ),
                  ),
              }
            : {
                rowKey: `plugin:${row.name}`,
                name: row.text,
                onDelete: () => {
                  // Once removed here, Cancel has nothing of it left to take back.
                  setAdded((before) => before.filter((name) => name !== row.name));
                  dispatch(
                    sendMessage(
                      removeAdditionalNativePluginRequest(
                        deviceType,
                        profile.applicationName,
                        profile.name,
                        row.name,
                      ),
                    ),
                  );
                },
              },
        );
  const mainPlugin =
    profile?.hasNativePlugin === true
      ? { name: pluginDisplayName(data, profile.nativePluginName) }
      : null;

  return (
    <CommonProfileModal
      headerText={t('classicView.profile.header').toLocaleUpperCase(i18n.language)}
      subHeaderText={t('classicView.profile.profileName')}
      displayName={nameText}
      displayNamePlaceHolder={t('classicView.profile.profileNameInfo')}
      onDisplayNameChange={(event) => setNameText(event.target.value)}
      descriptionText=""
      deleteVisible={toBeModified.modify}
      deleteDisabled={deleteDisabled(data, profile, toBeModified.applicationName)}
      onDeleteClick={() => setConfirmShown(true)}
      closeWindowText={t('classicView.saveButton')}
      onCloseClick={save}
      closeButtonDisabled={nameText === ''}
      cancelVisible
      onCancelClick={cancel}
    >
      <Middle ref={inside}>
        <PluginList mainPlugin={mainPlugin} plugins={rows} />
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the keys belong to the menu's own buttons inside */}
        <div ref={menuHost} onKeyDown={onMenuArrows}>
          <DropDownMenu
            items={items}
            maxListItemsShown={5}
            currentItem={{ id: '', text: t('classicView.profile.pluginDropdownAdd') }}
          />
        </div>
      </Middle>
      {confirmShown ? (
        <div ref={confirmHost}>
          <ModalConfirm
            text={t('classicView.profile.confirmDelete')}
            onYesClick={confirmDelete}
            onNoClick={() => setConfirmShown(false)}
          />
        </div>
      ) : null}
    </CommonProfileModal>
  );
}
