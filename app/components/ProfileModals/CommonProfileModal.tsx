// The frame the Classic application and profile dialogs share: header, what stands above the name,
// the profile name with its explanation, free content and the button row.
import type { ChangeEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { type ConfirmButtonSpec, ConfirmButtons } from '../_common/ConfirmButtons';
import { InputBoxHasBorder } from '../_common/InputBox';
import { Modal } from '../_common/Modal';
import { ModalButton } from '../_common/ModalButton';

export interface CommonProfileModalProps {
  headerText: string;
  aboveTop?: ReactNode;
  subHeaderText: string;
  displayName: string;
  displayNamePlaceHolder: string;
  onDisplayNameChange: (event: ChangeEvent<HTMLInputElement>) => void;
  descriptionText: string;
  children?: ReactNode;
  deleteVisible?: boolean;
  deleteDisabled?: boolean;
  onDeleteClick?: () => void;
  closeWindowText: string;
  onCloseClick: () => void;
  closeButtonDisabled?: boolean;
  cancelVisible?: boolean;
  onCancelClick?: () => void;
}

const Body = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 2vh;
  min-height: 0;
  padding: 2vh 3vh;
  overflow-y: auto;
`;

const NameRow = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 3vh;
  align-items: end;
`;

export const FieldTitle = styled.div`
  margin-bottom: 0.8vh;
  color: var(--white75);
  font-size: var(--fontSizeVHSmall);
  text-transform: uppercase;
`;

export const Explanation = styled.p`
  margin: 0;
  color: var(--white50);
  font-size: var(--fontSizeVHSmall);
`;

const BottomRow = styled.div`
  display: flex;
  flex: none;
  align-items: stretch;
  justify-content: space-between;
  height: 4.5vh;
  padding: 0 3vh 2vh;
`;

const DeleteSlot = styled.div`
  width: 10vh;
`;

const Buttons = styled.div`
  margin-left: auto;
`;

export function CommonProfileModal({
  headerText,
  aboveTop,
  subHeaderText,
  displayName,
  displayNamePlaceHolder,
  onDisplayNameChange,
  descriptionText,
  children,
  deleteVisible = false,
  deleteDisabled = false,
  onDeleteClick,
  closeWindowText,
  onCloseClick,
  closeButtonDisabled = false,
  cancelVisible = false,
  onCancelClick,
}: CommonProfileModalProps) {
  const { t } = useTranslation();
  const buttons: ConfirmButtonSpec[] = [
    {
      text: closeWindowText,
      primary: true,
      disabled: closeButtonDisabled,
      clickOnEnterKey: true,
      onClick: onCloseClick,
    },
    ...(cancelVisible ? [{ text: t('classicView.cancelButton'), onClick: onCancelClick }] : []),
  ];
  return (
    <Modal
      header={headerText}
      width="70vh"
      height="70vh"
      headerBgColor="var(--purple75)"
      color="var(--white)"
    >
      <Body>
        {aboveTop}
        <NameRow>
          <div>
            <FieldTitle>{subHeaderText}</FieldTitle>
            <InputBoxHasBorder
              uniqueId="id"
              label={subHeaderText}
              inputTextValue={displayName}
              placeholder={displayNamePlaceHolder}
              onInputTextChange={onDisplayNameChange}
            />
          </div>
          <Explanation>{descriptionText}</Explanation>
        </NameRow>
        {children}
      </Body>
      <BottomRow>
        {deleteVisible ? (
          <DeleteSlot>
            <ModalButton
              label={t('classicView.deleteButton')}
              warning={!deleteDisabled}
              disabled={deleteDisabled}
              onClick={onDeleteClick}
            />
          </DeleteSlot>
        ) : null}
        <Buttons>
          <ConfirmButtons buttons={buttons} />
        </Buttons>
      </BottomRow>
    </Modal>
  );
}
