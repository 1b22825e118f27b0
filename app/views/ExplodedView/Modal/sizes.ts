import { ModalSize } from '../features/modal/types';

export interface BoxSize {
  width: string;
  height: string;
}

const sizes: Record<ModalSize, BoxSize> = {
  [ModalSize.Dynamic]: { width: 'fit-content', height: 'fit-content' },
  [ModalSize.Tiny]: { width: '30em', height: '20em' },
  [ModalSize.Small]: { width: '30em', height: '25em' },
  [ModalSize.SmallTall]: { width: '30em', height: '28em' },
  [ModalSize.SmallTaller]: { width: '30em', height: '35em' },
  [ModalSize.ThinTall]: { width: '30em', height: '40em' },
  [ModalSize.Medium]: { width: '50em', height: '30em' },
  [ModalSize.MediumTall]: { width: '50em', height: '40em' },
  [ModalSize.Large]: { width: '80em', height: '80em' },
  // As high as it is wide; the box's height cap of 90 % of the window ends it there.
  [ModalSize.FullScreen]: { width: '98vw', height: '98vw' },
};

const unknownSize: BoxSize = { width: '20em', height: '20em' };

/** The box never grows beyond this share of the window's height. */
export const modalMaxHeight = '90vh';

export function modalBoxSize(size: string): BoxSize {
  return Object.hasOwn(sizes, size) ? sizes[size as ModalSize] : unknownSize;
}
