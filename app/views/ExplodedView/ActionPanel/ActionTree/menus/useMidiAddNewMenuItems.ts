// What a MIDI node's menu offers to add: a group (only at a root), a MIDI action for the buttons
// and a MIDI adjustment for the dials; with a toggle on, only the kinds it shows.
import { useTranslation } from 'react-i18next';
import { MacroStepType, midiRootId } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import { createMidiGroup } from '../../../features/midi/actions';
import {
  selectPressActionFilterActive,
  selectRotateActionFilterActive,
} from '../../Filtering/selectors';
import type { EditorOrigin } from '../ActionEditor/types';
import { useCreateActionHandlers } from './useCreateActionHandlers';

export interface MidiAddNewMenuRequest {
  parentNodeId: string;
  parentDisplayName: string;
  origin: EditorOrigin;
}

export const midiAddNewMenuItemIds = {
  group: 'action-library-add-new-midi-group',
  command: 'action-library-add-new-action-midi-command',
  adjustment: 'action-library-add-new-action-midi-adjustment',
} as const;

/** Which MIDI actions to offer: both without a toggle, else those the toggles ask for. */
export function midiActionKindsFor(press: boolean, rotate: boolean) {
  const neither = !press && !rotate;
  return { command: neither || press, adjustment: neither || rotate };
}

/** The "midi" root is the one MIDI node a group is made in. */
export function useMidiAddNewMenuItems({
  parentNodeId,
  parentDisplayName,
  origin,
}: MidiAddNewMenuRequest): ContextMenuItem[] {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const handlers = useCreateActionHandlers({ parentNodeId, parentName: parentDisplayName, origin });
  const kinds = midiActionKindsFor(
    useExplodedSelector(selectPressActionFilterActive),
    useExplodedSelector(selectRotateActionFilterActive),
  );
  const items: ContextMenuItem[] = [];
  if (parentNodeId === midiRootId) {
    items.push({
      id: midiAddNewMenuItemIds.group,
      data: { name: t('actionsLibrary.add.group') },
      onClick: () => dispatch(createMidiGroup(t('actionsLibrary.defaultMidiGroupName'))),
    });
  }
  if (kinds.command) {
    items.push({
      id: midiAddNewMenuItemIds.command,
      data: { name: t('actionsLibrary.add.midiCommand') },
      onClick: () => handlers[MacroStepType.MidiCommand](),
    });
  }
  if (kinds.adjustment) {
    items.push({
      id: midiAddNewMenuItemIds.adjustment,
      data: { name: t('actionsLibrary.add.midiAdjustment') },
      onClick: () => handlers[MacroStepType.MidiAdjustment](),
    });
  }
  return items;
}
