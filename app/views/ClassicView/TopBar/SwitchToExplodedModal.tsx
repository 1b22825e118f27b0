// The question before the program restarts into the New UI. Ok leaves the box open: the restart
// ends this view anyway. The switch flips the view setting, so it goes out once per opening: a
// second click while the program restarts would switch back and restart twice.
import { type MouseEvent, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ConfirmButtons } from '../../../components/_common/ConfirmButtons';
import { isTopmostBox, useModalFocus } from '../../../components/_common/useModalFocus';
import { switchUi } from '../../../features/ui/actions';
import { useFirstCallOnly } from '../../../utils/hooks';
import { useClassicDispatch } from '../../../utils/storeHooks';

export interface SwitchToExplodedModalProps {
  close: () => void;
}

/**
 * Lies one z-index step below the box, 100 against 101, so a click on the box never lands here.
 */
const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 100;
  background: hsla(0, 0%, 0%, 0.4);
`;

/**
 * Centred across: the left edge sits at half the window's width, then the box moves back by half
 * its own 50vh, that is 25vh.
 */
const Box = styled.div`
  position: fixed;
  top: 20vh;
  left: 50%;
  z-index: 101;
  display: flex;
  flex-direction: column;
  gap: 3vh;
  width: 50vh;
  padding: 3vh;
  transform: translateX(-50%);
  border-radius: 1vh;
  background: var(--modalBackground);
`;

const CloseButton = styled.button`
  position: absolute;
  top: 1vh;
  right: 1vh;
  width: 3.5vh;
  height: 3.5vh;
  padding: 0;
  border-radius: 50%;
  background: var(--black50);
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
  line-height: 1;
  cursor: pointer;

  &:hover {
    background: var(--purple);
  }
`;

const Header = styled.h2`
  font-size: var(--fontSizeVHLarge);
  font-weight: 400;
`;

const Text = styled.p`
  font-size: var(--fontSizeVHMedium);
  line-height: 1.4;
`;

const Buttons = styled.div`
  align-self: flex-end;
  height: 4.5vh;
`;

/**
 * The parent owns whether the question is shown: this component holds no open state and only calls
 * `close`, so the parent has to stop rendering it.
 */
export function SwitchToExplodedModal({ close }: SwitchToExplodedModalProps) {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const headerId = useId();
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);
  // The Ok button gets this one function for both click and Enter, so the two share a single
  // guard.
  const proceed = useFirstCallOnly(() => dispatch(switchUi()));
  // The key listener below is registered once, on mount. Reading `close` through this ref, renewed
  // on each render, lets it call the latest one; captured directly, it would keep the function of
  // the first render.
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // With another box on top, Escape belongs to that one, and this question stays open.
      if (event.key !== 'Escape' || !isTopmostBox(box.current)) return;
      event.preventDefault();
      latestClose.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
  // Clicks inside the question are its own: they close no popup beneath it.
  const keepClick = (event: MouseEvent) => event.stopPropagation();
  // Backdrop and box are siblings, so a click inside the box does not bubble through here. The
  // click is stopped before closing, so handlers of the components around the question do not take
  // it as a click of their own.
  const closeByBackdrop = (event: MouseEvent) => {
    event.stopPropagation();
    close();
  };
  return (
    <>
      <Backdrop data-qe-id="switch_modal_backdrop_autoid" onClick={closeByBackdrop} />
      <Box
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headerId}
        tabIndex={-1}
        onClick={keepClick}
      >
        <CloseButton type="button" aria-label={t('generic.close')} onClick={close}>
          ×
        </CloseButton>
        <Header id={headerId}>{t('uiSwitch.switchToExplodedModal.header')}</Header>
        <Text>{t('uiSwitch.switchToExplodedModal.content')}</Text>
        <Buttons>
          <ConfirmButtons
            buttons={[
              { text: t('generic.cancel'), onClick: close },
              { text: t('generic.ok'), onClick: proceed, primary: true, clickOnEnterKey: true },
            ]}
          />
        </Buttons>
      </Box>
    </>
  );
}
