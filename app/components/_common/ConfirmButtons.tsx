// A centred row of dialog buttons, 10vh wide each and as high as the row, in the given order.
import styled from 'styled-components';
import { ModalButton } from './ModalButton';

export interface ConfirmButtonSpec {
  text: string;
  onClick?: () => void;
  primary?: boolean;
  warning?: boolean;
  disabled?: boolean;
  clickOnEnterKey?: boolean;
}

const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: stretch;
  justify-content: center;
  gap: 2vh;
  width: 100%;
  height: 100%;
`;

const Slot = styled.div`
  flex: none;
  width: 10vh;
`;

export function ConfirmButtons({ buttons }: { buttons: readonly ConfirmButtonSpec[] }) {
  return (
    <Row>
      {buttons.map((button, position) => (
        <Slot
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries stay as they are while the row is shown
          key={position}
          data-qe-id="confirm_bttn_autoid"
        >
          <ModalButton
            label={button.text}
            onClick={button.onClick}
            disabled={button.disabled}
            secondary={!button.primary}
            warning={button.warning}
            clickOnEnterKey={button.clickOnEnterKey}
          />
        </Slot>
      ))}
    </Row>
  );
}
