// The picture of a library root: the fixed roots' own icons, a plugin's picture, or the two
// initials of its label when it has none.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  changeWorkspacePrefix,
  customActionsRootId,
  midiRootId,
} from '../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { InitialsBadge } from '../../common/widgets/badges';
import {
  CustomActionsSelectorIcon,
  MidiSelectorIcon,
  NavigationSelectorIcon,
  PluginPictureSelectorIcon,
} from '../../common/widgets/selectorIcons';
import { hasPicture } from '../actionFilteringSelectors';
import { makeSelectEntrySources } from './entrySources';

const Initials = styled(InitialsBadge)`
  min-width: 2.25em;
  min-height: 2.25em;
  font-size: 0.875em;
`;

/** What a root's picture is drawn from: its picture text and the initials of its label. */
export interface PluginPictureSource {
  icon: string | null;
  initials: string;
}

// Drawn again only by what it shows, not with the entry it sits in (drawn on every search term).
export const PluginPicture = memo(function PluginPicture({
  id,
  icon,
  initials,
  className,
}: PluginPictureSource & { id: string; className?: string }) {
  if (id === customActionsRootId) return <CustomActionsSelectorIcon className={className} />;
  if (id === changeWorkspacePrefix) return <NavigationSelectorIcon className={className} />;
  if (id === midiRootId) return <MidiSelectorIcon className={className} />;
  if (hasPicture(icon)) return <PluginPictureSelectorIcon src={icon} className={className} />;
  return <Initials value={initials} className={className} />;
});

export const PluginIcon = memo(function PluginIcon({
  id,
  className,
}: {
  id: string;
  className?: string;
}) {
  useTranslation();
  const selectSources = useMemo(makeSelectEntrySources, []);
  const { icon, initials } = useExplodedSelector((state) => selectSources(state, id));
  return <PluginPicture id={id} icon={icon} initials={initials} className={className} />;
});
