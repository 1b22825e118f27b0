// The installation box: over everything else in the window while an installation or a plugin's
// removal runs, one view per phase. It has no close button and takes no keys: only the
// confirmation's Cancel or the flow's outcome closes it.
import { type ComponentType, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openInSystemBrowser } from '../../../components/_common/SiteLinks';
import { AssetType } from '../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { LinkButton } from '../common/widgets/buttons';
import {
  confirmLibraryInstallationFromFile,
  confirmPluginInstallationFromFile,
} from '../features/assetInstallation/actions';
import {
  selectAssetPackageData,
  selectInstallationAssetType,
  selectInstallationFilePath,
  selectInstallationPhase,
  selectUninstallAssetData,
} from '../features/assetInstallation/selectors';
import type { AssetInstallationState } from '../features/assetInstallation/slice';
import { contextKey } from '../features/assetInstallation/texts';
import { type AssetPackageData, InstallationPhase } from '../features/assetInstallation/types';
import { closeModal } from '../features/modal/actions';
import { ModalTemplate } from '../features/modal/types';
import { ModalControls } from '../Modal/ModalControls';
import { ModalBox, modalZIndex, TopModalBackdrop } from '../Modal/pieces';
import { Spinner } from '../Modal/standard/Spinner';
import { useModalFocus } from '../Modal/useModalFocus';
import { Heading, LightText } from '../theme/typography';
import { AssetNameLine, PluginPicture } from './AssetPieces';
import { pluginKindLabel, pluginPictureData, supportedDevicePictures } from './assetDisplay';

/**
 * The one slice the box itself reads; the views select the rest.
 */
interface WithInstallation {
  assetInstallation: AssetInstallationState;
}

/**
 * The box takes its width and height from the current view. The outline is removed because the box
 * itself can hold the focus, through its tabIndex of -1.
 */
const Box = styled(ModalBox)`
  top: 13em;
  z-index: ${modalZIndex.top};
  box-sizing: border-box;
  width: auto;
  height: auto;
  padding: 1.5em;
  border: 1px solid ${({ theme }) => theme.common.elevated.borderColor};
  outline: none;
`;

/**
 * The fixed width is shared by all the views, so the box does not change width when the phase
 * changes.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: 30em;
`;

const Centred = styled(Column)`
  align-items: center;
  text-align: center;
`;

const Panel = styled.div`
  display: flex;
  flex-direction: row;
  gap: 1em;
  padding: 1em;
  border-radius: 0.5em;
  background-color: ${({ theme }) => theme.modal.secondaryBackgroundColor};
`;

/**
 * Without a zero minimum width, a flex item does not shrink below its content, and a long name
 * could push the panel wider than the column.
 */
const Details = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  min-width: 0;
`;

const Small = styled.span`
  font-size: 0.875em;
  font-weight: 300;
  color: ${({ theme }) => theme.text.colorHighlight};
`;

const KindRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
`;

/**
 * An empty span has no height of its own, and the row centres its children; stretching is what
 * makes the line visible.
 */
const Separator = styled.span`
  align-self: stretch;
  width: 1px;
  background-color: ${({ theme }) => theme.text.colorHighlight};
`;

/**
 * Pictures of different proportions are fitted whole into the same square rather than distorted.
 */
const ConsolePicture = styled.img`
  width: 1.25em;
  height: 1.25em;
  object-fit: contain;
  filter: drop-shadow(0 0.1em 0.15em rgba(0, 0, 0, 0.5));
`;

const Controls = styled(ModalControls)`
  width: 100%;
  justify-content: flex-end;
`;

/** The package's own picture, or the plug. */
export function InstallerPluginIcon({
  pluginData,
  size = '3.5em',
}: {
  pluginData: AssetPackageData;
  size?: string;
}) {
  return <PluginPicture picture={pluginPictureData(pluginData)} size={size} />;
}

/**
 * Package fields are not trusted to be strings: a version given as the number 2 becomes '', just
 * like a missing one. The views treat '' as absent and leave the author, kind or link out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each phase's view names the box by its heading. */
export interface PhaseViewProps {
  /**
   * Must be set on the view's heading, since the dialog's aria-labelledby points to it; without it
   * the dialog has no name.
   */
  headerId: string;
}

/**
 * Shows what the package says of itself and waits for an answer. Install only dispatches the
 * confirmation with the file path and does not close the box; the box then follows the phase in
 * the store. Cancel closes the modal.
 */
export function InstallConfirmationView({ headerId }: PhaseViewProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const data = useExplodedSelector(selectAssetPackageData);
  const assetType = useExplodedSelector(selectInstallationAssetType);
  const filePath = useExplodedSelector(selectInstallationFilePath) ?? '';
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (data === null) return null;
  const version = text(data.version);
  const author = text(data.author);
  const homePageUrl = text(data.homePageUrl);
  const isPlugin = assetType === AssetType.Plugin;
  // The strict comparisons count a missing or non-boolean flag as false. Additional and universal
  // plugins share the first argument, so either flag alone sets it.
  const kind = pluginKindLabel(
    data.isAdditionalPlugin === true || data.isUniversalPlugin === true,
    data.isApplicationPlugin === true,
  );
  // Plugins and libraries are confirmed by separate actions; any type other than Plugin, a missing
  // one included, takes the library's.
  const install = () =>
    dispatch(
      isPlugin
        ? confirmPluginInstallationFromFile({ filePath })
        : confirmLibraryInstallationFromFile({ filePath }),
    );
  return (
    <Column>
      <Heading id={headerId}>
        {t(contextKey('assetInstaller.doYouWantToInstall.', assetType))}
      </Heading>
      <Panel>
        <InstallerPluginIcon pluginData={data} size="4em" />
        <Details>
          <AssetNameLine displayName={text(data.displayName)} version={version} />
          {author === '' ? null : <Small>{t('assetInstaller.author', { name: author })}</Small>}
          {isPlugin ? (
            <KindRow data-qe-id="plugin-kind">
              {kind === '' ? null : <Small>{kind}</Small>}
              <InstallerPluginIcon pluginData={data} size="1.25em" />
              <Separator />
              {supportedDevicePictures(
                Array.isArray(data.supportedDevices) ? data.supportedDevices : [],
              ).map(({ name, picture }) => (
                <ConsolePicture
                  key={name}
                  src={picture}
                  alt={name}
                  title={name}
                  draggable={false}
                />
              ))}
            </KindRow>
          ) : null}
          {homePageUrl === '' ? null : (
            <LinkButton type="button" onClick={() => openInSystemBrowser(homePageUrl)}>
              {t('assetInstaller.learnMore')}
            </LinkButton>
          )}
        </Details>
      </Panel>
      <Controls
        primaryButton={{ text: t('assetInstaller.install'), onClick: install }}
        secondaryButton={{
          text: t('generic.cancel'),
          onClick: () => dispatch(closeModal(ModalTemplate.AssetInstallation)),
        }}
      />
    </Column>
  );
}

/**
 * The heading also labels the spinner, so both give the same translated text.
 */
export function DownloadingView({ headerId }: PhaseViewProps) {
  const { t } = useTranslation();
  const assetType = useExplodedSelector(selectInstallationAssetType);
  const header = t(contextKey('assetInstaller.downloading.', assetType));
  return (
    <Centred>
      <Heading id={headerId}>{header}</Heading>
      <LightText>{t('assetInstaller.pleaseWait')}</LightText>
      <Spinner label={header} />
    </Centred>
  );
}

/**
 * Chooses the texts for the three phases that share InstallationProgressView: waiting, installing
 * and uninstalling. It reads the phase itself, so the view needs no property to tell them apart.
 */
function useProgressTexts(): { header: string; body: string } {
  const { t } = useTranslation();
  const phase = useExplodedSelector(selectInstallationPhase);
  const assetType = useExplodedSelector(selectInstallationAssetType);
  const packageData = useExplodedSelector(selectAssetPackageData);
  const uninstallData = useExplodedSelector(selectUninstallAssetData);
  // The waiting texts depend on neither the asset type nor a name, so they are settled before
  // either is used.
  if (phase === InstallationPhase.WaitInstallation) {
    return {
      header: t('assetInstaller.headerWaitInstallation'),
      body: t('assetInstaller.pleaseWait'),
    };
  }
  // A removal keeps its name in the uninstall data, an installation in the package data. Reading
  // the wrong one would lose the name; when the data is null, the name is ''.
  const uninstalling = phase === InstallationPhase.Uninstall;
  const displayName = text(uninstalling ? uninstallData?.displayName : packageData?.displayName);
  // Both keys are prefixes ending in a dot, which contextKey turns into a full key for the asset
  // type.
  const [header, body] = uninstalling
    ? ['assetInstaller.uninstallingHeader.', 'assetInstaller.uninstallingText.']
    : ['assetInstaller.installingHeader.', 'assetInstaller.installingText.'];
  return {
    header: t(contextKey(header, assetType), { displayName }),
    body: t(contextKey(body, assetType), { displayName }),
  };
}

export function InstallationProgressView({ headerId }: PhaseViewProps) {
  const { header, body } = useProgressTexts();
  return (
    <Centred>
      <Heading id={headerId}>{header}</Heading>
      <LightText>{body}</LightText>
      <Spinner label={header} />
    </Centred>
  );
}

/**
 * The Record type demands an entry for each phase, so a phase added to the enum does not compile
 * until its view is chosen here. Null means the box has nothing to show.
 */
export const installationPhaseViews: Record<
  InstallationPhase,
  ComponentType<PhaseViewProps> | null
> = {
  [InstallationPhase.None]: null,
  [InstallationPhase.WaitInstallation]: InstallationProgressView,
  [InstallationPhase.Confirm]: InstallConfirmationView,
  [InstallationPhase.Download]: DownloadingView,
  [InstallationPhase.Install]: InstallationProgressView,
  [InstallationPhase.Uninstall]: InstallationProgressView,
};

/**
 * Keeps one dialog element through all the phases and swaps only the view inside it. The focus
 * hook therefore holds the same element throughout, and the heading id stays the same while the
 * headings change.
 */
export function AssetInstallationModal() {
  const phase = useExplodedSelector((state: WithInstallation) => selectInstallationPhase(state));
  // The fallback covers a phase value that has no entry at run time; the box is then drawn empty
  // instead of failing.
  const View = installationPhaseViews[phase] ?? null;
  const box = useRef<HTMLDivElement | null>(null);
  const headerId = useId();
  // It acts on no key itself; the keyboard starts and stays inside it.
  useModalFocus(box);
  // The box is marked busy in every phase but Confirm, the only one that waits for the user. The
  // backdrop is a sibling of the box, not its parent, so their stacking is decided by z-index.
  return (
    <>
      <Box
        ref={box}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headerId}
        aria-busy={phase !== InstallationPhase.Confirm}
        data-modal-template={ModalTemplate.AssetInstallation}
      >
        {View ? <View headerId={headerId} /> : null}
      </Box>
      <TopModalBackdrop />
    </>
  );
}
