// A wait box without a way out: no buttons, no Escape. It stays until code closes it, which the
// service's restart does once the connection is back.
import { type ReactNode, useId, useRef } from 'react';
import styled from 'styled-components';
import { Heading } from '../../theme/typography';
import { ModalBox, modalZIndex, TopModalBackdrop } from '../pieces';
import { useModalFocus } from '../useModalFocus';
import { Spinner } from './Spinner';

const Box = styled(ModalBox)`
  top: 13em;
  z-index: ${modalZIndex.top};
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  box-sizing: border-box;
  width: 30em;
  height: auto;
  padding: 1.5em;
  border: 1px solid ${({ theme }) => theme.common.elevated.borderColor};
`;

const Content = styled.div`
  align-self: stretch;
  color: ${({ theme }) => theme.text.color};
`;

export function BlockingModal({ header, content }: { header: string; content: ReactNode }) {
  const headerId = useId();
  const box = useRef<HTMLDivElement | null>(null);
  // With nothing to press, the box itself holds the focus, so no key reaches the view below.
  useModalFocus(box);
  return (
    <>
      <Box
        ref={box}
        tabIndex={-1}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={headerId}
        aria-busy="true"
        data-modal-template="BlockingModal"
      >
        <Heading id={headerId}>{header}</Heading>
        <Content>{content}</Content>
        <Spinner label={header} />
      </Box>
      <TopModalBackdrop />
    </>
  );
}
