// The third header dropdown: the workspace shown and the profile's workspaces, grouped by mode
// when the profile has several top-level modes, with the creation of a new one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { deepEqual } from '../../../../utils/equality';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { modeDisplayNameOf, selectNativePluginModes } from '../../features/plugins/selectors';
import { selectCurrentWorkspaceDisplayName } from '../../features/workspace/selectors';
import {
  DropdownCompound,
  DropdownItemList,
  DropdownSeparator,
  DropdownTextItem,
  DropdownWidth,
} from '../DropdownCompound';
import { WorkspaceSelectorSection } from './WorkspaceSelectorSection';
import { selectWorkspaceListSections, type WorkspaceSectionItem } from './workspaceGroups';

export function WorkspaceSelector() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const { modes, tools, workspaces, currentModeName } = useSelector(
    selectWorkspaceListSections,
    deepEqual,
  );
  const pluginModes = useSelector(selectNativePluginModes);
  const workspaceDisplayName = useSelector(selectCurrentWorkspaceDisplayName);
  const close = () => setOpen(false);

  const section = (
    key: string,
    headerText: string,
    items: readonly WorkspaceSectionItem[],
    withMenus: boolean,
  ) => (
    <WorkspaceSelectorSection
      key={key}
      headerText={headerText}
      items={items}
      showContextMenuForItems={withMenus}
      onClick={close}
      dropDownOpen={open}
    />
  );

  const sections = modes
    ? [
        ...modes.map(({ modeName, items }) =>
          section(
            modeName,
            t('workspaceSelection.modeWorkspaces', {
              modeName: modeDisplayNameOf(pluginModes, modeName),
            }),
            items,
            true,
          ),
        ),
        tools.length > 0
          ? section('tools', t('workspaceSelection.toolsWorkspaces'), tools, false)
          : null,
      ]
    : [section('workspaces', t('workspaceSelection.workspaces'), workspaces, true)];

  return (
    <DropdownCompound
      width={DropdownWidth.normal}
      headerText={
        modes !== null
          ? t('workspaceSelection.modeWorkspace', {
              modeName: modeDisplayNameOf(pluginModes, currentModeName),
            })
          : t('workspaceSelection.workspace')
      }
      selectedItemText={workspaceDisplayName}
      isOpen={open}
      onOpenChange={setOpen}
      content={
        <>
          <DropdownItemList>{sections}</DropdownItemList>
          <DropdownSeparator />
          <DropdownTextItem
            text={t('workspaceSelection.createNew')}
            onClick={() => dispatch(openModal({ template: ModalTemplate.WorkspaceCreator }))}
          />
        </>
      }
    />
  );
}
