// The card that follows the pointer while an action is dragged: a grip, the kind icon and the name
// on one line.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { DragHandleIcon } from '../../../../../components/_common/SvgIcon';
import { ActionTypeIcon } from './ActionTypeIcon';

export const DragCard = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5rem;
  box-sizing: border-box;
  width: 15rem;
  height: 2.5rem;
  padding: 0 0.75rem 0 0.5rem;
  color: ${({ theme }) => theme.dragPreview.color};
  background-color: color-mix(in srgb, ${({ theme }) => theme.dragPreview.backgroundColor} 80%, transparent);
  backdrop-filter: blur(8px);
  border: 1px solid ${({ theme }) => theme.dragPreview.borderColor};
  border-radius: 0.5rem;
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  user-select: none;
  font-size: 0.875rem;
`;

const Grip = styled(DragHandleIcon)`
  flex: none;
  width: 1rem;
  height: 1rem;
  fill: currentColor;
`;

export const DragCardText = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** The card with any kind icon in the second place. */
export function DragCardOf({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <DragCard data-qe-id="action_drag_preview">
      <Grip />
      {icon}
      <DragCardText>{text}</DragCardText>
    </DragCard>
  );
}

export function ActionDragPreview({ text, isCommand }: { text: string; isCommand: boolean }) {
  return (
    <DragCardOf
      icon={
        <ActionTypeIcon actionName="" isPressAction={isCommand} isCustomActionTemplate={false} />
      }
      text={text}
    />
  );
}
