// A failure the user has to acknowledge: the error mark and a one-line header, the text, and OK.
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ErrorCircleIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { ModalControls } from '../ModalControls';
import { TopModalFrame } from './ConfirmationModal';
import { TextModalContent, TextModalHeader, TextModalMessage } from './textModalLayout';

/**
 * The row carries the fixed width of 30em here, because the header inside gives up its own and
 * shares the space with the mark.
 */
const HeaderRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 1em;
  width: 30em;
  min-width: 0;
`;

/**
 * `flex: none` and the minimum sizes keep the mark at 1em square however long the header beside it
 * is.
 */
const ErrorMark = styled(ErrorCircleIcon)`
  flex: none;
  min-width: 1em;
  min-height: 1em;
  width: 1em;
  height: 1em;
  fill: ${({ theme }) => theme.statusColors.error};
`;

/**
 * Takes whatever width the mark and the gap leave. `min-width: 0` matters: a flex item otherwise
 * refuses to become narrower than its content, and a long header would push past the row. The full
 * text stays reachable through the title attribute.
 */
const Header = styled(TextModalHeader)`
  width: auto;
  flex: 1;
  min-width: 0;
`;

/**
 * Built on the top frame, so an error raised while an ordinary modal is open lies above it.
 */
export function ErrorModal({ header, text }: { header: string; text: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const close = () => dispatch(closeModal(ModalTemplate.Error));
  return (
    <TopModalFrame
      template={ModalTemplate.Error}
      size={ModalSize.Dynamic}
      header={
        <HeaderRow>
          <ErrorMark />
          <Header title={header}>{header}</Header>
        </HeaderRow>
      }
      content={() => (
        <TextModalContent>
          <TextModalMessage>{text}</TextModalMessage>
        </TextModalContent>
      )}
      controls={() => <ModalControls primaryButton={{ text: t('generic.ok'), onClick: close }} />}
    />
  );
}
