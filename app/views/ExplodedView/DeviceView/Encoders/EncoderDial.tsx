// One dial of the current encoder page: it takes actions and adjustments dropped from the library or
// another control, a picture file as the icon of its action, and a click opens the cards of all six
// dials.
import { memo, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { ActionType } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { usePictureFiles } from '../../ActionPanel/common/useImageDropzone';
import { useTexts } from '../../common/hooks/useTexts';
import { Tooltip } from '../../common/popups/Tooltip';
import { selectActionDisplayName } from '../../features/action/selectors';
import { ControlType } from '../../features/control/types';
import { selectEncodersGroupActive } from '../../features/controlGroup/selectors';
import { toggleControlGroup } from '../../features/controlGroup/slice';
import { ControlGroup } from '../../features/controlGroup/types';
import {
  selectCurrentEncoderPageName,
  selectEncoderPageControl,
} from '../../features/encoderPage/selectors';
import { saveIcon } from '../../features/icon/actions';
import { EncoderControlCard } from '../ControlCards/cards';
import { selectIsCreateOriginControl } from '../createOrigin';
import { useTwoSlotControlDrop } from '../useTwoSlotControlDrop';
import { WideControlCard } from '../wideCard';
import { DialCircle } from './styles';
import { useEncoderAssign } from './useEncoderAssign';

export type DialSide = 'left' | 'right';

export interface EncoderDialProps {
  /**
   * EncoderPageView passes 0 to 2 for the left column and 3 to 5 for the right one, top to bottom.
   */
  controlIndex: number;
  /** The page's name. */
  pageId: string;
  /**
   * Also the placement handed to the dial's card.
   */
  side: DialSide;
}

/** A slot's name as assigned: "" for an empty slot. */
const assigned = (name: string | undefined) => (isEmptyActionName(name) ? '' : (name ?? ''));

/**
 * A gate in front of Dial: only a dial of the current page mounts it, so the slot subscription,
 * the drop target and the card exist for one page at a time. Changing the page unmounts the old
 * page's dials and their local state with them.
 */
export const EncoderDial = memo(function EncoderDial({
  controlIndex,
  pageId,
  side,
}: EncoderDialProps) {
  const current = useExplodedSelector(selectCurrentEncoderPageName) === pageId;
  return current ? <Dial controlIndex={controlIndex} pageId={pageId} side={side} /> : null;
});

/**
 * Works with each slot's name in two forms: as stored, for the card, and with empty slots turned
 * into "", for drops, the icon and the tooltip.
 */
function Dial({ controlIndex, pageId, side }: EncoderDialProps) {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  // One subscription, compared field by field: the same slots after a reload draw nothing again.
  const { shownPress, shownRotate, rotateName, groupActive, isCreateOrigin } = useExplodedSelector(
    (state) => {
      // The control can be undefined here, for which both slots read as "".
      const control = selectEncoderPageControl(state, { pageName: pageId, controlIndex });
      // An empty slot skips the display name lookup and leaves rotateName undefined, which makes
      // the tooltip fall back to the "not assigned" text.
      const rotate = assigned(control?.rotateAction);
      return {
        shownPress: control?.pressAction ?? '',
        shownRotate: control?.rotateAction ?? '',
        rotateName: rotate ? selectActionDisplayName(state, rotate) : undefined,
        groupActive: selectEncodersGroupActive(state),
        isCreateOrigin: selectIsCreateOriginControl(
          state,
          ControlType.Encoder,
          controlIndex,
          'commandsAndAdjustments',
        ),
      };
    },
    shallowEqual,
  );
  // From here on "" is the one sign of an empty slot, so plain truth tests such as the one for
  // iconTarget work. The raw names would not do, since a stored name may itself stand for an empty
  // action.
  const pressAction = assigned(shownPress);
  const rotateAction = assigned(shownRotate);

  // The names go in along with the index because useDialAssign is told what each slot holds now.
  // The pair comes back in the order press, rotate.
  const [assignPress, assignRotate] = useEncoderAssign(controlIndex, pressAction, rotateAction);
  // The picture becomes the icon of the rotation, else of the press action.
  const iconTarget = rotateAction || pressAction;
  // With rotation "R" and press "P" the icon is saved for "R"; with the rotation empty it is saved
  // for "P". The icon belongs to the action name, not to this dial.
  const onPicture = useCallback(
    (icon: string) => dispatch(saveIcon({ actionName: iconTarget, icon })),
    [dispatch, iconTarget],
  );
  // With both slots empty there is no action to carry an icon, so null replaces the handler.
  // Otherwise saveIcon would be dispatched with an empty action name.
  const onPictureFiles = usePictureFiles(iconTarget ? onPicture : null);
  // Both slot descriptions are memoized, so the hook gets a new object only when that slot's name
  // or assign function changes, not on each render.
  const { isOver, isPictureOver, connectDrop } = useTwoSlotControlDrop(
    ControlType.Encoder,
    controlIndex,
    useMemo(
      () => ({ type: ActionType.PressAction, current: pressAction, assign: assignPress }),
      [pressAction, assignPress],
    ),
    useMemo(
      () => ({ type: ActionType.RotateAction, current: rotateAction, assign: assignRotate }),
      [rotateAction, assignRotate],
    ),
    onPictureFiles,
  );
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would reconnect the drop target on each render. The braces keep connectDrop's
  // result from being returned to React.
  const connect = useCallback(
    (element: HTMLDivElement | null) => {
      connectDrop(element);
    },
    [connectDrop],
  );

  // The button is named by what its tooltip says.
  const tooltip = rotateName || t('control.notAssigned');
  // Toggles the group, not this dial: every mounted dial reads the same groupActive, so their
  // cards open and close together.
  const toggle = () => dispatch(toggleControlGroup(ControlGroup.Encoders));
  return (
    <WideControlCard
      placement={side}
      visible={groupActive}
      renderContent={() => (
        <EncoderControlCard
          pressActionName={shownPress}
          rotateActionName={shownRotate}
          controlIndex={controlIndex}
        />
      )}
    >
      <div>
        <Tooltip content={tooltip}>
          <DialCircle
            ref={connect}
            role="button"
            aria-label={tooltip}
            tabIndex={0}
            aria-pressed={groupActive}
            data-qe-id="encoder_dial"
            data-control-index={controlIndex}
            $active={groupActive || isCreateOrigin}
            data-drop-over={isOver || isPictureOver}
            $dropOver={isOver || isPictureOver}
            onClick={toggle}
            onKeyDown={(event) => {
              // DialCircle is a div, which gets no click from the keyboard by itself.
              // preventDefault keeps Space from scrolling the page as well.
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                toggle();
              }
            }}
          />
        </Tooltip>
      </div>
    </WideControlCard>
  );
}
