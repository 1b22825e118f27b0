// The About box: the logo, the service's software version (which "Copy version" puts on the
// clipboard), a download link while an update is offered, and the copyright.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { keyframes } from 'styled-components';
import { appLogoPicture } from '../../../../assets/pictures/appLogoPicture';
import { openInSystemBrowser, SiteLinks } from '../../../../components/_common/SiteLinks';
import { useCopyToClipboard } from '../../../../components/_common/useCopyToClipboard';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { LinkButton } from '../../common/widgets/buttons';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import {
  selectSoftwareUpdateInfo,
  selectSoftwareVersion,
} from '../../features/serviceState/selectors';
import { PrimaryButton } from '../../theme/buttons';
import { BodyText, Heading, SmallText } from '../../theme/typography';
import { ModalFrame } from '../ModalFrame';

/**
 * Shared by the copy hook, which keeps the notice up this long, and by the fade's duration, so the
 * text reaches full transparency just as it is taken away. Change it here and both stay in step.
 */
export const copiedNoticeMs = 1200;

/**
 * All movement falls in the first fifth of the cycle. With the logo's 10 s duration it tilts to 45
 * degrees by 1 s, is upright again at 2 s and rests for the remaining 8 s.
 */
const tip = keyframes`
  0% { transform: rotate(0deg); }
  10% { transform: rotate(45deg); }
  20% { transform: rotate(0deg); }
  100% { transform: rotate(0deg); }
`;

const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

const Title = styled(Heading)`
  width: 100%;
  text-align: center;
  color: ${({ theme }) => theme.text.colorHighlight};
`;

const Content = styled.div`
  display: grid;
  grid-template-rows: auto auto 1.5em auto;
  justify-items: center;
  align-items: center;
  gap: 1em;
  height: 100%;
`;

const Logo = styled.img`
  width: 7rem;
  height: 7rem;
  animation: ${tip} 10s ease-in-out 1s infinite;
`;

const Centred = styled(BodyText)`
  text-align: center;
`;

const Copyright = styled(SmallText)`
  align-self: end;
  text-align: center;
`;

const Controls = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`;

/** Holds the button; the notice is placed from the button's left edge. */
const ButtonPlace = styled.div`
  position: relative;
`;

/**
 * `forwards` holds the last frame, so the notice stays invisible if its removal comes slightly
 * after the fade ends; without it the text would flash back at full opacity.
 */
const CopiedNotice = styled(SmallText)`
  position: absolute;
  top: 50%;
  left: 14em;
  transform: translateY(-50%);
  white-space: nowrap;
  animation: ${fadeOut} ${copiedNoticeMs}ms forwards;
`;

export function AboutModal() {
  const { t } = useTranslation();
  // Until the state holds a version the row shows just its label and a colon, and the copy button
  // stays usable.
  const version = useExplodedSelector(selectSoftwareVersion) ?? '';
  const updateInfo = useExplodedSelector(selectSoftwareUpdateInfo);
  const versionRef = useRef<HTMLParagraphElement | null>(null);
  // The text to copy is taken from the referenced paragraph, so the clipboard gets the translated
  // label together with the number, for example "Software Version: 6.1.0.20110". Moving the ref to
  // another element changes what is copied.
  const { isCopied, copy } = useCopyToClipboard(versionRef, copiedNoticeMs);
  return (
    <ModalFrame
      template={ModalTemplate.About}
      size={ModalSize.SmallTall}
      hasCloseButton
      header={<Title>{t('aboutModal.aboutVantrisel')}</Title>}
      content={() => (
        <Content>
          <Logo src={appLogoPicture} alt="" draggable={false} />
          <Centred ref={versionRef}>{`${t('generic.softwareVersion')}: ${version}`}</Centred>
          <div>
            {updateInfo ? (
              <LinkButton
                type="button"
                onClick={() => openInSystemBrowser(SiteLinks.getStartedLink)}
              >
                {t('aboutModal.updateAvailable')}
              </LinkButton>
            ) : null}
          </div>
          <Copyright>{t('generic.copyright')}</Copyright>
        </Content>
      )}
      controls={() => (
        <Controls>
          <ButtonPlace>
            <PrimaryButton type="button" onClick={() => void copy()}>
              {t('generic.copyVersion')}
            </PrimaryButton>
            {isCopied ? <CopiedNotice role="status">{t('generic.copied')}</CopiedNotice> : null}
          </ButtonPlace>
        </Controls>
      )}
    />
  );
}
