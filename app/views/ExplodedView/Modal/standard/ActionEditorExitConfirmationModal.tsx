// Asked before what the user started would drop the action editor's unsaved changes. Only
// "Discard changes" runs it, after the editor has closed; every other way out keeps the editor.
import { useTranslation } from 'react-i18next';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { closeEditor } from '../../ActionPanel/Editor/slice';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { GhostButton, PrimaryButton } from '../../theme/buttons';
import { BodyText } from '../../theme/typography';
import { ModalFrame } from '../ModalFrame';

export function ActionEditorExitConfirmationModal({ onExit }: { onExit?: () => void }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const close = () => dispatch(closeModal(ModalTemplate.ActionEditorExitConfirmation));
  const discard = () => {
    close();
    dispatch(closeEditor());
    onExit?.();
  };
  return (
    <ModalFrame
      template={ModalTemplate.ActionEditorExitConfirmation}
      size={ModalSize.Tiny}
      hasCloseButton
      header={t('actionEditorExitConfirmationModal.header')}
      content={() => <BodyText>{t('actionEditorExitConfirmationModal.content')}</BodyText>}
      controls={() => (
        <>
          <GhostButton type="button" onClick={discard}>
            {t('actionEditorExitConfirmationModal.controls.exit')}
          </GhostButton>
          <PrimaryButton type="button" onClick={close}>
            {t('actionEditorExitConfirmationModal.controls.backToEditor')}
          </PrimaryButton>
        </>
      )}
    />
  );
}
