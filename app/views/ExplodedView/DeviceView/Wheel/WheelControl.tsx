// The Forge's touch wheel on the console picture: the current wheel page's picture in its ring. A
// click opens the wheel editor, a second one closes it.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { useTexts } from '../../common/hooks/useTexts';
import { selectWheelGroupActive } from '../../features/controlGroup/selectors';
import { toggleControlGroup } from '../../features/controlGroup/slice';
import { ControlGroup } from '../../features/controlGroup/types';
import { selectCurrentWheelPageImage } from '../../features/icon/selectors';
import { wheelEditorHostId } from '../constants';
import { WheelPicture } from '../SquareButtons/WheelPicture';
import { WheelButton, WheelRing } from './styles';
import { WheelEditorPopup } from './WheelEditorPopup';

/** The element found by id once the page has drawn it; none while it is missing. */
function useHostElement(id: string, wanted: boolean): HTMLElement | null {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setHost(wanted ? document.getElementById(id) : null);
  }, [id, wanted]);
  return host;
}

export function WheelControl() {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  const active = useExplodedSelector(selectWheelGroupActive);
  const image = useExplodedSelector(selectCurrentWheelPageImage);
  const host = useHostElement(wheelEditorHostId, active);
  return (
    <>
      <WheelButton
        type="button"
        aria-pressed={active}
        aria-label={t('wheelEditor.header')}
        data-qe-id="wheel_control"
        onClick={() => dispatch(toggleControlGroup(ControlGroup.Wheel))}
      >
        <WheelPicture src={image ? toPngDataUrl(image) : undefined} />
        <WheelRing $active={active} data-qe-id="wheel_ring" />
      </WheelButton>
      {active && host ? createPortal(<WheelEditorPopup />, host) : null}
    </>
  );
}
