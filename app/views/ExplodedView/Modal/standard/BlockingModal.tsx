// A wait box without a way out: no buttons, no Escape. It stays until code closes it, which the
// service's restart does once the connection is back.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Heading } from '../../theme/typography';
import { ModalBox, modalZIndex, TopModalBackdrop } from '../pieces';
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
  return (
    <>
      <Box
        role="alertdialog"
        aria-modal="true"
        aria-busy="true"
        data-modal-template="BlockingModal"
      >
        <Heading>{header}</Heading>
        <Content>{content}</Content>
        <Spinner />
      </Box>
      <TopModalBackdrop />
    </>
  );
}
