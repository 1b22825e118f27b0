// Selectors that read several feature slices at once.
import { selectCurrentEncoderPageEntity } from '../../../views/ExplodedView/features/encoderPage/selectors';
import type { ExplodedState } from '../explodedRootReducer';

/** The current encoder page's rotate actions, or its press actions, in control order; no empties. */
export function encoderPageActionNames(
  state: Pick<ExplodedState, 'encoderPage' | 'workspace'>,
  rotate: boolean,
): string[] {
  const controls = selectCurrentEncoderPageEntity(state)?.controls ?? [];
  return controls
    .flatMap((control) => (rotate ? (control.rotateAction ?? '') : control.pressAction))
    .filter((name) => name !== '');
}
