// The Classic dialog that adds an application with its first profile, or, while a parsed profile
// file waits, finishes its import by naming the profile and choosing its application. It exists
// only while shown, so its fields start empty and the program lists are asked for at each showing.
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { setNativeApplication, setProfileToBeImported } from '../../actions/ac_data';
import { setApplicationModalOpen } from '../../actions/ac_general';
import { selectSupportedApplicationsOfDevice } from '../../reducers/selectors';
import { useOpenFileDialog } from '../../utils/hooks';
import { log } from '../../utils/logger';
import { useClassicDispatch, useClassicSelector } from '../../utils/storeHooks';
import { isMac } from '../../utils/utils';
import { DropDownMenu } from '../_common/DropDownMenu';
import { InputBoxHasBorder } from '../_common/InputBox';
import { ModalButton } from '../_common/ModalButton';
import { isTopmostBox } from '../_common/useModalFocus';
import {
  evaluateImport,
  importedProfileOf,
  nativeProgramOf,
  nativeProgramsOf,
  programEntries,
  splitEntryId,
} from './applicationChoice';
import { askForBrowsedProgram, askForPrograms, saveApplicationModal } from './applicationRequests';
import { CommonProfileModal, Explanation, FieldTitle } from './CommonProfileModal';

/** The file filter of the browse dialog: program files on every system. */
const programFilter = { name: 'App', extensions: ['exe', 'app'] };

const ChoiceRow = styled.div`
  display: flex;
  align-items: center;
  gap: 2vh;
`;

const BrowseSlot = styled.div`
  width: 10vh;
  height: 4.5vh;
`;

const DescriptionArea = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  min-height: 8vh;
  padding: 0.8vh 1vh;
  border: 1px solid var(--white50);
  border-radius: 0.5vh;
  background: hsla(0, 0%, 15%, 1);
  color: var(--white);
  font-family: inherit;
  font-size: inherit;
  resize: vertical;
`;

/** The header: the drop-down's add entry without its trailing dots. */
function headerOf(addText: string, language: string): string {
  return addText.replace('...', '').replace('…', '').toLocaleUpperCase(language);
}

export function ApplicationModal() {
  const { t, i18n } = useTranslation();
  const dispatch = useClassicDispatch();
  const mac = isMac();
  const data = useClassicSelector((state) => state.data);
  const currentDevice = data.uiState.currentDevice;
  const imported = useMemo(
    () => importedProfileOf(data.profileToBeImported),
    [data.profileToBeImported],
  );
  const deviceType = (imported?.deviceType || currentDevice) as typeof currentDevice;
  const installed = useMemo(
    () => nativeProgramsOf(data.nativeApplications),
    [data.nativeApplications],
  );
  const running = useMemo(
    () => nativeProgramsOf(data.runningNativeApplications),
    [data.runningNativeApplications],
  );
  const browsed = useMemo(() => nativeProgramOf(data.nativeApplication), [data.nativeApplication]);
  const supported = selectSupportedApplicationsOfDevice(data, deviceType);

  const [profileName, setProfileName] = useState('');
  const [applicationDisplayName, setApplicationDisplayName] = useState('');
  const [processOrBundleName, setProcessOrBundleName] = useState('');
  const [dropText, setDropText] = useState('');
  const [description, setDescription] = useState('');
  const [alreadySupported, setAlreadySupported] = useState(false);

  // Once per showing; the ref keeps a second run of the effect from asking again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    for (const request of askForPrograms(deviceType, mac)) dispatch(request);
  }, [dispatch, deviceType, mac]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the import is judged again whenever the lists, the browse result or the choice change
  useEffect(() => {
    if (imported === null) return;
    const result = evaluateImport(imported, processOrBundleName, installed, supported, mac);
    setProfileName(result.profileName);
    setAlreadySupported(result.alreadySupported);
    if (result.program !== null) {
      setDropText(result.program.displayName);
      setApplicationDisplayName(result.program.displayName);
      setProcessOrBundleName(result.program.processOrBundleName);
    }
  }, [imported, installed, browsed, processOrBundleName, dropText, data.profileToBeModified]);

  // The browse result names the program; the profile name stays as it is.
  useEffect(() => {
    if (browsed === null) return;
    setDropText(browsed.displayName);
    setApplicationDisplayName(browsed.displayName);
    setProcessOrBundleName(browsed.bundleName || browsed.processName);
  }, [browsed]);

  const choose = (id: string) => {
    const parts = splitEntryId(id);
    if (parts === null) {
      log('Something went wrong while parsing application displayname', id);
      return;
    }
    setApplicationDisplayName(parts.displayName);
    setDropText(parts.displayName);
    setProcessOrBundleName(parts.processOrBundleName);
    setProfileName(`${parts.displayName} ${t('classicView.application.default')}`);
  };

  const browseText = t('profileSelection.browseApplications');
  const browse = useOpenFileDialog({
    title: browseText,
    message: browseText,
    buttonLabel: t('classicView.icon.selectButton'),
    filters: [programFilter],
    onResolve: (result) => {
      log('Browsed application path: ', result);
      const path = result.filePaths[0];
      if (!result.canceled && path !== undefined) {
        dispatch(askForBrowsedProgram(currentDevice, path));
      }
    },
    onError: (reason) => log('Finding app failed!', String(reason)),
  });

  const close = () => {
    dispatch(setApplicationModalOpen(false));
    dispatch(setProfileToBeImported(null));
  };
  const cancel = () => {
    dispatch(setNativeApplication(null));
    close();
  };
  const save = () => {
    dispatch(setNativeApplication(null));
    dispatch(
      saveApplicationModal(
        {
          deviceType,
          profileDisplayName: profileName,
          applicationDisplayName,
          processOrBundleName,
          description,
        },
        imported,
        supported,
      ),
    );
    close();
  };

  // Escape anywhere in the window cancels, while this dialog is the topmost one.
  const inside = useRef<HTMLDivElement | null>(null);
  const onCancel = useRef(cancel);
  onCancel.current = cancel;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (!isTopmostBox(inside.current?.closest<HTMLElement>('[role="dialog"]') ?? null)) return;
      onCancel.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  const items = programEntries(running, installed, mac).map((item) => ({
    ...item,
    onClick: choose,
  }));
  const selectText = t('classicView.application.selectApplication');
  const descriptionTitleId = useId();
  const listedTitleId = useId();

  const aboveTop = (
    <div ref={inside}>
      <FieldTitle>{selectText.toLocaleUpperCase(i18n.language)}</FieldTitle>
      <ChoiceRow>
        <DropDownMenu
          items={items}
          width={20}
          maxListItemsShown={10}
          currentItem={{ id: processOrBundleName, text: dropText || `${selectText} '...'` }}
        />
        <BrowseSlot>
          <ModalButton label={t('generic.browse')} onClick={browse} />
        </BrowseSlot>
      </ChoiceRow>
      <Explanation>{t('classicView.application.selectApplicationDescriptionText')}</Explanation>
      {alreadySupported ? null : (
        <>
          <FieldTitle id={listedTitleId}>
            {t('classicView.application.listedApplication')}
          </FieldTitle>
          <InputBoxHasBorder
            uniqueId="applicationDisplayName"
            label={t('classicView.application.listedApplication')}
            inputTextValue={applicationDisplayName}
            placeholder={t('classicView.application.renameApplication')}
            onInputTextChange={(event) => setApplicationDisplayName(event.target.value)}
          />
          <Explanation>{t('classicView.application.applicationDescriptionText')}</Explanation>
        </>
      )}
    </div>
  );

  const profileNameText = t('classicView.profile.profileName');
  return (
    <CommonProfileModal
      headerText={headerOf(t('classicView.applicationsDropdownAddApplication'), i18n.language)}
      aboveTop={aboveTop}
      subHeaderText={profileNameText}
      displayName={profileName}
      displayNamePlaceHolder={profileNameText}
      onDisplayNameChange={(event) => setProfileName(event.target.value)}
      descriptionText={t('classicView.application.profileDescriptionText')}
      closeWindowText={t('classicView.saveButton')}
      onCloseClick={save}
      closeButtonDisabled={profileName === '' || processOrBundleName === ''}
      cancelVisible
      onCancelClick={cancel}
    >
      <div>
        <FieldTitle id={descriptionTitleId}>{t('classicView.application.description')}</FieldTitle>
        <DescriptionArea
          aria-labelledby={descriptionTitleId}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
        <Explanation>{t('classicView.application.profileDescriptionHint')}</Explanation>
      </div>
    </CommonProfileModal>
  );
}
