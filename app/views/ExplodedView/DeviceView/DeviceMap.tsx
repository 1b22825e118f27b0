// The root of the device view: the picture of the console shown, with its controls laid over it,
// and the hosts of the popups that sit over the console. While a control group's card is open, a
// click anywhere outside the device view's own elements closes it.
import { useEffect } from 'react';
import styled from 'styled-components';
import {
  vantrisel40Picture,
  vantriselForgePicture,
  vantriselLumenPicture,
} from '../../../assets/pictures/consolePictures';
import { DeviceType } from '../../../store/dataTypes';
import { screenBreakpoints } from '../../../utils/constants';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { selectActiveControlGroup } from '../features/controlGroup/selectors';
import { resetControlGroup } from '../features/controlGroup/slice';
import { selectCurrentDeviceType } from '../features/device/selectors';
import {
  controlCardsRootId,
  DeviceLayoutDimensions,
  excludeFromResetControlGroupOnDocumentClickClassName,
  wheelEditorHostId,
} from './constants';
import { EncoderArea } from './Encoders/EncoderArea';
import { RoundButtonRow } from './RoundButtons/RoundButtonRow';
import { SquareButtonsArea } from './SquareButtons/SquareButtonsArea';
import { TouchScreen } from './TouchScreen/TouchScreen';
import { WheelControl } from './Wheel/WheelControl';

/**
 * Keyed by plain string, so any device type can be looked up; those without a picture are simply
 * left out.
 */
const consolePictures: Partial<Record<string, string>> = {
  [DeviceType.VantriselForge]: vantriselForgePicture,
  [DeviceType.VantriselLumen]: vantriselLumenPicture,
  [DeviceType.Vantrisel40]: vantrisel40Picture,
};

/**
 * Gives "" for a device type without a picture. The own-property test keeps inherited names out:
 * "constructor" would otherwise find a function on the object's prototype.
 */
export function consolePictureOf(deviceType: string): string {
  return (Object.hasOwn(consolePictures, deviceType) && consolePictures[deviceType]) || '';
}

/**
 * The order of the media queries matters: where both match, the later one wins, giving 74rem
 * instead of 71rem.
 */
const Frame = styled.div`
  width: 67rem;
  margin: 0 auto;

  @media (min-width: ${screenBreakpoints.widthM}) {
    width: 71rem;
  }
  @media (min-width: ${screenBreakpoints.widthL}) {
    width: 74rem;
  }
`;

/**
 * Positioned, so that an absolutely placed popup inside it is measured from the host. Such a popup
 * adds no height, and the console below does not move when one opens.
 */
const Host = styled.div`
  position: relative;
  width: 100%;
`;

/**
 * The positioned box that the picture and the blurred backdrop fill. With `border-box` the side
 * padding is taken out of the fixed width, so the controls share the width less twice
 * `sidePadding`.
 */
const Outline = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  box-sizing: border-box;
  width: ${DeviceLayoutDimensions.width}rem;
  height: ${DeviceLayoutDimensions.height}rem;
  padding: 0 ${DeviceLayoutDimensions.sidePadding}rem;
  /* Automatic margins, so a narrow pane still scrolls to both edges of the console. */
  margin: 0 auto;
  color: ${({ theme }) => theme.deviceMap.color};

  &::before {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: 9999px;
    background: black;
    opacity: 0.9;
    filter: blur(4rem);
    pointer-events: none;
  }
`;

/**
 * Taken out of the flex column, so the controls are laid out as if it were not there.
 */
const Picture = styled.img`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: auto;
  user-select: none;
  -webkit-user-drag: none;
  filter: drop-shadow(0 2rem 2rem ${({ theme }) => theme.common.elevated.dropShadow});
`;

/** While a group is active, a click outside every element of the device view closes it. */
function useResetControlGroupOnDocumentClick() {
  const dispatch = useExplodedDispatch();
  const active = useExplodedSelector(selectActiveControlGroup);
  useEffect(() => {
    // With no group open there is no listener at all, so ordinary clicks dispatch nothing. When
    // the group closes, the effect's cleanup removes the listener.
    if (active === null) return;
    const onClick = (event: MouseEvent) => {
      // A target that is not an element, such as the document itself, becomes null and counts as
      // outside.
      const target = event.target instanceof Element ? event.target : null;
      // The search starts at the target and climbs. A click on a control reaches the outline,
      // which has the class; a card is drawn in a host outside the outline, so `ControlCardPopup`
      // must put the class on the card's own box.
      if (!target?.closest(`.${excludeFromResetControlGroupOnDocumentClickClassName}`)) {
        dispatch(resetControlGroup());
      }
    };
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
  }, [active, dispatch]);
}

export function DeviceMap() {
  useResetControlGroupOnDocumentClick();
  const deviceType = useExplodedSelector(selectCurrentDeviceType);
  const picture = consolePictureOf(deviceType);
  // The hosts are found by id when a popup is drawn, so they stay mounted whatever the device. An
  // unknown device loses just the picture; the touch screen, dials and round buttons are drawn for
  // every type, the square buttons and the wheel for `VantriselForge` alone.
  return (
    <Frame data-qe-id="device_map">
      <Host id={wheelEditorHostId} />
      <Host id={controlCardsRootId} />
      <Outline
        className={excludeFromResetControlGroupOnDocumentClickClassName}
        data-qe-id="console_outline"
        data-device-type={deviceType}
      >
        {picture ? <Picture src={picture} alt="" draggable={false} /> : null}
        <TouchScreen />
        <EncoderArea />
        <RoundButtonRow />
        {deviceType === DeviceType.VantriselForge ? (
          <>
            <SquareButtonsArea />
            <WheelControl />
          </>
        ) : null}
      </Outline>
    </Frame>
  );
}
