// The third header dropdown: the workspace shown and the profile's workspaces, grouped by mode
// when the profile has several top-level modes, with the creation of a new one.
import { useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useTexts } from '../../common/hooks/useTexts';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { selectCurrentLayoutMode, selectRootLayoutModes } from '../../features/mode/selectors';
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
import {
  sectionItemsOf,
  selectWorkspaceGroups,
  type WorkspaceSectionItem,
} from './workspaceGroups';

/**
 * Reads the store once, turns what it read into titled sections and hands them to the dropdown;
 * the only state kept here is whether the list is open. When the grouping exists, each root mode
 * gets a section and the child modes' workspaces share one after them; otherwise the first root
 * mode fills a single section. Each section receives the open flag and the closing callback, and
 * activates the chosen workspace itself.
 */
export function WorkspaceSelector() {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  const [open, setOpen] = useState(false);
  // One subscription for what the dropdown reads of the store, compared field by field.
  const { groups, rootModes, currentMode, pluginModes, workspaceDisplayName, workspaces } =
    useExplodedSelector(
      (state) => ({
        groups: selectWorkspaceGroups(state),
        rootModes: selectRootLayoutModes(state),
        currentMode: selectCurrentLayoutMode(state),
        pluginModes: selectNativePluginModes(state),
        workspaceDisplayName: selectCurrentWorkspaceDisplayName(state),
        workspaces: state.workspace.entities,
      }),
      shallowEqual,
    );
  // A new function on each render, which is harmless for the entries: the section keeps the latest
  // one in a ref and gives its entries a stable handler.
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

  // An entry survives only if its workspace is in the table. With child workspaces `a` and `b` and
  // a table holding just `a`, the list is one entry long. The overwrite name may be undefined, and
  // the item then falls back to the workspace's own display name.
  const toolsItems: WorkspaceSectionItem[] = (groups?.submodesWorkspaces ?? []).flatMap(
    ({ workspaceName, workspaceOverwriteDisplayName }) =>
      workspaceName === undefined || workspaces[workspaceName] === undefined
        ? []
        : [{ workspaceName, overwriteDisplayName: workspaceOverwriteDisplayName }],
  );

  // The tools section is left out when it has no entries, so its title never stands alone. In the
  // ungrouped case a profile without root modes still gets the titled section, with an empty list
  // under it.
  const sections = groups
    ? [
        ...groups.parentModes.map((mode) =>
          section(
            mode.modeName,
            t('workspaceSelection.modeWorkspaces', {
              modeName: modeDisplayNameOf(pluginModes, mode.modeName),
            }),
            sectionItemsOf(mode.workspaces, workspaces),
            true,
          ),
        ),
        toolsItems.length > 0
          ? section('tools', t('workspaceSelection.toolsWorkspaces'), toolsItems, false)
          : null,
      ]
    : [
        section(
          'workspaces',
          t('workspaceSelection.workspaces'),
          sectionItemsOf(rootModes[0]?.workspaces, workspaces),
          true,
        ),
      ];

  // The mode is named in the header under the same condition that groups the list, more than one
  // root mode, so both change together.
  return (
    <DropdownCompound
      width={DropdownWidth.normal}
      headerText={
        rootModes.length > 1
          ? t('workspaceSelection.modeWorkspace', {
              modeName: modeDisplayNameOf(pluginModes, currentMode?.modeName),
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
