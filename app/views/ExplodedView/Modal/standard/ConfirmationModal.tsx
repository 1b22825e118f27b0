// The shared yes-or-no question. OK runs the caller's action before the modal closes, so a modal
// the action opens stays open; Enter anywhere ends on the content and does what OK does.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useKeyboardClick } from '../../../../utils/hooks';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { excludeFromResetControlGroupOnDocumentClickClassName } from '../../DeviceView/constants';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { ModalControls } from '../ModalControls';
import { ModalFrame } from '../ModalFrame';
import { modalZIndex } from '../pieces';
import { TextModalContent, TextModalHeader, TextModalMessage } from './textModalLayout';

/** Above every ordinary modal, so a question asked from one is answered first. */
export const TopModalFrame = styled(ModalFrame)`
  z-index: ${modalZIndex.top};
`;

export interface ConfirmationModalProps {
  header: string;
  text: string;
  onConfirmation: () => void;
}

export function ConfirmationModal({ header, text, onConfirmation }: ConfirmationModalProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const close = () => dispatch(closeModal(ModalTemplate.ConfirmationModal));
  const confirm = () => {
    onConfirmation();
    close();
  };
  const enterRef = useKeyboardClick<HTMLDivElement>('Enter', confirm);
  return (
    <TopModalFrame
      className={excludeFromResetControlGroupOnDocumentClickClassName}
      template={ModalTemplate.ConfirmationModal}
      size={ModalSize.Dynamic}
      header={<TextModalHeader>{header}</TextModalHeader>}
      content={() => (
        <TextModalContent ref={enterRef}>
          <TextModalMessage>{text}</TextModalMessage>
        </TextModalContent>
      )}
      controls={() => (
        <ModalControls
          primaryButton={{ text: t('generic.ok'), onClick: confirm }}
          secondaryButton={{ text: t('generic.cancel'), onClick: close }}
        />
      )}
    />
  );
}
