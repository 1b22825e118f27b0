// What a MIDI node's menu offers to add: a group (only at the MIDI root), a MIDI action for the
// buttons and a MIDI adjustment for the dials, each hidden while only the other kind is shown.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { midiRootId } from '../../../../../store/dataTypes';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import {
  selectPressActionFilterActive,
  selectRotateActionFilterActive,
} from '../../Filtering/selectors';

export interface MidiAddNewMenuRequest {
  parentNodeId: string;
  parentDisplayName: string;
  origin: { type: string };
}

export const midiAddNewMenuItemIds = {
  group: 'action-library-add-new-midi-group',
  command: 'action-library-add-new-action-midi-command',
  adjustment: 'action-library-add-new-action-midi-adjustment',
} as const;

export function useMidiAddNewMenuItems({ parentNodeId }: MidiAddNewMenuRequest): ContextMenuItem[] {
  const { t } = useTranslation();
  const pressOnly = useSelector(selectPressActionFilterActive);
  const rotateOnly = useSelector(selectRotateActionFilterActive);
  return useMemo(() => {
    const items: ContextMenuItem[] = [];
    if (parentNodeId === midiRootId) {
      items.push({
        id: midiAddNewMenuItemIds.group,
        data: { name: t('actionsLibrary.add.group') },
      });
    }
    if (!(rotateOnly && !pressOnly)) {
      items.push({
        id: midiAddNewMenuItemIds.command,
        data: { name: t('actionsLibrary.add.midiCommand') },
      });
    }
    if (!(pressOnly && !rotateOnly)) {
      items.push({
        id: midiAddNewMenuItemIds.adjustment,
        data: { name: t('actionsLibrary.add.midiAdjustment') },
      });
    }
    return items;
  }, [parentNodeId, pressOnly, rotateOnly, t]);
}
