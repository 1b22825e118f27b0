// A drop zone for one picture file on an element: a JPEG, PNG or GIF. Only a drop fills it; a click
// or a key never opens a file dialog. A drop of anything else, or of several files, reaches
// `onDrop` with no accepted file.
import type { InputHTMLAttributes } from 'react';
import { type ConnectDropTarget, useDrop } from 'react-dnd';
import { NativeTypes } from 'react-dnd-html5-backend';

export const acceptedImageTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/gif'];

interface FileDragItem {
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
      collect: (monitor) => ({
        isDragAccept:
          monitor.isOver({ shallow: true }) && isAcceptableDrag(monitor.getItem<FileDragItem>()),
      }),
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
