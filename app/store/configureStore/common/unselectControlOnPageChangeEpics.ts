// A selected control goes when the user changes pages under it: a touch button with the touch
// page, a dial's slot with the encoder page. The selection of the other kind stays.
import { filter, map } from 'rxjs';
import { selectCurrentControl } from '../../../views/ExplodedView/features/control/selectors';
import { unselectCurrentControl } from '../../../views/ExplodedView/features/control/slice';
import { ControlType } from '../../../views/ExplodedView/features/control/types';
import { changeEncoderPage } from '../../../views/ExplodedView/features/encoderPage/actions';
import { changeTouchPage } from '../../../views/ExplodedView/features/touchPage/actions';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

const dialSlots: readonly ControlType[] = [ControlType.EncoderPress, ControlType.EncoderRotate];

export const onEncoderPageChangeUnselectControl: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(changeEncoderPage),
    filter(() => {
      const control = selectCurrentControl(state$.value);
      return control !== null && dialSlots.includes(control.type);
    }),
    map(() => unselectCurrentControl()),
  );

export const onTouchPageChangeUnselectControl: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(changeTouchPage),
    filter(() => selectCurrentControl(state$.value)?.type === ControlType.TouchButton),
    map(() => unselectCurrentControl()),
  );

export const unselectControlOnPageChangeEpics: readonly Epic[] = [
  onEncoderPageChangeUnselectControl,
  onTouchPageChangeUnselectControl,
];
