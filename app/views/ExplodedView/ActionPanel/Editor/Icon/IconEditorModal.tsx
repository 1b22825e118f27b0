// The icon editor: loads a picture (the action's own, a file, or an icon of an installed pack),
// lets the user place it in the crop square and hands the result back to its opener, which stores
// it. An animated GIF is shown as it is and handed back byte for byte.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import type { MacroRecord } from '../../../../../comms/schemas';
import { ImageWidth } from '../../../../../store/dataTypes';
import { useOpenFileDialog } from '../../../../../utils/hooks';
import { log } from '../../../../../utils/logger';
import { desktopFolder } from '../../../../../utils/paths';
import {
  PictureRefusedError,
  pictureDataUrlOf,
  readImageFileAsDataUrl,
} from '../../../../../utils/readImageFileAsDataUrl';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { stripPngDataUrl } from '../../../../../utils/utils';
import { macroRecordActionName } from '../../../features/action/slice.utils';
import { selectActionImage } from '../../../features/icon/selectors';
import { clearOriginalActionImage } from '../../../features/iconEditor/actions';
import { selectOriginalActionImage } from '../../../features/iconEditor/slice';
import { getOriginalImage } from '../../../features/iconLibrary/actions';
import { closeModal, openModal } from '../../../features/modal/actions';
import { ModalTemplate } from '../../../features/modal/types';
import { showToast } from '../../../features/toast/actions';
import { ModalBackdrop, modalZIndex } from '../../../Modal/pieces';
import { isTopmostBox, useModalFocus } from '../../../Modal/useModalFocus';
import { ResponsiveFontSize } from '../../../theme/fontSizes';
import { Heading } from '../../../theme/typography';
import { useImageDropzone } from '../../common/useImageDropzone';
import { type CropCanvas, IconCropArea } from './IconCropArea';
import { IconEditorFooter } from './IconEditorFooter';
import { IconSourceButtons } from './IconSourceButtons';
import { isAnimatedGif } from './isAnimatedGif';
import { rejectedFileToast } from './rejectedFileToast';

/** What the opener hears on save: the bare Base64 picture and where it came from. */
export interface IconChange {
  icon: string;
  /**
   * null after a move, zoom or turn; else the file's path, "" for the action's stored picture.
   * Absent for a dropped file, whose path the page is not told.
   */
  filePath?: string | null;
}

export interface IconEditorModalProps {
  action?: unknown;
  imageSize?: ImageWidth;
  initialFile?: unknown;
  onChangeDetected?: (change: IconChange) => void;
  onDelete?: () => void;
  onClose?: () => void;
}

type ActionFields = Pick<MacroRecord, 'name' | 'isCommand'> & { isProfileAction?: boolean };

function actionFieldsOf(action: unknown): ActionFields | null {
  if (typeof action !== 'object' || action === null) return null;
  const { name, isCommand, isProfileAction } = action as {
    name?: unknown;
    isCommand?: unknown;
    isProfileAction?: unknown;
  };
  if (typeof name !== 'string') return null;
  return { name, isCommand: isCommand === true, isProfileAction: isProfileAction === true };
}

/**
 * The name the action's pictures are stored under: a stored profile action's is its own, as its
 * editor stores them; a macro's is its record name with the macro prefix.
 */
function imageActionNameOf(fields: ActionFields): string {
  return fields.isProfileAction ? fields.name : macroRecordActionName(fields);
}

/** Commands take the large pictures, adjustments the small ones; without a record, the opener says. */
function imageSizeOf(action: unknown, fields: ActionFields | null, given?: ImageWidth): ImageWidth {
  if (fields === null) return given ?? ImageWidth.Width90;
  const { isCommand } = action as { isCommand?: unknown };
  return isCommand === false ? ImageWidth.Width60 : ImageWidth.Width90;
}

/** A dropped file, or a file named by its path. */
interface GivenFile {
  blob: Blob | null;
  path: string | undefined;
}

function givenFileOf(file: unknown): GivenFile | null {
  if (typeof file !== 'object' || file === null) return null;
  const path = (file as { path?: unknown }).path;
  const blob = file instanceof Blob ? file : null;
  const named = typeof path === 'string' && path !== '' ? path : undefined;
  return blob || named ? { blob, path: named } : null;
}

const rise = keyframes`
  from { opacity: 0; transform: translate(-50%, 20%); }
  to { opacity: 1; transform: translate(-50%, 0); }
`;

const Layer = styled.div`
  ${ResponsiveFontSize}
  position: fixed;
  inset: 0;
  z-index: ${modalZIndex.layer};
  user-select: none;
`;

const Panel = styled.div`
  position: absolute;
  top: 4em;
  left: 50%;
  transform: translateX(-50%);
  z-index: ${modalZIndex.box};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  box-sizing: border-box;
  width: 28em;
  max-height: calc(100vh - 5em);
  overflow-y: auto;
  padding: 1.5em;
  border: 1px solid ${({ theme }) => theme.modal.borderColor};
  border-radius: 0.5em;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  background-color: ${({ theme }) => theme.iconEditor.backgroundColor};
  animation: ${rise} 200ms;
  outline: none;
`;

const Title = styled(Heading)`
  align-self: flex-start;
  color: ${({ theme }) => theme.modal.header.color};
`;

const DropZone = styled.div<{ $dimmed: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  width: 100%;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

const Preview = styled.img`
  width: 19em;
  height: 19em;
  object-fit: cover;
  background-color: ${({ theme }) => theme.iconEditor.previewBackgroundColor};
`;

interface Loaded {
  image: string;
  /** undefined for a dropped file. */
  path: string | undefined;
}

export function IconEditorModal({
  action,
  imageSize,
  initialFile,
  onChangeDetected,
  onDelete,
  onClose,
}: IconEditorModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const fields = actionFieldsOf(action);
  const size = imageSizeOf(action, fields, imageSize);
  const actionName = fields ? imageActionNameOf(fields) : '';

  const current = useExplodedSelector((state) =>
    fields ? selectActionImage(state, { actionName, size }) : '',
  );
  const original = useExplodedSelector(selectOriginalActionImage);
  // What the user loaded wins over the stored picture, even one that arrives later.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [edited, setEdited] = useState(false);
  const cropCanvas = useRef<CropCanvas | null>(null);
  const image = loaded?.image ?? (fields ? (original ?? current) : '');
  const animated = isAnimatedGif(image);
  const imagePath = loaded ? loaded.path : '';
  const changed = loaded !== null || edited;
  const saveEnabled = changed && image !== '';

  const close = useCallback(() => {
    if (onClose) onClose();
    else dispatch(closeModal(ModalTemplate.IconEditor));
  }, [dispatch, onClose]);

  // Only the latest load counts: a slow file read must not replace a picture chosen after it.
  const loads = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const load = useCallback(
    (read: () => Promise<string>, path: string | undefined) => {
      loads.current += 1;
      const mine = loads.current;
      read().then(
        (picture) => {
          if (!alive.current || mine !== loads.current) return;
          setLoaded({ image: picture, path });
          setEdited(false);
        },
        (reason: unknown) => {
          const why = reason instanceof PictureRefusedError ? reason.reason : String(reason);
          log('A picture for the icon was refused', { path, reason: why });
          if (alive.current) dispatch(showToast(rejectedFileToast([path])));
        },
      );
    },
    [dispatch],
  );
  const loadPath = useCallback(
    (path: string) => load(() => readImageFileAsDataUrl(path), path),
    [load],
  );

  // Opening: the given file, or else the action's picture as the service holds it.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const file = givenFileOf(initialFile);
    if (file?.blob) {
      const blob = file.blob;
      load(() => pictureDataUrlOf(blob), file.path);
    } else if (file?.path) {
      loadPath(file.path);
    } else if (fields) {
      dispatch(getOriginalImage({ actionName, imageSize: size }));
    }
  }, [initialFile, fields, actionName, size, dispatch, load, loadPath]);

  const onDrop = useCallback(
    (accepted: File[], rejected: File[]) => {
      const [file] = accepted;
      if (file) load(() => pictureDataUrlOf(file), givenFileOf(file)?.path);
      else if (rejected.length > 0) dispatch(showToast(rejectedFileToast(rejected)));
    },
    [dispatch, load],
  );
  const dropzone = useImageDropzone({ onDrop });
  const connectDrop = dropzone.rootRef;
  const dropzoneRef = useCallback(
    (element: HTMLDivElement | null) => {
      connectDrop(element);
    },
    [connectDrop],
  );

  const browse = useOpenFileDialog({
    title: t('iconEditor.selectImage'),
    message: t('iconEditor.selectImage'),
    buttonLabel: t('iconEditor.selectButton'),
    filters: [{ name: t('iconEditor.imageFilterName'), extensions: ['png', 'jpg', 'gif'] }],
    properties: ['openFile'],
    defaultPath: desktopFolder(),
    onResolve: ({ canceled, filePaths }) => {
      const [path] = filePaths;
      if (!canceled && path) loadPath(path);
    },
  });

  const openIconBrowser = () =>
    dispatch(
      openModal({
        template: ModalTemplate.IconBrowser,
        onCancelClick: () => {},
        onSaveClick: (path: string) => {
          dispatch(closeModal(ModalTemplate.IconBrowser));
          if (path) loadPath(path);
        },
      }),
    );

  const onEdit = useCallback(() => setEdited(true), []);
  const onCanvas = useCallback((canvas: CropCanvas | null) => {
    cropCanvas.current = canvas;
  }, []);

  const save = () => {
    if (!saveEnabled) return;
    const cropped = !animated && cropCanvas.current ? cropCanvas.current.toPngDataUrl() : null;
    const icon = stripPngDataUrl(cropped ?? image);
    const filePath = edited ? null : imagePath;
    onChangeDetected?.(filePath === undefined ? { icon } : { icon, filePath });
    dispatch(clearOriginalActionImage());
    close();
  };
  const cancel = () => {
    dispatch(closeModal(ModalTemplate.IconBrowser));
    close();
    dispatch(clearOriginalActionImage());
  };
  const remove = () => {
    if (onDelete) onDelete();
    else close();
    dispatch(clearOriginalActionImage());
  };

  // Enter and Escape belong to the newest dialog only: with the icon browser over the editor, the
  // browser takes them. Escape's press brings the focus here and its release on the box cancels.
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);
  const keys = useRef({ save, cancel });
  keys.current = { save, cancel };
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onWindowKeyDown = (event: KeyboardEvent) => {
      if (!isTopmostBox(element)) return;
      if (event.key === 'Escape') {
        element.focus();
        return;
      }
      if (event.key !== 'Enter' || event.defaultPrevented) return;
      // Enter on a focused button is that button's click.
      if (event.target instanceof Element && event.target.closest('button, a[href]')) return;
      event.preventDefault();
      keys.current.save();
    };
    const onBoxKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isTopmostBox(element)) keys.current.cancel();
    };
    window.addEventListener('keydown', onWindowKeyDown);
    element.addEventListener('keyup', onBoxKeyUp);
    return () => {
      window.removeEventListener('keydown', onWindowKeyDown);
      element.removeEventListener('keyup', onBoxKeyUp);
    };
  }, []);

  const titleId = 'icon-editor-title';
  return (
    <Layer>
      <Panel
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-modal-template={ModalTemplate.IconEditor}
      >
        <Title id={titleId}>{t('iconEditor.title')}</Title>
        <DropZone ref={dropzoneRef} $dimmed={dropzone.isDragAccept}>
          <input {...dropzone.inputProps} />
          {animated ? (
            <Preview src={image} alt={t('iconEditor.preview')} draggable={false} />
          ) : (
            <IconCropArea key={image} image={image} onCanvas={onCanvas} onEdit={onEdit} />
          )}
          <IconSourceButtons onBrowseClick={browse} onIconBrowserClick={openIconBrowser} />
        </DropZone>
        <IconEditorFooter
          onClose={cancel}
          onSave={save}
          saveEnabled={saveEnabled}
          onDelete={remove}
        />
      </Panel>
      <ModalBackdrop />
    </Layer>
  );
}
