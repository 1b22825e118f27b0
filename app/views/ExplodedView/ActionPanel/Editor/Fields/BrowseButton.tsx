/*
 * Draws a square, icon-only button that passes each click to its caller, which decides what
 * browsing opens. One translated text serves as both tooltip and `aria-label`, because the icon
 * alone gives the button no readable name.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { FolderSearchIcon } from '../../../../../components/_common/SvgIcon';
import { Tooltip } from '../../../common/popups/Tooltip';
import { SecondaryButton } from '../../../common/widgets/buttons';

const Square = styled(SecondaryButton)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 2.5em;
  min-width: 2.5em;
  height: 2.5em;
  padding: 0;

  & svg {
    width: 1.2em;
    height: 1.2em;
  }
`;

export function BrowseButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Tooltip content={t('generic.browse')}>
      <Square type="button" aria-label={t('generic.browse')} onClick={onClick}>
        <FolderSearchIcon />
      </Square>
    </Tooltip>
  );
}
