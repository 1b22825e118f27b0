// The icon tile of an action editor: the action's picture, or a "+" where it has none. A click, or
// a picture file dropped on it, opens the icon editor, which hands the saved picture back to
// `onChangeDetected`. The icons of widget actions are not the user's to change.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ImageWidth } from '../../../../../store/dataTypes';
import { useExplodedDispatch } from '../../../../../utils/storeHooks';
import type { ActionInfo } from '../../../features/action/types';
import { closeModal, openModal } from '../../../features/modal/actions';
import { ModalTemplate } from '../../../features/modal/types';
import { showToast } from '../../../features/toast/actions';
import { useImageDropzone } from '../../common/useImageDropzone';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';
import { rejectedFileToast } from './rejectedFileToast';

/** What the icon editor hands back on saving: the bare Base64 text, and the file it came from. */
export interface IconChange {
  icon: string;
  /** null after a move, zoom or rotation; "" for the action's stored picture. */
  filePath: string | null;
}

export interface IconFieldProps {
  /** Absent while the action is being created. */
  action: ActionInfo | null | undefined;
  /** A data URL, or "". */
  icon: string;
  onChangeDetected: (change: IconChange) => void;
  size: ImageWidth;
  onDelete: () => void;
  /** Whether an image file dropped on the tile opens the icon editor with it. */
  fileDrop?: boolean;
}

/** The tile's width by size class, in rem; both are as high as the wider one. */
export const iconTileWidthRem: Record<ImageWidth, number> = {
  [ImageWidth.Width90]: 2.8125,
  [ImageWidth.Width60]: 1.875,
};
const tileHeightRem = 2.8125;

const IconLabel = styled(EditorFieldLabel)`
  width: auto;
  flex: none;
`;

// Sized in rem like the tile it frames: editors draw their text smaller than the root's, and a
// frame in their em would squeeze the tile.
const TileFrame = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: content-box;
  width: calc(${tileHeightRem}rem + 3px);
  height: calc(${tileHeightRem}rem + 3px);
  border: 1px solid ${({ theme }) => theme.actionPanel.editor.tileBorderColor};
  border-radius: 4px;
`;

const Tile = styled.button<{ $width: number; $picture: string; $dimmed: boolean; $fixed: boolean }>`
  flex: none;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ $width }) => $width}rem;
  height: ${tileHeightRem}rem;
  padding: 0;
  border: none;
  border-radius: 2px;
  font-size: 2em;
  line-height: 1;
  color: ${({ theme }) => theme.common.textColor};
  background-color: ${({ $picture, theme }) =>
    $picture ? 'transparent' : theme.actionPanel.editor.emptyTileColor};
  background-image: ${({ $picture }) => ($picture ? `url("${$picture}")` : 'none')};
  background-size: cover;
  background-position: center;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
  cursor: ${({ $fixed }) => ($fixed ? 'default' : 'pointer')};
`;

export function IconField({
  action,
  icon,
  onChangeDetected,
  size,
  onDelete,
  fileDrop = true,
}: IconFieldProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const fixed = action?.isWidget === true;

  const open = useCallback(
    (initialFile?: File) => {
      const close = () => dispatch(closeModal(ModalTemplate.IconEditor));
      dispatch(
        openModal({
          template: ModalTemplate.IconEditor,
          data: {
            action: action ?? null,
            initialFile,
            onChangeDetected,
            onDelete: () => {
              onDelete();
              close();
            },
            onClose: close,
            imageSize: size,
          },
        }),
      );
    },
    [dispatch, action, onChangeDetected, onDelete, size],
  );

  const onDrop = useCallback(
    (accepted: File[], rejected: File[]) => {
      if (fixed) return;
      const [file] = accepted;
      if (file) open(file);
      else if (rejected.length > 0) dispatch(showToast(rejectedFileToast(rejected)));
    },
    [dispatch, fixed, open],
  );
  const { rootRef, isDragAccept } = useImageDropzone({ onDrop });

  return (
    <IconLabel as="div">
      <EditorFieldCaption>{t('generic.icon')}</EditorFieldCaption>
      <TileFrame
        ref={(element) => {
          rootRef(fileDrop ? element : null);
        }}
      >
        <Tile
          type="button"
          aria-label={t('generic.icon')}
          aria-disabled={fixed || undefined}
          data-qe-id="icon_field_tile"
          $width={iconTileWidthRem[size]}
          $picture={icon}
          $dimmed={isDragAccept}
          $fixed={fixed}
          onClick={() => {
            if (!fixed) open();
          }}
        >
          {icon ? null : '+'}
        </Tile>
      </TileFrame>
    </IconLabel>
  );
}
