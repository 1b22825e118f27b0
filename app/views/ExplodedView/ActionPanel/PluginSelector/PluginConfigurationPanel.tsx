// The visibility panel over the action panel's body: every root with its picture and label, and an
// eye switch for the additional plugins and MIDI. Rows keep their places while it is open; the
// cogwheel opens the asset manager on its plugin list.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { CogwheelIcon } from '../../../../components/_common/SvgIcon';
import { AssetType } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { Tooltip } from '../../common/popups/Tooltip';
import { FilterToggleFrame } from '../../common/widgets/FilterToggleFrame';
import { HiddenSelectorIcon, ShownSelectorIcon } from '../../common/widgets/selectorIcons';
import { setSelectedFilter } from '../../features/assetManager/slice';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import {
  isAdditionalPluginName,
  isPluginVisible,
  selectAllPluginRootIds,
} from '../../features/plugins/selectors';
import { PanelIconButton } from '../common/styles';
import { selectPluginVisibilityPanelOpen } from '../Filtering/selectors';
import { toggleVisiblePlugin } from '../PluginConfiguration/actions';
import { PluginIcon } from './PluginIcon';
import {
  IconSwap,
  PluginVisibilityToggle,
  useFrozenWhileOpen,
  usePluginLabel,
} from './PluginSelector';

const Panel = styled.section`
  position: absolute;
  inset: 0;
  z-index: 5;
  display: flex;
  flex-direction: column;
  padding-left: 0.5em;
  background: ${({ theme }) => theme.actionPanel.backgroundColor};
  color: ${({ theme }) => theme.common.textColor};
`;

const Header = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.75em;
  padding-right: 0.5em;
`;

const Title = styled.h3`
  flex: 1;
  margin: 0 0 0.25em 0;
  font-size: 1.125em;
  font-weight: 500;
`;

const Rows = styled.ul`
  flex: 1;
  min-height: 0;
  margin: 0;
  padding: 0 0.5em 1em 0;
  list-style: none;
  overflow-y: auto;
`;

const RowItem = styled.li`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.75em;
  min-height: 3em;
`;

const IconCell = styled.span<{ $hidden: boolean }>`
  display: inline-flex;
  justify-content: center;
  width: 3em;
  opacity: ${({ $hidden }) => ($hidden ? 0.3 : 1)};
`;

const Label = styled.span<{ $hidden: boolean }>`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  opacity: ${({ $hidden }) => ($hidden ? 0.5 : 1)};
`;

export function PluginVisibilityCheckbox({ pluginName }: { pluginName: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const visible = useExplodedSelector((state) => isPluginVisible(state, pluginName));
  const hint = t(
    visible
      ? 'actionsLibrary.pluginVisibility.hintHide'
      : 'actionsLibrary.pluginVisibility.hintShow',
  );
  return (
    <Tooltip content={hint} placement="left">
      <FilterToggleFrame active={false} data-qe-id="plugin_visibility_checkbox">
        <input
          type="checkbox"
          checked={visible}
          aria-label={hint}
          onChange={() => dispatch(toggleVisiblePlugin({ pluginName }))}
        />
        <IconSwap
          first={<ShownSelectorIcon />}
          second={<HiddenSelectorIcon />}
          showFirst={visible}
        />
      </FilterToggleFrame>
    </Tooltip>
  );
}

export function PluginConfigurationRow({ pluginName }: { pluginName: string }) {
  const label = usePluginLabel(pluginName);
  const hidden = !useExplodedSelector((state) => isPluginVisible(state, pluginName));
  const switchable = useExplodedSelector((state) => isAdditionalPluginName(state, pluginName));
  return (
    <RowItem data-qe-id="plugin_configuration_row" data-plugin={pluginName}>
      <IconCell $hidden={hidden}>
        <PluginIcon id={pluginName} />
      </IconCell>
      <Label $hidden={hidden}>{label}</Label>
      {switchable && <PluginVisibilityCheckbox pluginName={pluginName} />}
    </RowItem>
  );
}

export function PluginConfigurationPanel() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const open = useExplodedSelector(selectPluginVisibilityPanelOpen);
  const ids = useFrozenWhileOpen(useExplodedSelector(selectAllPluginRootIds), open);
  return (
    <Panel
      aria-label={t('actionsLibrary.pluginVisibility.header')}
      data-qe-id="plugin_configuration_panel"
    >
      <Header>
        <PluginVisibilityToggle />
        <Title>{t('actionsLibrary.pluginVisibility.header')}</Title>
        <PanelIconButton
          svgIcon={<CogwheelIcon />}
          size="large"
          aria-label={t('assetManager.assetManager')}
          onClick={() => {
            dispatch(setSelectedFilter(AssetType.Plugin));
            dispatch(openModal({ template: ModalTemplate.AssetManager }));
          }}
        />
      </Header>
      <Rows>
        {ids.map((id) => (
          <PluginConfigurationRow key={id} pluginName={id} />
        ))}
      </Rows>
    </Panel>
  );
}
