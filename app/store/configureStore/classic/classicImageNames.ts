// The action names whose images the Classic view asks for, over every layout mode of the current
// profile. Kept apart from the handlers: the bench measures them on a heavy profile.
import type { ClassicDataState } from '../../../reducers/data';
import {
  selectActionImages60,
  selectAllEncoderPages,
  selectAllTouchPages,
} from '../../../reducers/selectors';

const noneAction = '$@Generic___@None';

const wanted = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && name !== noneAction;

type Slots = { pressAction?: unknown; rotateAction?: unknown } | null;

/** The touch buttons' press actions, as many times as they stand. */
export function touchImageNames(data: ClassicDataState): string[] {
  const names: string[] = [];
  for (const page of selectAllTouchPages(data)) {
    for (const control of page.controls ?? []) {
      const press = (control as Slots)?.pressAction;
      if (wanted(press)) names.push(press);
    }
  }
  return names;
}

/** The rotate actions without a Width60 image yet, then every press action of the encoders. */
export function encoderImageNames(data: ClassicDataState): string[] {
  const images60 = selectActionImages60(data) ?? {};
  const rotations: string[] = [];
  const presses: string[] = [];
  for (const page of selectAllEncoderPages(data)) {
    for (const control of page.controls ?? []) {
      const slots = control as Slots;
      const rotate = slots?.rotateAction;
      if (wanted(rotate) && !Object.hasOwn(images60, rotate)) rotations.push(rotate);
      const press = slots?.pressAction;
      if (wanted(press)) presses.push(press);
    }
  }
  return rotations.concat(presses);
}
