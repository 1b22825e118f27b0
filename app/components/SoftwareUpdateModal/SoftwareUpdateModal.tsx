// The new-version notice. Its visibility and the state of its box are held by the view that shows
// it; every click calls back.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Translation } from '../../utils/Translation';
import { Checkbox } from '../_common/Checkbox';
import { DialogLink } from '../_common/DialogLink';
import { Modal } from '../_common/Modal';
import { ModalButton } from '../_common/ModalButton';
import { openInSystemBrowser, SiteLinks } from '../_common/SiteLinks';

/**
 * The check box is controlled: doNotShowCheckedClicked gets neither the event nor the new value,
 * so the view has to flip doNotShowChecked itself and pass it back, or the tick does not change.
 */
export interface SoftwareUpdateModalProps {
  versionNumber: string;
  doNotShowChecked: boolean;
  doNotShowCheckedClicked: () => void;
  closeClicked: () => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5vh;
  padding: 2vh 3vh 3vh;
`;

const CloseRow = styled.div`
  display: flex;
  justify-content: center;
  padding-top: 1vh;
`;

/**
 * Gives the lone button its size, with the same 10vh width as a slot in ConfirmButtons.
 */
const CloseSlot = styled.div`
  width: 10vh;
  height: 4.5vh;
`;

const Line = styled.p`
  margin: 0;
`;

/**
 * A label rather than a div, so a click on the text ticks the box too.
 */
const BoxRow = styled.label`
  display: flex;
  align-items: center;
  gap: 1vh;
  cursor: pointer;
`;

/**
 * The three actions are independent: ticking the box does not close the notice, the link only
 * opens the browser, and closeClicked runs from the Close button alone. The view must therefore
 * read its own flag when it closes the notice.
 */
export function SoftwareUpdateModal({
  versionNumber,
  doNotShowChecked,
  doNotShowCheckedClicked,
  closeClicked,
}: SoftwareUpdateModalProps) {
  // Serves the header and the button label, which are passed as plain strings; the body texts use
  // Translation elements.
  const { t } = useTranslation();
  // Ties the label to the input with an id that stays unique in the page.
  const boxId = useId();
  return (
    <Modal
      header={t('classicView.swModal.softwareUpdate')}
      width="55vh"
      height="auto"
      headerBgColor="var(--purple)"
      color="var(--white)"
      fontSize="var(--fontSizeVHLarge)"
      headerHeight="6vh"
    >
      <Body>
        <Line>
          <Translation
            i18nKey="classicView.swModal.newVersionAvailable"
            interpolation={{ versionNumber }}
          />
        </Line>
        <Line>
          <Translation i18nKey="classicView.swModal.downloadFrom" />{' '}
          <DialogLink type="button" onClick={() => openInSystemBrowser(SiteLinks.setupLink)}>
            {SiteLinks.setupLink}
          </DialogLink>
        </Line>
        <BoxRow htmlFor={boxId}>
          <Checkbox id={boxId} checked={doNotShowChecked} onChange={doNotShowCheckedClicked} />
          <Translation i18nKey="classicView.swModal.dontShowAgain" />
        </BoxRow>
        <CloseRow>
          <CloseSlot>
            <ModalButton label={t('classicView.closeButton')} onClick={closeClicked} />
          </CloseSlot>
        </CloseRow>
      </Body>
    </Modal>
  );
}
