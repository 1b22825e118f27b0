// A titled column filling its parent: one line of title, cut with an ellipsis, over the content,
// which takes the room that is left.
import type { ReactNode } from 'react';
import styled from 'styled-components';

export interface TitleAndContentProps {
  title: string;
  fontSize?: string;
  color?: string;
  marginBottom?: string;
  children?: ReactNode;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-width: 0;
`;

const Title = styled.div<{ $fontSize: string; $color: string; $marginBottom: string }>`
  flex: none;
  margin-bottom: ${({ $marginBottom }) => $marginBottom};
  font-size: ${({ $fontSize }) => $fontSize};
  color: ${({ $color }) => $color};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Content = styled.div`
  flex: 1 1 auto;
  width: 100%;
  min-height: 0;
`;

export function TitleAndContent({
  title,
  fontSize = 'var(--fontSizeVHMedium)',
  color = 'var(--purple)',
  marginBottom = '0',
  children,
}: TitleAndContentProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <Column data-qe-id="title_content_autoid">
      <Title $fontSize={fontSize} $color={color} $marginBottom={marginBottom}>
        {title}
      </Title>
      {hasContent ? <Content>{children}</Content> : null}
    </Column>
  );
}
