// The Classic settings window's Profile page: export one profile to a file and import a profile
// file. Every outcome is told through the view's message line.
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { ZodType } from 'zod';
import { showErrorMessage } from '../../actions/ac_general';
import {
  legacyPluginsPath,
  profileExportPath,
  profileImportPath,
  profilePluginsPath,
  type RestClient,
} from '../../comms/RestApi';
import {
  type LegacyPlugin,
  legacyPluginsReplySchema,
  profileImportReplySchema,
  profilePluginsReplySchema,
} from '../../comms/schemas/rest';
import type { ClassicDataState } from '../../reducers/data';
import { selectDeviceByName } from '../../reducers/selectors';
import type { DeviceType } from '../../store/dataTypes';
import { useOpenFileDialog, useRestClient, useSaveFileDialog } from '../../utils/hooks';
import { log } from '../../utils/logger';
import { useClassicDispatch, useClassicSelector } from '../../utils/storeHooks';
import { isMac } from '../../utils/utils';
import { Modal } from '../_common/Modal';
import { ModalButton } from '../_common/ModalButton';
import { ApplicationModal } from '../ProfileModals/ApplicationModal';
import { ItemListSelectionDialog, ItemListSelectionDialogRadio } from './ChoiceLists';
import {
  exportChoiceItems,
  importExtensions,
  isLegacyConsole,
  legacyDeviceNameOf,
  offeredPlugins,
  pluginNamesOf,
  profileFilters,
  splitExportId,
  withEnding,
} from './profileTransfer';
import { SettingsContainer } from './SettingsContainer';
import { exportApplicationProfile, parseProfileFile } from './settingsRequests';

/**
 * Runs two transfers, each split by kind of console. Export goes from a radio list of profiles to
 * a save dialog, then to a REST request for a legacy console or a store action for the others.
 * Import starts with an open dialog. For a legacy console the service first tells which plugins
 * the file holds, the user picks among them, and a second request imports them. For the others the
 * file is parsed through the store, and ApplicationModal shows while the store holds a profile to
 * be imported. The plugin list read on mounting feeds the legacy import steps and is handed to the
 * export list.
 */
export interface ProfileSettingsProps {
  selectedDeviceType: DeviceType;
  /**
   * Supplies the export choices, the selected console's native plugins and the profile waiting to
   * be imported.
   */
  data: ClassicDataState;
  restApiSocketPort: number;
  onErrorMsg: (text: string) => void;
}

const Buttons = styled.div`
  display: flex;
  gap: 1rem;
`;

/**
 * A fixed box for each button, so the length of a translated label doesn't change the layout.
 */
const ButtonSlot = styled.div`
  width: 8rem;
  height: 2.5rem;
`;

/**
 * Holds no state of its own: both clicks go straight to the parent, which decides which dialog
 * opens.
 */
export function ExportImportSettings({
  importClicked,
  exportClicked,
}: {
  importClicked: () => void;
  exportClicked: () => void;
}) {
  const { t, i18n } = useTranslation();
  return (
    <SettingsContainer
      header={t('classicView.settings.profile.header').toLocaleUpperCase(i18n.language)}
      infoText={t('classicView.settings.profile.instruction')}
    >
      <Buttons>
        <ButtonSlot>
          <ModalButton label={t('classicView.importButton')} onClick={importClicked} secondary />
        </ButtonSlot>
        <ButtonSlot>
          <ModalButton label={t('classicView.exportButton')} onClick={exportClicked} secondary />
        </ButtonSlot>
      </Buttons>
    </SettingsContainer>
  );
}

/** A reply of another form fails its step as a failed request does. */
function checked<T>(schema: ZodType<T>, value: unknown): T {
  // safeParse reports a mismatch instead of throwing, so the throw below is the one callers meet.
  // Inside a then callback it rejects the chain and lands in the same handler as a failed request.
  const result = schema.safeParse(value);
  if (!result.success) throw new Error('The reply has an unexpected form');
  return result.data;
}

/**
 * The REST client sends only once a probe has found the service; the page may be the first REST
 * user of the window (a Forge shown, an old console chosen in the carousel).
 */
function found(rest: RestClient, port: number): Promise<void> {
  // With the host known there is nothing to wait for. Otherwise the probe's value is dropped and
  // callers wait only for its end, while a rejected probe still rejects here.
  if (rest.serviceHost() !== null) return Promise.resolve();
  return rest.probeServiceHost(port).then(() => undefined);
}

export function ProfileSettings({
  selectedDeviceType,
  data,
  restApiSocketPort,
  onErrorMsg,
}: ProfileSettingsProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useClassicDispatch();
  const rest = useRestClient();
  // Decides the route of both transfers: REST requests for a legacy console, store actions for the
  // others.
  const legacy = isLegacyConsole(selectedDeviceType);
  const [plugins, setPlugins] = useState<LegacyPlugin[]>([]);
  const [exportOpen, setExportOpen] = useState(false);
  const [importOpen, setImportOpen] = useState(false);
  const [importPath, setImportPath] = useState('');
  // The plugins offered for the file just picked, set when its content is known and emptied when
  // the selection closes.
  const [offered, setOffered] = useState<LegacyPlugin[]>([]);
  // Bridges the gap between the closing of the profile list and the save dialog's answer, whose
  // callback reads both names from here.
  const [exportChoice, setExportChoice] = useState({ applicationName: '', profileName: '' });

  // Lets the effect call the current onErrorMsg without depending on it. ClassicProfilePage passes
  // a new function at each render, so as a dependency it would start the plugin read again every
  // time.
  const tellFailure = useEffectEvent(onErrorMsg);
  // The plugin list is read at every showing of the page, for every console.
  useEffect(() => {
    let gone = false;
    found(rest, restApiSocketPort)
      .then(() => rest.restGet(legacyPluginsPath(), restApiSocketPort, true))
      .then((reply) => checked(legacyPluginsReplySchema, reply))
      .then(
        (list) => {
          if (!gone) setPlugins(list);
        },
        () => {
          if (!gone) tellFailure('asyncGetPlugins failed!');
        },
      );
    // Runs on unmounting and before the effect repeats. When the port changes from 0 to the real
    // one, a late answer to the first read can neither replace the list nor report a failure.
    return () => {
      gone = true;
    };
  }, [rest, restApiSocketPort]);

  const exportText = t('classicView.settings.profile.export');
  // On macOS the save dialog gets an empty extension list. The ending is settled after the dialog,
  // by withEnding: .zip for a legacy console, .vp4 for the others.
  const mac = isMac();
  const showExportDialog = useSaveFileDialog({
    title: t('classicView.settings.profile.exportSelectedProfile'),
    message: t('classicView.settings.profile.exportSelectedProfile'),
    nameFieldLabel: exportText,
    buttonLabel: t('classicView.exportButton'),
    filters: profileFilters(mac ? [] : ['vp4', 'vup', 'zip']),
    onResolve: (result) => {
      if (result.canceled) {
        onErrorMsg(t('classicView.settings.profile.exportCancelled'));
        return;
      }
      if (!result.filePath) {
        log('Export failed filePath not determined');
        return;
      }
      const { applicationName, profileName } = exportChoice;
      // The legacy request names only the application and the target path; profileName plays no
      // part in it.
      if (legacy) {
        const path = withEnding(result.filePath, '.zip');
        rest
          .restPut(
            profileExportPath(legacyDeviceNameOf(selectedDeviceType), [applicationName], path),
            restApiSocketPort,
            undefined,
          )
          .then(
            () => onErrorMsg(t('classicView.settings.profile.exportSucceeded')),
            (reason: unknown) => {
              log('Export failed', String(reason));
              onErrorMsg(t('classicView.settings.profile.exportFailed'));
            },
          );
        return;
      }
      // No outcome handler is attached here, so the messages for success and failure above belong
      // to the legacy route alone.
      dispatch(
        exportApplicationProfile(
          selectedDeviceType,
          applicationName,
          profileName,
          withEnding(result.filePath, '.vp4'),
        ),
      );
    },
    onError: () => onErrorMsg(t('classicView.settings.profile.exportFailed')),
  });

  const importFailed = t('classicView.settings.profile.importFailed');
  const showImportDialog = useOpenFileDialog({
    title: t('classicView.settings.profile.importSelectedProfile'),
    message: t('classicView.settings.profile.importSelectedProfile'),
    buttonLabel: t('classicView.importButton'),
    filters: profileFilters(importExtensions(selectedDeviceType)),
    onResolve: (result) => {
      // Only the first picked file counts. An empty list gives undefined and ends as quietly as a
      // cancelled dialog, whereas a cancelled export does show a message.
      const path = result.filePaths[0];
      if (result.canceled || typeof path !== 'string') return;
      log('Import path:  ', path);
      // Kept for onImportPluginsChosen, which needs the path again once the user has picked
      // plugins.
      setImportPath(path);
      if (!legacy) {
        // A console without an entry, or an entry without native plugins, passes an empty list on
        // to the parser.
        const entry = selectDeviceByName(data, selectedDeviceType);
        const nativePlugins = (entry?.nativePlugins ?? []) as { name: string }[];
        dispatch(parseProfileFile(path, selectedDeviceType, nativePlugins));
        return;
      }
      // First of two requests: this one only asks which plugins the file holds. The import itself
      // waits for the user's selection.
      rest
        .restGet(
          profilePluginsPath(legacyDeviceNameOf(selectedDeviceType), path),
          restApiSocketPort,
        )
        .then((reply) => checked(profilePluginsReplySchema, reply))
        .then(
          (inFile) => {
            setOffered(offeredPlugins(plugins, inFile));
            setImportOpen(true);
          },
          (reason: unknown) => {
            // A failed request and a reply of another form are both shown as a wrong file type, so
            // the log is where the actual reason can be found.
            log('Import failed', String(reason));
            onErrorMsg(t('classicView.settings.profile.wrongImportFileType'));
          },
        );
    },
    onError: () => onErrorMsg(importFailed),
  });

  // The list closes whatever the answer. An empty id stops there, without a save dialog or a
  // message.
  const onExportChosen = (id: string) => {
    setExportOpen(false);
    if (id === '') return;
    setExportChoice(splitExportId(id));
    showExportDialog();
  };

  // The dialog lists display names, so pluginNamesOf turns the chosen ones back into plugin names
  // for the request. An empty choice sends nothing and just closes the dialog.
  const onImportPluginsChosen = (chosen: string[]) => {
    if (chosen.length > 0) {
      // The reply is a count: 2 reports success, while 0 reports a failed import just as a
      // rejected request does.
      rest
        .restGet(
          profileImportPath(selectedDeviceType, pluginNamesOf(plugins, chosen), importPath),
          restApiSocketPort,
        )
        .then((reply) => checked(profileImportReplySchema, reply))
        .then(
          (count) =>
            onErrorMsg(
              count !== 0 ? t('classicView.settings.profile.importSuccessful') : importFailed,
            ),
          () => onErrorMsg(importFailed),
        );
    }
    // Runs without waiting for the reply, so the dialog is already gone when the outcome is told.
    setOffered([]);
    setImportOpen(false);
  };

  // Follows the interface language, since capitals differ: in Turkish "i" becomes "İ", not "I".
  const upper = (text: string) => text.toLocaleUpperCase(i18n.language);
  return (
    <>
      <ExportImportSettings
        importClicked={showImportDialog}
        exportClicked={() => setExportOpen(true)}
      />
      {data.profileToBeImported !== null ? <ApplicationModal /> : null}
      {exportOpen ? (
        <Modal
          header={upper(exportText)}
          height="60%"
          headerBgColor="var(--purple)"
          color="var(--white)"
        >
          <ItemListSelectionDialogRadio
            items={exportChoiceItems(selectedDeviceType, plugins, data)}
            label={exportText}
            handleDialogClose={onExportChosen}
            handleError={onErrorMsg}
          />
        </Modal>
      ) : null}
      {importOpen ? (
        <Modal
          header={upper(t('classicView.settings.profile.import'))}
          height="60%"
          headerBgColor="var(--purple)"
          color="var(--white)"
        >
          <ItemListSelectionDialog
            id="import"
            items={offered.map((plugin) => plugin.displayName)}
            infoText={t('classicView.settings.profile.importSelectPlugin')}
            label={t('classicView.settings.profile.import')}
            handleDialogClose={onImportPluginsChosen}
            handleError={onErrorMsg}
          />
        </Modal>
      ) : null}
    </>
  );
}

/** The page as the settings window shows it in the Classic view, fed from the Classic store. */
export function ClassicProfilePage({ selectedDeviceType }: { selectedDeviceType: DeviceType }) {
  const dispatch = useClassicDispatch();
  const data = useClassicSelector((state) => state.data);
  // Before the service has named its port every REST step fails, and says so.
  const restApiSocketPort = useClassicSelector((state) => state.general.restApiSocketPort ?? 0);
  return (
    <ProfileSettings
      selectedDeviceType={selectedDeviceType}
      data={data}
      restApiSocketPort={restApiSocketPort}
      onErrorMsg={(text) => dispatch(showErrorMessage(text))}
    />
  );
}
