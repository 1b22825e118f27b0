// A notice the user acknowledges. Its text may carry three marks: "<logo/>" for the custom actions'
// icon, "<bold>" for strong text and "<br/>" for a line break. Nothing else in it is markup.
import { Children, createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { PieChartIcon } from '../../../../components/_common/SvgIcon';
import { readMarks } from '../../../../utils/markup';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { closeModal } from '../../features/modal/actions';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { ModalControls } from '../ModalControls';
import { TopModalFrame } from './ConfirmationModal';
import { TextModalContent, TextModalHeader, TextModalMessage } from './textModalLayout';

const Logo = styled(PieChartIcon)`
  display: inline-block;
  vertical-align: middle;
  min-width: 1em;
  min-height: 1em;
  width: 1em;
  height: 1em;
  fill: ${({ theme }) => theme.actionPanel.selectorItem.iconColor};
`;

const notificationMarks = ['logo', 'bold', 'br'] as const;

/** The drawn text: marks become elements, a bold run closes at its mark or at the end. */
export function notificationTextElements(text: string): ReactNode[] {
  const out: ReactNode[] = [];
  let bold: ReactNode[] | null = null;
  const put = (node: ReactNode) => (bold ?? out).push(node);
  const closeBold = () => {
    if (bold === null) return;
    out.push(createElement('strong', null, ...bold));
    bold = null;
  };
  for (const token of readMarks(text, notificationMarks)) {
    if (token.kind === 'text') put(token.text);
    else if (token.name === 'logo') put(<Logo />);
    else if (token.name === 'br') put(<br />);
    else if (token.kind === 'open' && bold === null) bold = [];
    else if (token.kind === 'close') closeBold();
  }
  closeBold();
  return Children.toArray(out);
}

/** `text`: the notice, with every outside value in it escaped (see `escapedValues`). */
export function NotificationModal({ header, text }: { header: string; text: string }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const close = () => dispatch(closeModal(ModalTemplate.Notification));
  return (
    <TopModalFrame
      template={ModalTemplate.Notification}
      size={ModalSize.Dynamic}
      header={<TextModalHeader title={header}>{header}</TextModalHeader>}
      content={() => (
        <TextModalContent>
          <TextModalMessage>{notificationTextElements(text)}</TextModalMessage>
        </TextModalContent>
      )}
      controls={() => <ModalControls primaryButton={{ text: t('generic.ok'), onClick: close }} />}
    />
  );
}
