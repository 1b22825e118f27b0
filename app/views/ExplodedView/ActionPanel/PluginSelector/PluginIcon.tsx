// The picture of a library root: the fixed roots' own icons, a plugin's picture, or the two
// initials of its label when it has none.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedState } from '../../../../store/configureStore';
import {
  changeWorkspacePrefix,
  customActionsRootId,
  midiRootId,
} from '../../../../store/dataTypes';
import { InitialsBadge } from '../../common/widgets/badges';
import {
  CustomActionsSelectorIcon,
  MidiSelectorIcon,
  NavigationSelectorIcon,
  PluginPictureSelectorIcon,
} from '../../common/widgets/selectorIcons';
import {
  hasPicture,
  makeSelectPluginIcon,
  makeSelectPluginInitials,
} from '../actionFilteringSelectors';

const Initials = styled(InitialsBadge)`
  min-width: 2.25em;
  min-height: 2.25em;
  font-size: 0.875em;
`;

// Drawn again only by what it shows, not with the entry it sits in (drawn on every search term).
export const PluginIcon = memo(function PluginIcon({
  id,
  className,
}: {
  id: string;
  className?: string;
}) {
  useTranslation();
  const selectIcon = useMemo(makeSelectPluginIcon, []);
  const selectInitials = useMemo(makeSelectPluginInitials, []);
  const icon = useSelector((state: ExplodedState) => selectIcon(state, id));
  const initials = useSelector((state: ExplodedState) => selectInitials(state, id));
  if (id === customActionsRootId) return <CustomActionsSelectorIcon className={className} />;
  if (id === changeWorkspacePrefix) return <NavigationSelectorIcon className={className} />;
  if (id === midiRootId) return <MidiSelectorIcon className={className} />;
  if (hasPicture(icon)) return <PluginPictureSelectorIcon src={icon} className={className} />;
  return <Initials value={initials} className={className} />;
});
