// A yes-or-no question over the whole window. It never hides itself: the owner shows it while a
// flag of its own is set and clears that flag in both callbacks. While it is shown, Enter answers
// Yes and reaches nothing beneath it, so the form it lies over (whose Save answers Enter as well)
// does not save at the same press.
import { type MouseEvent, useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ConfirmButtons } from './ConfirmButtons';
import { EnterKeyTaken } from './enterKey';
import { isTopmostBox, useModalFocus } from './useModalFocus';

export interface ModalConfirmProps {
  text: string;
  onYesClick: () => void;
  onNoClick: () => void;
}

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: 9;
  display: flex;
  align-items: center;
  justify-content: center;
  background: hsla(0, 0%, 0%, 0.8);
`;

const Box = styled.div`
  position: relative;
  z-index: 10;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2vh;
  box-sizing: border-box;
  width: 30%;
  padding: 2vh 1.5vh;
  border: 0.1vh solid var(--white50);
  border-radius: 1vh;
  background: var(--black25);
`;

const Question = styled.p`
  margin: 0;
  color: var(--white);
  font-size: var(--fontSizeVHMedium);
  text-align: center;
  overflow-wrap: anywhere;
`;

const Buttons = styled.div`
  width: 30vh;
  height: 5vh;
`;

export function ModalConfirm({ text, onYesClick, onNoClick }: ModalConfirmProps) {
  const { t } = useTranslation();
  const questionId = useId();
  const box = useRef<HTMLDivElement | null>(null);
  useModalFocus(box);
  // The keypad's Enter answers nothing here, not even as a press of the focused button.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.code !== 'NumpadEnter' || !isTopmostBox(box.current)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKeyDown, { capture: true });
    return () => window.removeEventListener('keydown', onKeyDown, { capture: true });
  }, []);
  const swallow = (event: MouseEvent) => event.stopPropagation();
  // A press on the dim area or the question keeps the focus on the buttons.
  const keepFocus = (event: MouseEvent) => {
    event.stopPropagation();
    if (!(event.target instanceof Element && event.target.closest('button')))
      event.preventDefault();
  };
  return (
    <Layer onClick={swallow} onMouseDown={keepFocus}>
      <Box ref={box} role="dialog" aria-modal="true" aria-labelledby={questionId} tabIndex={-1}>
        <Question id={questionId}>{text}</Question>
        <Buttons>
          <EnterKeyTaken value={true}>
            <ConfirmButtons
              buttons={[
                {
                  text: t('generic.yes'),
                  onClick: onYesClick,
                  primary: true,
                  clickOnEnterKey: true,
                },
                { text: t('generic.no'), onClick: onNoClick },
              ]}
            />
          </EnterKeyTaken>
        </Buttons>
      </Box>
    </Layer>
  );
}
