// The frame of every settings page, and its labelled rows.
import type { ReactNode } from 'react';
import styled from 'styled-components';

/**
 * Lays out a settings page as a header that stays in place above content that scrolls, with the
 * info text left out when it is empty. SettingsInfoRow is meant for use inside that content and
 * sets a title on the left against its controls on the right.
 */
const Page = styled.section`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

/**
 * Takes 8% of the page but at least 2.5rem: at 16px per rem, a 400px page would give 32px, so 40px
 * applies.
 */
const Header = styled.h3`
  display: flex;
  flex: none;
  align-items: center;
  height: 8%;
  min-height: 2.5rem;
  margin: 0;
  padding: 0 1.5rem;
  border-bottom: 1px solid var(--white50);
  font-size: 1.25rem;
  font-weight: 500;
`;

/**
 * Without min-height 0 a flex item won't shrink below its content, and a long page would overflow
 * instead of scrolling here.
 */
const Content = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 1rem;
  min-height: 0;
  padding: 1.5rem;
  overflow-y: auto;
`;

const InfoText = styled.p`
  margin: 0;
  color: var(--white75);
`;

export function SettingsContainer({
  header,
  infoText = '',
  children,
}: {
  header: string;
  infoText?: string;
  children?: ReactNode;
}) {
  return (
    <Page aria-label={header}>
      <Header>{header}</Header>
      <Content>
        {infoText !== '' ? <InfoText>{infoText}</InfoText> : null}
        {children}
      </Content>
    </Page>
  );
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  min-height: 2rem;
`;

const Title = styled.span`
  flex: none;
  color: var(--white75);
`;

const Value = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  gap: 0.75rem;
  min-width: 0;
`;

export function SettingsInfoRow({
  infoTitle,
  children,
}: {
  infoTitle: string;
  children?: ReactNode;
}) {
  return (
    <Row>
      <Title>{infoTitle}</Title>
      <Value>{children}</Value>
    </Row>
  );
}
