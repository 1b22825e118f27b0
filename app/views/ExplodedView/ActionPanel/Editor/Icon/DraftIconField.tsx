// The icon tile of an editor whose action is a draft (single actions, macros): the picture the
// draft shows, a new one kept in the draft until Save, the trash removing the stored picture at
// once. Each editor kind hands in its draft's icon actions, as its row of the editor table has them.
import { useCallback } from 'react';
import type { IconChoice } from '../../../../../features/actionEditor/editorDraft';
import type { CreatorOf } from '../../../../../features/actionEditor/editorKindRow';
import type { ImageWidth } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { isPngDataUrl, toPngDataUrl } from '../../../../../utils/utils';
import { selectActionByName } from '../../../features/action/selectors';
import { type IconChange, IconField } from './IconField';

/** The picture as the tile draws it: a data address. */
export function pictureOf(icon: string | null | undefined): string {
  if (!icon) return '';
  return isPngDataUrl(icon) ? icon : toPngDataUrl(icon);
}

export interface DraftIconFieldProps {
  /** The stored action the draft edits; empty while it is being created. */
  editedName: string;
  /** The picture the draft shows now. */
  icon: string | null | undefined;
  actions: { setIcon: CreatorOf<IconChoice>; removeIcon: CreatorOf<{ actionName: string }> };
  size: ImageWidth;
  /** Whether a picture file dropped on the tile opens the icon editor with it. */
  fileDrop?: boolean;
}

export function DraftIconField({
  editedName,
  icon,
  actions: { setIcon, removeIcon },
  size,
  fileDrop,
}: DraftIconFieldProps) {
  const dispatch = useExplodedDispatch();
  const action = useExplodedSelector((state) =>
    editedName ? selectActionByName(state, editedName) : undefined,
  );
  const onChangeDetected = useCallback(
    ({ icon: picture, filePath }: IconChange) => dispatch(setIcon({ icon: picture, filePath })),
    [dispatch, setIcon],
  );
  const onDelete = useCallback(
    () => dispatch(removeIcon({ actionName: editedName })),
    [dispatch, removeIcon, editedName],
  );
  return (
    <IconField
      action={action ?? null}
      icon={pictureOf(icon)}
      size={size}
      onChangeDetected={onChangeDetected}
      onDelete={onDelete}
      {...(fileDrop === undefined ? {} : { fileDrop })}
    />
  );
}
