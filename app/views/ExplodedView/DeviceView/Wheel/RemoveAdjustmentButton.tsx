/*
 * Draws the small unassign button shared by adjustment rows, which leaves the removal itself to
 * its caller and keeps the click from the row around it.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../../../../components/_common/SvgIcon';
import { SmallGhostButton } from './styles';

export interface RemoveAdjustmentButtonProps {
  onRemove: () => void;
  disabled?: boolean;
}

/** Its click stays with it: the row under it is not clicked too. */
export function RemoveAdjustmentButton({
  onRemove,
  disabled = false,
}: RemoveAdjustmentButtonProps) {
  const { t } = useTranslation();
  return (
    <SmallGhostButton
      type="button"
      aria-label={t('generic.unassign')}
      disabled={disabled}
      onClick={(event: MouseEvent) => {
        // Without this the click would bubble to the surrounding box, whose own click handler
        // would run as well.
        event.stopPropagation();
        onRemove();
      }}
    >
      <CloseIcon />
    </SmallGhostButton>
  );
}
