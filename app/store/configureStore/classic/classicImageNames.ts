// The action names whose images the Classic view asks for, over every layout mode of the current
// profile. Kept apart from the handlers: the bench measures them on a heavy profile.
import type { ClassicDataState, ClassicPage } from '../../../reducers/data';
import {
  selectActionImages60,
  selectAllEncoderPages,
  selectAllTouchPages,
} from '../../../reducers/selectors';

const noneAction = '$@Generic___@None';

const wanted = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && name !== noneAction;

function slotNames(pages: readonly ClassicPage[], slot: 'pressAction' | 'rotateAction') {
  const names: string[] = [];
  for (const page of pages) {
    for (const control of page.controls ?? []) {
      const name = (control as Record<string, unknown> | null)?.[slot];
      if (wanted(name)) names.push(name);
    }
  }
  return names;
}

/** The touch buttons' press actions, as many times as they stand. */
export function touchImageNames(data: ClassicDataState): string[] {
  return slotNames(selectAllTouchPages(data), 'pressAction');
}

/** The rotate actions without a Width60 image yet, then every press action of the encoders. */
export function encoderImageNames(data: ClassicDataState): string[] {
  const pages = selectAllEncoderPages(data);
  const images60 = selectActionImages60(data) ?? {};
  const rotations = slotNames(pages, 'rotateAction').filter(
    (name) => !Object.hasOwn(images60, name),
  );
  return [...rotations, ...slotNames(pages, 'pressAction')];
}
