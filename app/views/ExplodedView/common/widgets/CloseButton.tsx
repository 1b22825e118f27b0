// A round ghost button filled by a cross: the close button of the view's popups.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { CloseIcon } from '../../../../components/_common/SvgIcon';
import { GhostIconButton } from '../../ActionPanel/common/styles';

export interface CloseButtonProps {
  onClick: () => void;
  className?: string;
}

/**
 * Sized in em, so it grows with the font size: the button is 3em across and the cross 60% of that,
 * 1.8em.
 */
const Button = styled(GhostIconButton)`
  flex: none;
  width: 3em;
  height: 3em;
  padding: 0;
  border-radius: 50%;
  fill: ${({ theme }) => theme.closeButton.iconColor};

  & > svg {
    width: 60%;
    height: 60%;
  }
`;

/**
 * The cross has no text, so the translated `aria-label` is what names the button to assistive
 * technology.
 */
export function CloseButton({ onClick, className }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Button type="button" className={className} aria-label={t('generic.close')} onClick={onClick}>
      <CloseIcon />
    </Button>
  );
}
