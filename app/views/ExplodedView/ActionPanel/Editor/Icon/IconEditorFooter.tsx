// The icon editor's last row: delete on the left, Cancel and Save on the right.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { TrashCanIcon } from '../../../../../components/_common/SvgIcon';
import { TriggerButton } from '../../../common/widgets/buttons';
import { controlsAttribute } from '../../../Modal/useModalFocus';
import { GhostButton, PrimaryButton } from '../../../theme/buttons';

export interface IconEditorFooterProps {
  onClose: () => void;
  onSave: () => void;
  /**
   * False disables the Save button, which stops clicks only. The modal's Enter key does not go
   * through this button, so its save handler checks the same condition again.
   */
  saveEnabled: boolean;
  /**
   * Runs straight from the trash button's click, with no question asked here. The modal falls back
   * to closing itself when its opener gave no handler.
   */
  onDelete: () => void;
}

/**
 * With exactly two children, space-between pushes them to opposite edges; a third would land
 * between them, which is why Cancel and Save share one group.
 */
const Footer = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

const Controls = styled.div`
  display: flex;
  flex-direction: row;
  gap: 1em;
`;

export function IconEditorFooter({
  onClose,
  onSave,
  saveEnabled,
  onDelete,
}: IconEditorFooterProps) {
  const { t } = useTranslation();
  return (
    <Footer>
      <TriggerButton
        svgIcon={<TrashCanIcon />}
        aria-label={t('iconEditor.delete')}
        onClick={onDelete}
      />
      <Controls {...{ [controlsAttribute]: '' }}>
        <GhostButton type="button" onClick={onClose}>
          {t('iconEditor.cancel')}
        </GhostButton>
        <PrimaryButton type="button" disabled={!saveEnabled} onClick={onSave}>
          {t('iconEditor.save')}
        </PrimaryButton>
      </Controls>
    </Footer>
  );
}
