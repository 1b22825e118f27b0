// A 5 vh row across the full width: an accent-coloured icon area at the left with a picture or a
// text, the caller's content in the middle, and a row of small buttons at the right.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { WidgetArray, type WidgetButton } from './WidgetArray';

export interface FullWidthInteractiveItemProps {
  mainIcon?: string;
  mainText?: string;
  children?: ReactNode;
  iconArray?: readonly WidgetButton[];
  widgetIconWidth?: string;
  itemId?: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  width: 100%;
  height: 5vh;
`;

const IconArea = styled.div`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  gap: 0.5vh;
  box-sizing: border-box;
  /* 10 % of the row, at least 4 vh, and wider only for a text that needs it. */
  min-width: max(10%, 4vh);
  height: 100%;
  padding: 0 0.5vh;
  background: var(--purple);

  & > img {
    max-width: 70%;
    max-height: 70%;
  }
`;

const Content = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  gap: 1vh;
  min-width: 0;
  padding: 0 1vh;
`;

const Widgets = styled.div`
  display: flex;
  flex: none;
  justify-content: flex-end;
  width: 15%;
`;

export function FullWidthInteractiveItem({
  mainIcon,
  mainText,
  children,
  iconArray = [],
  widgetIconWidth,
  itemId,
}: FullWidthInteractiveItemProps) {
  return (
    <Row>
      <IconArea>
        {mainIcon ? <img src={mainIcon} alt="" /> : null}
        {mainText ? <span>{mainText}</span> : null}
      </IconArea>
      <Content>{children}</Content>
      <Widgets>
        <WidgetArray buttonIcons={iconArray} buttonIconWidth={widgetIconWidth} itemId={itemId} />
      </Widgets>
    </Row>
  );
}
