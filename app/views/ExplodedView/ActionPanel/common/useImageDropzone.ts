// A drop zone for one picture file on an element: a JPEG, PNG or GIF. Only a drop fills it; a click
// or a key never opens a file dialog. A drop of anything else, or of several files, reaches
// `onDrop` with no accepted file. The console's controls, which take actions too, take a picture
// through their one drop target (`pictureFileType`, `isPictureDragOver`): `usePictureFiles` turns
// the file into an icon through the picture intake and tells the user with a toast when the drop
// is refused.
import { type InputHTMLAttributes, useCallback } from 'react';
import { type ConnectDropTarget, type DropTargetMonitor, useDrop } from 'react-dnd';
import { NativeTypes } from 'react-dnd-html5-backend';
import { log } from '../../../../utils/logger';
import {
  maxPictureBytes,
  maxPicturePixels,
  type PictureRefusal,
} from '../../../../utils/pictureFormat';
import { takePicture } from '../../../../utils/pictureIntake';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { showBottomCenterToast } from '../../features/toast/actions';
import { ToastType } from '../../features/toast/types';

export const acceptedImageTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/gif'];

/** The drag type of files dragged in from outside the program. */
export const pictureFileType: string = NativeTypes.FILE;

export interface FileDragItem {
  files: File[];
  /** What is known of the files while they are dragged over; their contents only at the drop. */
  items?: DataTransferItemList;
}

/** Splits a drop into the file taken and the files refused. */
export function sortDroppedFiles(files: readonly File[]): { accepted: File[]; rejected: File[] } {
  const [only] = files;
  return files.length === 1 && only && acceptedImageTypes.includes(only.type)
    ? { accepted: [only], rejected: [] }
    : { accepted: [], rejected: [...files] };
}

/** Whether the dragged files would be taken, judged by their types alone. */
function isAcceptableDrag(item: FileDragItem | null): boolean {
  const items = item?.items;
  if (items?.length !== 1) return false;
  const [only] = Array.from(items);
  return only?.kind === 'file' && acceptedImageTypes.includes(only.type);
}

/**
 * Whether files that would be taken are dragged over the target itself, not over a target inside
 * it.
 */
export function isPictureDragOver(monitor: DropTargetMonitor): boolean {
  return monitor.isOver({ shallow: true }) && isAcceptableDrag(monitor.getItem<FileDragItem>());
}

export interface ImageDropzone {
  rootRef: ConnectDropTarget;
  /** A file field that never opens: kept out of the tab order and hidden. */
  inputProps: InputHTMLAttributes<HTMLInputElement>;
  /** An acceptable file is dragged over the zone. */
  isDragAccept: boolean;
}

export function useImageDropzone({
  onDrop,
}: {
  onDrop: (accepted: File[], rejected: File[]) => void;
}): ImageDropzone {
  const [{ isDragAccept }, rootRef] = useDrop(
    () => ({
      accept: NativeTypes.FILE,
      drop: (item: FileDragItem) => {
        const { accepted, rejected } = sortDroppedFiles(item.files);
        onDrop(accepted, rejected);
      },
      collect: (monitor) => ({ isDragAccept: isPictureDragOver(monitor) }),
    }),
    [onDrop],
  );
  return {
    rootRef,
    inputProps: {
      type: 'file',
      accept: acceptedImageTypes.join(','),
      multiple: false,
      tabIndex: -1,
      hidden: true,
      'aria-hidden': true,
    },
    isDragAccept,
  };
}

/** Why a drop was refused: the intake's reasons, or a drop of several files. */
export type DropRefusal = PictureRefusal | 'severalFiles';

const refusalTexts: Record<DropRefusal, string> = {
  notAPicture: 'error.picture.notAPicture',
  tooLarge: 'error.picture.tooLarge',
  tooManyPixels: 'error.picture.tooManyPixels',
  severalFiles: 'iconEditor.toast.rejectedFileCountText',
};

export const pictureRefusedToast = (reason: DropRefusal) =>
  showBottomCenterToast({
    type: ToastType.Error,
    title: 'error.picture.refused',
    content: refusalTexts[reason],
    translate: true,
    translationArguments: {
      megabytes: maxPictureBytes / (1024 * 1024),
      megapixels: maxPicturePixels / 1_000_000,
    },
  });

/**
 * What a drop of files does when its picture is to reach `onPicture` as an icon (bare Base64 PNG
 * of the icon's size): a refused drop shows why and reaches nothing. `onPicture` null: the drop
 * takes no picture now.
 */
export function usePictureFiles(
  onPicture: ((png: string) => void) | null,
): (files: readonly File[]) => void {
  const dispatch = useExplodedDispatch();
  return useCallback(
    (files: readonly File[]) => {
      if (!onPicture) return;
      const { accepted, rejected } = sortDroppedFiles(files);
      const [file] = accepted;
      if (!file) {
        if (rejected.length > 0)
          dispatch(pictureRefusedToast(rejected.length > 1 ? 'severalFiles' : 'notAPicture'));
        return;
      }
      takePicture(file).then(
        (intake) => {
          if (intake.ok) {
            onPicture(intake.png);
            return;
          }
          log('A dropped picture was refused', { reason: intake.reason, bytes: file.size });
          dispatch(pictureRefusedToast(intake.reason));
        },
        (error: unknown) => {
          log('A dropped picture could not be read', { reason: String(error) });
          dispatch(pictureRefusedToast('notAPicture'));
        },
      );
    },
    [dispatch, onPicture],
  );
}
