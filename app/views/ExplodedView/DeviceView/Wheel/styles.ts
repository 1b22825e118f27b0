// The wheel and its editor: the console's wheel with its ring, the editor box with its arrow, the
// adjustment list and its entries, the tool slots and the default adjustment slot.
import styled, { css } from 'styled-components';
import { GhostIconButton } from '../../ActionPanel/common/styles';
import { focusRingOutline } from '../../theme/focusRing';
import { ResponsiveFontSize } from '../../theme/fontSizes';
import { Heading, SmallText } from '../../theme/typography';
import { DeviceLayoutDimensions } from '../constants';
import { rem } from '../TouchScreen/styles';

const { wheel } = DeviceLayoutDimensions;

export const wheelEditorZIndex = 99;

export const WheelButton = styled.button`
  position: absolute;
  top: ${rem(wheel.top)};
  left: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${rem(wheel.size)};
  height: ${rem(wheel.size)};
  margin: ${rem(wheel.margin)} 0 0;
  padding: 0;
  border: none;
  border-radius: 50%;
  transform: translateX(-50%);
  background-color: ${({ theme }) => theme.wheel.backgroundColor};
  cursor: pointer;

  &:focus-visible {
    ${focusRingOutline}
  }
`;

export const WheelRing = styled.span<{ $active: boolean }>`
  position: absolute;
  top: 50%;
  left: 50%;
  box-sizing: border-box;
  width: ${rem(wheel.ringSize)};
  height: ${rem(wheel.ringSize)};
  border-radius: 50%;
  border: 0.3rem solid
    ${({ $active, theme }) => ($active ? theme.wheel.selectedBorder : 'transparent')};
  transform: translate(-50%, -50%);
  pointer-events: none;
  transition: border-color 100ms;

  ${WheelButton}:hover & {
    border-color: ${({ theme }) => theme.wheel.selectedBorder};
  }
`;

export const EditorBox = styled.div`
  ${ResponsiveFontSize}
  position: absolute;
  top: 5rem;
  left: calc(50% - 25rem);
  z-index: ${wheelEditorZIndex};
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 50rem;
  height: 30rem;
  padding: 1.5rem;
  border: 0.1rem solid ${({ theme }) => theme.wheel.editor.borderColor};
  border-radius: 0.3rem;
  background-color: ${({ theme }) => theme.wheel.editor.backgroundColor};
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  color: ${({ theme }) => theme.wheel.editor.textColor};
`;

export const EditorArrow = styled.span`
  position: absolute;
  left: 50%;
  bottom: -0.5rem;
  width: 0.8rem;
  height: 0.8rem;
  box-sizing: border-box;
  transform: translateX(-50%) rotate(45deg);
  border-right: 0.1rem solid ${({ theme }) => theme.wheel.editor.borderColor};
  border-bottom: 0.1rem solid ${({ theme }) => theme.wheel.editor.borderColor};
  background-color: ${({ theme }) => theme.wheel.editor.backgroundColor};
`;

export const HeaderRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex: none;
  height: 3rem;
  outline: none;
`;

export const HeaderTitle = styled(Heading)`
  color: ${({ theme }) => theme.wheel.editor.textColor};
`;

export const EditorRow = styled.div`
  display: flex;
  flex-direction: row;
  flex: 1;
  min-height: 0;
`;

export const TemplateAreaBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  width: 55%;
  min-width: 0;
`;

export const PageAreaBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 45%;
  min-width: 0;
`;

export const PageTitle = styled.p`
  margin: 0;
  font-size: 1.1em;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

// --- the adjustment list

export const ListFrame = styled.div<{ $ringed: boolean }>`
  position: relative;
  box-sizing: border-box;
  height: 18rem;
  padding: 0.5em;
  border-radius: 0.5em;
  background-color: ${({ theme }) => theme.wheel.editor.actionBackgroundColor};
  box-shadow: ${({ $ringed, theme }) =>
    $ringed ? `0 0 0 0.2rem ${theme.wheel.editor.listTemplate.isOverColor}` : 'none'};
`;

export const ListScroller = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4em;
  height: 100%;
  overflow-y: auto;
`;

export const CentredHint = styled.p`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  margin: 0;
  padding: 1em;
  text-align: center;
  color: ${({ theme }) => theme.wheel.editor.disabledTextColor};
  pointer-events: none;
`;

export const CannotDropVeil = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 1em;
  border-radius: 0.5em;
  text-align: center;
  background-color: ${({ theme }) => theme.wheel.editor.listTemplate.veilBackgroundColorCannotDrop};
  color: ${({ theme }) => theme.wheel.editor.listTemplate.dropText};
  pointer-events: none;
`;

export const ListTip = styled(SmallText)`
  color: ${({ theme }) => theme.wheel.editor.disabledTextColor};
`;

// --- entries and the default slot

export const EntryRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5em;
`;

export const AdjustmentIcon = styled.span`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 1.8em;
  height: 1.8em;
  border-radius: 50%;
  background-color: ${({ theme }) => theme.wheel.editor.actionBackgroundColor};
  fill: ${({ theme }) => theme.wheel.editor.iconColor};

  & > svg {
    width: 1em;
    height: 1em;
  }
`;

const entryBox = css`
  box-sizing: border-box;
  flex: 1;
  max-width: 21em;
  height: 2.5em;
  border-radius: 0.4em;
  background-color: ${({ theme }) => theme.wheel.editor.actionBackgroundColor};
`;

export const EntryBox = styled.div`
  ${entryBox}
  display: grid;
  grid-template-columns: auto minmax(0, 1fr) auto;
  align-items: center;
  gap: 0.4em;
  padding: 0 0.3em 0 0.5em;

  &:hover {
    background-color: ${({ theme }) => theme.wheel.editor.actionHoverBackgroundColor};
  }
`;

export const EntryName = styled.span<{ $disabled?: boolean }>`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: ${({ $disabled, theme }) =>
    $disabled ? theme.wheel.editor.disabledTextColor : theme.wheel.editor.textColor};
`;

export const DefaultSlotBox = styled.div<{ $over: boolean }>`
  ${entryBox}
  display: grid;
  grid-template-columns: minmax(0, 1fr) auto;
  align-items: center;
  gap: 0.4em;
  padding: 0 0.3em 0 0.8em;
  cursor: pointer;
  ${({ $over, theme }) =>
    $over
      ? css`
          display: flex;
          justify-content: center;
          background-color: ${theme.wheel.editor.actionHoverBackgroundColor};
        `
      : ''}
`;

export const SmallGhostButton = styled(GhostIconButton)`
  width: 1.6em;
  height: 1.6em;
  border-radius: 50%;
  fill: ${({ theme }) => theme.wheel.editor.iconColor};

  & > svg {
    width: 0.8em;
    height: 0.8em;
  }

  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

export const AddLook = styled.span`
  display: flex;
  fill: ${({ theme }) => theme.wheel.editor.iconColor};

  & > svg {
    width: 1.2em;
    height: 1.2em;
  }
`;

// --- tool slots

export const ToolWheel = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  align-self: center;
  width: 13rem;
  height: 13rem;
  border-radius: 50%;
  background-color: ${({ theme }) => theme.wheel.editor.wheelPreviewBackgroundColor};
`;

export const ToolSlots = styled.div<{ $arrangement: string }>`
  display: grid;
  gap: 0.3rem;
  ${({ $arrangement }) =>
    $arrangement === 'row'
      ? 'grid-auto-flow: column;'
      : $arrangement === 'square'
        ? 'grid-template-columns: repeat(2, auto);'
        : $arrangement === 'cross'
          ? 'grid-template-columns: repeat(3, auto); grid-template-rows: repeat(3, auto);'
          : 'grid-auto-flow: row;'}
`;

export const ToolControlBox = styled.div<{ $over: boolean; $dragging: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.2em;
  width: 4rem;
  height: 4rem;
  padding: 0.2em;
  border-radius: 0.4em;
  border: 1px solid
    ${({ $over, theme }) => ($over ? theme.wheel.selectedBorder : 'transparent')};
  background-color: ${({ $over, theme }) =>
    $over
      ? theme.wheel.editor.actionHoverBackgroundColor
      : theme.wheel.editor.actionBackgroundColor};
  opacity: ${({ $dragging }) => ($dragging ? 0.4 : 1)};
  cursor: pointer;
  font-size: 0.75em;
  text-align: center;
`;

export const ToolImage = styled.img`
  width: 2rem;
  height: 2rem;
  object-fit: contain;
  user-select: none;
  -webkit-user-drag: none;
`;

export const ToolName = styled.span`
  max-width: 100%;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export const SingleAdjustmentRow = styled.div`
  margin-top: 1.5em;
`;
