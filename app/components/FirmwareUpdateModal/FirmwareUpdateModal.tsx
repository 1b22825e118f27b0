// The firmware dialog: versions, the install button, progress and outcome. Pure presentation: the
// view that shows it owns the state and talks to the service.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Translation } from '../../utils/Translation';
import { ConfirmButtons } from '../_common/ConfirmButtons';
import { DialogLink } from '../_common/DialogLink';
import { accentTextColour, Modal } from '../_common/Modal';
import { ModalButton } from '../_common/ModalButton';
import { openInSystemBrowser, SiteLinks } from '../_common/SiteLinks';

export interface FirmwareDialogData {
  deviceModel: string;
  deviceMcuId: string;
  currentVersion: string;
  newVersion: string;
  releaseInfo: string;
}

export interface FirmwareUpdateOutcome {
  success: boolean;
  errorMessage?: string;
}

export interface FirmwareUpdateModalProps {
  data?: FirmwareDialogData | null;
  fwUpgradeProgress: number;
  firmwareUpdateCompleted: FirmwareUpdateOutcome | null;
  fwStatusMessage: string;
  onClickInstall: () => void;
  onClickDone: () => void;
  onClickCancel: () => void;
}

const emptyData: FirmwareDialogData = {
  deviceModel: '',
  deviceMcuId: '',
  currentVersion: '',
  newVersion: '',
  releaseInfo: '',
};

const isEmpty = (data: FirmwareDialogData | null | undefined) =>
  !data || Object.values(data).every((value) => value === '');

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.5vh;
  padding: 2vh 3vh 3vh;
`;

const UpdateSlot = styled.div`
  flex: none;
  width: 14vh;
  height: 4.5vh;
`;

const ConfirmRow = styled.div`
  height: 4.5vh;
  padding-top: 1vh;
`;

const Heading = styled.h3`
  margin: 0;
  font-size: var(--fontSizeVHLarge);
  font-weight: 400;
`;

const Line = styled.p`
  margin: 0;
`;

const Note = styled.span`
  color: ${accentTextColour};
  font-weight: 500;
`;

const InstallRow = styled.div`
  display: flex;
  align-items: center;
  gap: 2vh;
`;

const Track = styled.div`
  display: flex;
  align-items: center;
  gap: 1vh;
`;

const Bar = styled.div`
  flex: 1;
  height: 1vh;
  border-radius: 0.5vh;
  background: var(--black25);
  overflow: hidden;
`;

const Filled = styled.div<{ $percent: number }>`
  height: 100%;
  width: ${({ $percent }) => $percent}%;
  background: ${({ $percent }) => ($percent === 100 ? 'hsla(165, 87%, 54%, 1)' : 'var(--purple)')};
  transition: width 0.2s;
`;

export function Progress({ percentage, label }: { percentage?: number; label: string }) {
  const percent = percentage && percentage > 0 ? Math.min(100, percentage) : 0;
  return (
    <Track>
      <Bar
        role="progressbar"
        aria-label={label}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <Filled $percent={percent} />
      </Bar>
      <span>{`${percent}%`}</span>
    </Track>
  );
}

export function FirmwareUpdateModal({
  data,
  fwUpgradeProgress,
  firmwareUpdateCompleted,
  fwStatusMessage,
  onClickInstall,
  onClickDone,
  onClickCancel,
}: FirmwareUpdateModalProps) {
  const { t } = useTranslation();
  // The last record that said anything: a later drawing without one keeps showing it.
  const [shown, setShown] = useState(emptyData);
  if (!isEmpty(data) && data && data !== shown) setShown(data);

  // From a click until the update shows progress, ends, or fails to start, Update stays disabled:
  // a second click would start a second flash. The outcome held at the click is not a new one.
  const [pressedAt, setPressedAt] = useState<{ outcome: FirmwareUpdateOutcome | null } | null>(
    null,
  );
  const waiting =
    pressedAt !== null &&
    fwUpgradeProgress === 0 &&
    (firmwareUpdateCompleted === null || firmwareUpdateCompleted === pressedAt.outcome);
  if (pressedAt !== null && !waiting) setPressedAt(null);

  const success = firmwareUpdateCompleted?.success === true;
  const failed = firmwareUpdateCompleted?.success === false;
  const idle = fwUpgradeProgress === 0;
  const installing = fwUpgradeProgress > 0 && fwUpgradeProgress < 100 && !success;

  return (
    <Modal
      header={t('classicView.fwModal.firmwareUpdate')}
      width="80vh"
      height="auto"
      headerBgColor="var(--purple)"
      color="var(--white)"
      fontSize="var(--fontSizeVHLarge)"
      headerHeight="6vh"
    >
      <Body>
        <Heading>{shown.deviceModel}</Heading>
        <Line>
          <Translation i18nKey="classicView.fwModal.updateRequired" />
        </Line>
        <Line>
          <Translation i18nKey="classicView.fwModal.currentVersion" />: {shown.currentVersion}
        </Line>
        <Line>
          <Translation i18nKey="classicView.fwModal.newVersion" />: {shown.newVersion}
        </Line>
        <Line>
          <Note>
            <Translation i18nKey="classicView.fwModal.note" />
          </Note>
          {'\u00a0'}
          <Translation i18nKey="classicView.fwModal.deviceRestartsMultipleTimes" />
        </Line>
        <Line>
          <Translation i18nKey="classicView.fwModal.updateDuration" />
        </Line>
        <InstallRow>
          <UpdateSlot>
            <ModalButton
              label={t(
                success ? 'classicView.fwModal.updatedButton' : 'classicView.fwModal.updateButton',
              )}
              disabled={!idle || success || waiting}
              onClick={() => {
                setPressedAt({ outcome: firmwareUpdateCompleted });
                onClickInstall();
              }}
            />
          </UpdateSlot>
          {installing ? (
            <Note>
              <Translation i18nKey="classicView.fwModal.doNotDisconnect" />
            </Note>
          ) : null}
        </InstallRow>
        <Progress
          percentage={success ? 100 : fwUpgradeProgress}
          label={t('classicView.fwModal.firmwareUpdate')}
        />
        {fwStatusMessage !== '' && !success ? <Line>({fwStatusMessage})</Line> : null}
        {failed ? (
          <>
            <Line>
              <Note>
                <Translation i18nKey="classicView.fwModal.updateFailed" />
              </Note>
              :{'\u00a0'}
              <Translation i18nKey="classicView.fwModal.firmwareReverted" />
            </Line>
            <Line>
              <Note>
                <Translation i18nKey="classicView.fwModal.pressUpdateToRetry" />
              </Note>
            </Line>
            <Line>
              <Note>
                <Translation i18nKey="classicView.fwModal.note" />
              </Note>{' '}
              <Translation i18nKey="classicView.fwModal.reconnectDevice" />
            </Line>
            <Line>
              <Translation i18nKey="classicView.fwModal.pressUpdateToRetry" />
            </Line>
          </>
        ) : null}
        {success ? (
          <>
            <Line>
              <Note>
                <Translation i18nKey="classicView.fwModal.updateSuccessful" />
              </Note>
            </Line>
            <Line>
              <Translation i18nKey="classicView.fwModal.openInstructions" /> (
              <DialogLink
                type="button"
                onClick={() => openInSystemBrowser(SiteLinks.firmwareSupportLink)}
              >
                {t('classicView.fwModal.clickHere')}
              </DialogLink>
              ).
            </Line>
            <Line>
              <Translation i18nKey="classicView.fwModal.pressDoneToExit" />
            </Line>
          </>
        ) : null}
        <ConfirmRow>
          <ConfirmButtons
            buttons={[
              {
                text: t('classicView.doneButton'),
                primary: true,
                clickOnEnterKey: true,
                disabled: !success,
                onClick: onClickDone,
              },
              {
                text: t('classicView.cancelButton'),
                disabled: success || !idle,
                onClick: onClickCancel,
              },
            ]}
          />
        </ConfirmRow>
      </Body>
    </Modal>
  );
}
