// The standard entries of the view's menus. Their texts are those of the language current when a
// menu is built.
import { i18n } from '../../../../i18n';
import type { ContextMenuItem } from './ContextMenuPopup';

const idOf = (id: string, part: string) => `context-menu-${id}-${part}`;

export const contextMenuItemBuilders = {
  rename: (id: string, onClick: () => void): ContextMenuItem => ({
    id: idOf(id, 'rename'),
    data: { name: i18n.t('generic.rename') },
    onClick,
  }),
  delete: (id: string, onClick: () => void): ContextMenuItem => ({
    id: idOf(id, 'delete'),
    data: { name: i18n.t('generic.delete') },
    onClick,
  }),
  copy: (id: string, onClick: () => void): ContextMenuItem => ({
    id: idOf(id, 'copy'),
    data: { name: i18n.t('generic.copy') },
    onClick,
  }),
  createLabel: (id: string): ContextMenuItem => ({
    id: idOf(id, 'label'),
    data: { type: 'label', name: i18n.t('generic.create') },
  }),
  separator: (id: string): ContextMenuItem => ({
    id: idOf(id, 'separator'),
    data: { type: 'separator' },
  }),
};
