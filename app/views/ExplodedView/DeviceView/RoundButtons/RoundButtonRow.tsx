// The row of round buttons under the touch screen, and what a click on one does: close the open
// group, select the button and open its card, and take the view where the button leads.
import { useCallback } from 'react';
import { isEncoderPageLink, isTouchPageLink } from '../../../../utils/actions';
import { deepEqual } from '../../../../utils/equality';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import { useEditorExitGuard } from '../../common/hooks/useEditorExitGuard';
import { setCurrentControl } from '../../features/control/slice';
import { ControlType } from '../../features/control/types';
import { selectRoundButtonsGroupActive } from '../../features/controlGroup/selectors';
import { resetControlGroup, toggleControlGroup } from '../../features/controlGroup/slice';
import { ControlGroup } from '../../features/controlGroup/types';
import { changeEncoderPage } from '../../features/encoderPage/actions';
import {
  type RoundButtonTarget,
  RoundButtonTargetType,
  selectRoundButtonsShown,
} from '../../features/roundPage/roundButtonTargets';
import { changeTouchPage } from '../../features/touchPage/actions';
import { changeWheelPage } from '../../features/wheelPage/actions';
import { activateWorkspace } from '../../features/workspace/actions';
import { RoundButton } from './RoundButton';
import { roundButtonCount } from './roundButtonCount';
import { Row } from './styles';

/** The store actions of a click on a button, by its target, in their order. */
export function useRoundButtonClick(controlIndex: number): (target: RoundButtonTarget) => void {
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const [guard] = useEditorExitGuard();
  return useCallback(
    ({ targetType, target, pressAction, fnPressAction }: RoundButtonTarget) => {
      if (selectRoundButtonsGroupActive(store.getState())) dispatch(resetControlGroup());
      const select = () =>
        dispatch(setCurrentControl({ index: controlIndex, type: ControlType.RoundButton }));
      // Another workspace closes the editor: it waits for the user's leave, as the selection does.
      if (targetType === RoundButtonTargetType.HomeTarget) {
        guard(() => dispatch(activateWorkspace({ workspaceName: target.workspace })));
        return;
      }
      if (targetType === RoundButtonTargetType.WorkspaceTarget) {
        guard(() => {
          select();
          dispatch(activateWorkspace({ workspaceName: target.workspace }));
        });
        dispatch(toggleControlGroup(ControlGroup.RoundButtons));
        return;
      }
      guard(select);
      dispatch(toggleControlGroup(ControlGroup.RoundButtons));
      if (targetType !== RoundButtonTargetType.PageTarget) return;
      const page = { workspace: target.workspace, name: target.touchPage };
      if (isTouchPageLink(pressAction) || isTouchPageLink(fnPressAction)) {
        dispatch(changeTouchPage(page));
      } else if (isEncoderPageLink(pressAction) || isEncoderPageLink(fnPressAction)) {
        dispatch(changeEncoderPage(page));
      } else {
        dispatch(changeWheelPage({ workspaceName: target.workspace, name: target.touchPage }));
      }
    },
    [dispatch, store, guard, controlIndex],
  );
}

const noView = { view: undefined, showsOwnWorkspace: false } as const;

export function RoundButtonContainer({ controlIndex }: { controlIndex: number }) {
  // The targets are worked out afresh on every page change: the button keeps its view while equal.
  const { view, showsOwnWorkspace } = useExplodedSelector(
    (state) => selectRoundButtonsShown(state)?.[controlIndex] ?? noView,
    deepEqual,
  );
  const onClick = useRoundButtonClick(controlIndex);
  if (view === undefined) return null;
  return (
    <RoundButton
      {...view}
      controlIndex={controlIndex}
      onClick={onClick}
      showsOwnWorkspace={showsOwnWorkspace}
    />
  );
}

export function RoundButtonRow() {
  return (
    <Row data-qe-id="round_button_row">
      {Array.from({ length: roundButtonCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one place per button index
        <RoundButtonContainer key={index} controlIndex={index} />
      ))}
    </Row>
  );
}
