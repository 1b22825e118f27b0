// The new-version notice. Its visibility and the state of its box are held by the view that shows
// it; every click calls back.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Translation } from '../../utils/Translation';
import { Checkbox } from '../_common/Checkbox';
import { DialogButton, DialogButtons, DialogLink, SharedDialog } from '../_common/SharedDialog';
import { openInSystemBrowser, SiteLinks } from '../_common/SiteLinks';

export interface SoftwareUpdateModalProps {
  versionNumber: string;
  doNotShowChecked: boolean;
  doNotShowCheckedClicked: () => void;
  closeClicked: () => void;
}

const Line = styled.p`
  margin: 0;
`;

const BoxRow = styled.label`
  display: flex;
  align-items: center;
  gap: 1vh;
  cursor: pointer;
`;

export function SoftwareUpdateModal({
  versionNumber,
  doNotShowChecked,
  doNotShowCheckedClicked,
  closeClicked,
}: SoftwareUpdateModalProps) {
  const { t } = useTranslation();
  const boxId = useId();
  return (
    <SharedDialog title={t('classicView.swModal.softwareUpdate')} width="55vh">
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
      <DialogButtons>
        <DialogButton type="button" $primary onClick={closeClicked}>
          {t('classicView.closeButton')}
        </DialogButton>
      </DialogButtons>
    </SharedDialog>
  );
}
