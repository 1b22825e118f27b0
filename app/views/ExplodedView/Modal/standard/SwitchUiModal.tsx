// The question before the program restarts into the Classic view. OK does not close the modal:
// the restart ends the window's view anyway. The switch flips the view setting, so it goes out
// once per opening: a held Enter, or Enter and then OK, would switch back and restart twice.
import { useTranslation } from 'react-i18next';
import { switchUi } from '../../../../features/ui/actions';
import { useFirstCallOnly, useKeyDown } from '../../../../utils/hooks';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { BodyText } from '../../theme/typography';
import { ModalControls } from '../ModalControls';
import { ModalFrame } from '../ModalFrame';

export function SwitchUiModal() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const proceed = useFirstCallOnly(() => dispatch(switchUi()));
  useKeyDown('Enter', proceed);
  return (
    <ModalFrame
      template={ModalTemplate.SwitchUi}
      size={ModalSize.Small}
      hasCloseButton
      header={t('uiSwitch.switchToClassicUiModal.header')}
      content={() => <BodyText>{t('uiSwitch.switchToClassicUiModal.content')}</BodyText>}
      controls={() => (
        <ModalControls
          primaryButton={{ text: t('generic.ok'), onClick: proceed }}
          secondaryButton={{
            text: t('generic.cancel'),
            onClick: () => dispatch(closeModal(ModalTemplate.SwitchUi)),
          }}
        />
      )}
    />
  );
}
