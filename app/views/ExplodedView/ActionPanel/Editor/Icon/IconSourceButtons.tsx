// Where a new picture comes from: the installed icon packs, or a file of the computer.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { FolderSearchIcon, PictureIcon } from '../../../../../components/_common/SvgIcon';
import { SecondaryButton } from '../../../common/widgets/buttons';

/**
 * Both clicks are handed up to the parent; the buttons keep no state and open nothing themselves.
 */
export interface IconSourceButtonsProps {
  onBrowseClick: () => void;
  onIconBrowserClick: () => void;
}

const Buttons = styled.div`
  display: flex;
  flex-direction: row;
  gap: 1em;
  width: 100%;
`;

/**
 * `currentColor` makes the icons take the button's text colour, so they follow it through its
 * states.
 */
const SourceButton = styled(SecondaryButton)`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  fill: currentColor;

  & > svg {
    width: ${({ theme }) => theme.size.iconMedium};
    height: ${({ theme }) => theme.size.iconMedium};
  }
`;

/**
 * Takes the width the file button leaves over, as that one stays as wide as its icon needs.
 */
const LibraryButton = styled(SourceButton)`
  flex: 1;
`;

/**
 * The file button shows an icon without text, so its `aria-label` is its accessible name.
 */
export function IconSourceButtons({ onBrowseClick, onIconBrowserClick }: IconSourceButtonsProps) {
  const { t } = useTranslation();
  return (
    <Buttons>
      <LibraryButton type="button" onClick={onIconBrowserClick}>
        <PictureIcon />
        {t('iconEditor.browseIcons')}
      </LibraryButton>
      <SourceButton type="button" aria-label={t('iconEditor.browseFile')} onClick={onBrowseClick}>
        <FolderSearchIcon />
      </SourceButton>
    </Buttons>
  );
}
