// The lists of installed add-ons, one section per kind, each with its install link and its rows.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { AssetType } from '../../../../store/dataTypes';
import { useOpenFileDialog } from '../../../../utils/hooks';
import { desktopFolder } from '../../../../utils/paths';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { PluginStatusText } from '../../ActionPanel/PluginStatus/pluginStatus';
import {
  installIconPackFromFile,
  installPluginFromFile,
  installSoundPackFromFile,
} from '../../features/assetInstallation/actions';
import {
  selectIconLibraryById,
  selectSortedIconLibraryIds,
} from '../../features/iconLibrary/slice';
import { updatePlugin } from '../../features/plugins/actions';
import {
  PluginUpdateState,
  selectInstalledPluginNames,
  selectPluginByName,
  selectPluginUpdateState,
  selectPluginUpdates,
} from '../../features/plugins/selectors';
import {
  selectSortedSoundLibraryIds,
  selectSoundLibraryById,
} from '../../features/soundLibrary/slice';
import { Heading } from '../../theme/typography';
import {
  AssetErrorBadge,
  AssetOverview,
  AssetPicture,
  AssetPluginIcon,
  AssetRow,
  AssetRowChevron,
  AssetRowPicture,
  AssetUpdateButton,
  PlainLinkButton,
} from '../AssetPieces';
import { AssetItemArea, packPicturePath } from '../assetDisplay';
import { packFacts, pluginFacts, pluginUpdateLink } from './pluginFacts';

/**
 * Takes the asset's key name from the plugin or pack tables, not its display name. The kind is not
 * passed along, so whoever supplies the callback has to know which section it serves.
 */
export type OpenAssetPage = (name: string) => void;

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  margin-top: 2em;
`;

const SectionHead = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
`;

/**
 * A grid item by default refuses to shrink below its content. The zero minimum lifts that, so a
 * long status text cannot push the row wider than its grid.
 */
const StatusCell = styled.div`
  grid-area: ${AssetItemArea.Status};
  min-width: 0;
`;

/**
 * The label turns the section into a region that assistive tools and the tests find by its header
 * text. Heading and install link are drawn whatever the children hold, so an empty list still
 * offers installing.
 */
export function InstalledAssetsSection({
  headerText,
  installLink,
  children,
}: {
  headerText: string;
  installLink: { text: string; onClick: () => void };
  children: ReactNode;
}) {
  return (
    <Section aria-label={headerText}>
      <SectionHead>
        <Heading>{headerText}</Heading>
        <PlainLinkButton type="button" onClick={installLink.onClick}>
          {installLink.text}
        </PlainLinkButton>
      </SectionHead>
      {children}
    </Section>
  );
}

/** A row is one button-like control: Enter and Space open the page as a click does. */
function RowFrame({
  label,
  onOpen,
  children,
}: {
  label: string;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <AssetRow
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={(event) => {
        // The update button inside the row does its own work, without opening the page.
        if (event.target instanceof Element && event.target.closest('button')) return;
        // The search above looks for the button tag, not the role, so the row's own role does not
        // stop it. A click on the picture or a text gets here; one on anything inside the update
        // button does not.
        onOpen();
      }}
      onKeyDown={(event) => {
        // Key presses bubble up from the update button. Without this check, Enter on that button
        // would open the page, and preventDefault would cancel the button's own click.
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          // Space would otherwise scroll the list as well as open the page.
          event.preventDefault();
          onOpen();
        }
      }}
    >
      {children}
    </AssetRow>
  );
}

/**
 * Each row looks up its own record by name. If the record is missing, pluginFacts supplies blank
 * texts and a switched-off state, so the row still draws, labelled with the key name and carrying
 * the error badge.
 */
export function PluginRow({
  name,
  setOpenAssetPageName,
}: {
  name: string;
  setOpenAssetPageName: OpenAssetPage;
}) {
  const dispatch = useExplodedDispatch();
  const plugin = useExplodedSelector((state) => selectPluginByName(state, name));
  const updateState = useExplodedSelector((state) => selectPluginUpdateState(state, name));
  const update = useExplodedSelector(selectPluginUpdates)[name];
  const facts = pluginFacts(plugin);
  const onUpdate = () => {
    // The button gets this handler in every update state, so a click may come with no entry for
    // this plugin; without the entry there is no type to build the link from.
    if (!update) return;
    // For type "plugin?4" and name "a/b" the link ends in install/plugin%3F4/a%2Fb, while
    // pluginName stays the raw "a/b", the key the update map is read by.
    dispatch(updatePlugin({ deepLink: pluginUpdateLink(update.type, name), pluginName: name }));
  };
  return (
    <RowFrame label={facts.displayName || name} onOpen={() => setOpenAssetPageName(name)}>
      <AssetRowPicture>
        <AssetPluginIcon pluginName={name} />
        {facts.isEnabled ? null : <AssetErrorBadge />}
      </AssetRowPicture>
      <AssetOverview
        displayName={facts.displayName}
        author={facts.author}
        version={facts.version}
      />
      <StatusCell>
        <PluginStatusText pluginName={name} />
      </StatusCell>
      <AssetUpdateButton state={updateState} onClick={onUpdate} />
      <AssetRowChevron />
    </RowFrame>
  );
}

/**
 * Narrowed to the two pack kinds so that the two-way choice in usePack covers them all; a third
 * kind added here would silently read the sound table.
 */
export type PackKind = typeof AssetType.IconLibrary | typeof AssetType.SoundLibrary;

/** A pack from the table of its own kind. */
export function usePack(kind: PackKind, name: string) {
  // The kind must pick the table, because a name identifies a pack only within its own kind: an
  // icon pack and a sound pack may share one.
  return useExplodedSelector((state) =>
    kind === AssetType.IconLibrary
      ? selectIconLibraryById(state, name)
      : selectSoundLibraryById(state, name),
  );
}

function PackRow({
  name,
  kind,
  setOpenAssetPageName,
}: {
  name: string;
  kind: PackKind;
  setOpenAssetPageName: OpenAssetPage;
}) {
  const pack = usePack(kind, name);
  // The lookup may find nothing, hence the optional chaining: the facts then become empty texts
  // and the label falls back to the name. The picture helper gets both the pack's own image path
  // and its first item.
  const facts = packFacts(pack?.libraryPackageInfo);
  return (
    <RowFrame label={facts.displayName || name} onOpen={() => setOpenAssetPageName(name)}>
      <AssetRowPicture>
        <AssetPicture
          path={packPicturePath(
            { imageFilePath: facts.imageFilePath },
            pack?.libraryPackageItems[0],
          )}
          alt={facts.displayName}
        />
      </AssetRowPicture>
      <AssetOverview
        displayName={facts.displayName}
        author={facts.author}
        version={facts.version}
      />
      <AssetUpdateButton state={PluginUpdateState.UpToDate} onClick={() => {}} />
      <AssetRowChevron />
    </RowFrame>
  );
}

export function IconPackRow(props: { name: string; setOpenAssetPageName: OpenAssetPage }) {
  // The kind stands after the spread, so a stray kind among the props cannot replace it. The sound
  // row below relies on the same order.
  return <PackRow {...props} kind={AssetType.IconLibrary} />;
}

export function SoundPackRow(props: { name: string; setOpenAssetPageName: OpenAssetPage }) {
  return <PackRow {...props} kind={AssetType.SoundLibrary} />;
}

/**
 * Title, message and filterName are translation keys, turned into text by the hook below;
 * extensions are written without the dot. The fileName handed to onFile is the path as the dialog
 * returned it.
 */
interface InstallDialog {
  title: string;
  message: string;
  filterName: string;
  extensions: string[];
  onFile: (fileName: string) => void;
}

/**
 * Nothing opens when this hook runs; it returns the function that opens the dialog, which the
 * sections use as their install link's click handler. Being a hook, it has to be called
 * unconditionally while rendering.
 */
function useInstallDialog({ title, message, filterName, extensions, onFile }: InstallDialog) {
  const { t } = useTranslation();
  return useOpenFileDialog({
    title: t(title),
    message: t(message),
    buttonLabel: t('assetInstaller.fileBrowser.selectButton'),
    filters: [{ name: t(filterName), extensions }],
    properties: ['openFile'],
    defaultPath: desktopFolder(),
    // A cancelled dialog can come back with an empty path list, so both the flag and the path are
    // checked. Just the first path is used, which suffices because the dialog is opened for a
    // single file.
    onResolve: ({ canceled, filePaths }) => {
      const [fileName] = filePaths;
      if (!canceled && fileName) onFile(fileName);
    },
  });
}

export function InstalledPlugins({
  setOpenAssetPageName,
}: {
  setOpenAssetPageName: OpenAssetPage;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  // The selector has already left out what should not be listed and put the names in order; the
  // rows follow it unchanged.
  const names = useExplodedSelector(selectInstalledPluginNames);
  const browse = useInstallDialog({
    title: 'assetInstaller.fileBrowser.installPlugin',
    message: 'assetInstaller.fileBrowser.selectPlugin',
    filterName: 'assetInstaller.fileBrowser.plugin',
    extensions: ['vplug4', 'vplug5'],
    // The section's part ends with this action. The new row appears once the installed names in
    // the store change.
    onFile: (fileName) => dispatch(installPluginFromFile({ fileName })),
  });
  return (
    <InstalledAssetsSection
      headerText={t('assetManager.installedPlugins')}
      installLink={{ text: t('assetManager.installPlugin'), onClick: browse }}
    >
      {names.map((name) => (
        <PluginRow key={name} name={name} setOpenAssetPageName={setOpenAssetPageName} />
      ))}
    </InstalledAssetsSection>
  );
}

export function InstalledIconPacks({
  setOpenAssetPageName,
}: {
  setOpenAssetPageName: OpenAssetPage;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  // These ids come sorted by locale, so "alpha" stands before "Beta", unlike the plugin names,
  // which go by character code.
  const names = useExplodedSelector(selectSortedIconLibraryIds);
  const browse = useInstallDialog({
    title: 'assetInstaller.fileBrowser.installIconPack',
    message: 'assetInstaller.fileBrowser.selectIconPack',
    filterName: 'assetInstaller.fileBrowser.iconPack',
    extensions: ['vicons'],
    onFile: (fileName) => dispatch(installIconPackFromFile({ fileName })),
  });
  return (
    <InstalledAssetsSection
      headerText={t('assetManager.installedIconPacks')}
      installLink={{ text: t('assetManager.installIconPack'), onClick: browse }}
    >
      {names.map((name) => (
        <IconPackRow key={name} name={name} setOpenAssetPageName={setOpenAssetPageName} />
      ))}
    </InstalledAssetsSection>
  );
}

export function InstalledSoundPacks({
  setOpenAssetPageName,
}: {
  setOpenAssetPageName: OpenAssetPage;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const names = useExplodedSelector(selectSortedSoundLibraryIds);
  const browse = useInstallDialog({
    title: 'assetInstaller.fileBrowser.installSoundPack',
    message: 'assetInstaller.fileBrowser.selectSoundPack',
    filterName: 'assetInstaller.fileBrowser.soundPack',
    extensions: ['vsounds'],
    // Each section must dispatch the action of its own kind, since the chosen path alone carries
    // no kind.
    onFile: (fileName) => dispatch(installSoundPackFromFile({ fileName })),
  });
  return (
    <InstalledAssetsSection
      headerText={t('assetManager.installedSoundPacks')}
      installLink={{ text: t('assetManager.installSoundPack'), onClick: browse }}
    >
      {names.map((name) => (
        <SoundPackRow key={name} name={name} setOpenAssetPageName={setOpenAssetPageName} />
      ))}
    </InstalledAssetsSection>
  );
}
