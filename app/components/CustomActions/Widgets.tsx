// The small pieces the custom action editor is built from: the bottom bar of its forms, the frames
// of the inline step editors with their confirm and cancel pair, the multi-line text field, the
// drop target for dragged actions and the plus button. They hold no data: values come in as
// properties, clicks go out through callbacks.
import type { ChangeEvent, KeyboardEvent, ReactNode } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { PlusWhite } from '../../assets/pictures/sharedPictures';
import { ActionType } from '../../store/dataTypes';
import { ConfirmButtons } from '../_common/ConfirmButtons';
import { ImageButton } from '../_common/ImageButton';
import { InputBox, UncontrolledInputBox } from '../_common/InputBox';
import { ModalButton } from '../_common/ModalButton';
import { TextButton } from '../_common/TextButton';
import { shortcutRecorderProps } from '../AppMenu/AppMenu';

// ---------------------------------------------------------------------------------------------
// Bottom bar

export interface CustomModalBottomProps {
  isDeleteButtonShown?: boolean;
  disableSaveButton?: boolean;
  saveOnEnterKey?: boolean;
  onDeleteClick?: () => void;
  onSaveClick?: () => void;
  onCancelClick?: () => void;
}

const Bottom = styled.div`
  display: flex;
  align-items: stretch;
  justify-content: space-between;
  height: 4vh;
`;

const DeleteSlot = styled.div`
  width: 10vh;
`;

const RightButtons = styled.div`
  margin-left: auto;
`;

/**
 * Delete on the left, Save and Cancel on the right. Enter presses an enabled Save from anywhere
 * but a shortcut recorder, which keeps the key as a chord of its own.
 */
export function CustomModalBottom({
  isDeleteButtonShown = false,
  disableSaveButton = false,
  saveOnEnterKey = false,
  onDeleteClick,
  onSaveClick,
  onCancelClick,
}: CustomModalBottomProps) {
  const { t } = useTranslation();
  return (
    <Bottom>
      {isDeleteButtonShown ? (
        <DeleteSlot>
          <ModalButton label={t('classicView.deleteButton')} warning onClick={onDeleteClick} />
        </DeleteSlot>
      ) : null}
      <RightButtons>
        <ConfirmButtons
          buttons={[
            {
              text: t('classicView.saveButton'),
              primary: true,
              disabled: disableSaveButton,
              clickOnEnterKey: saveOnEnterKey,
              onClick: onSaveClick,
            },
            { text: t('classicView.cancelButton'), onClick: onCancelClick },
          ]}
        />
      </RightButtons>
    </Bottom>
  );
}

// ---------------------------------------------------------------------------------------------
// Modal box and icon-and-text lines

// Over the form it opens from: an open step editor's layer (4) would otherwise draw over the box
// and take its clicks. Below the drop-down lists (1000), which float in the dialog.
const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 10;
  display: flex;
  align-items: center;
  justify-content: center;
  background: hsla(0, 0%, 0%, 0.6);
`;

const ModalBox = styled.div<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}%;
  height: ${({ $height }) => $height}%;
  background: var(--dialogBackground);
`;

export function ModalWindow({
  widthPercentage,
  heightPercentage,
  children,
}: {
  widthPercentage: number;
  heightPercentage: number;
  children?: ReactNode;
}) {
  return (
    <Backdrop>
      <ModalBox $width={widthPercentage} $height={heightPercentage}>
        {children}
      </ModalBox>
    </Backdrop>
  );
}

const Line = styled.div`
  display: flex;
  gap: 1vh;
  align-items: center;
  min-width: 0;
`;

const IconBox = styled.div<{ $width: string }>`
  flex: none;
  width: ${({ $width }) => $width};

  & img {
    display: block;
    width: 100%;
  }
`;

export interface IconAndTextProps {
  imgSrc?: string;
  width?: string;
  onClickIcon?: () => void;
  text: string;
  fontSize?: string;
  gray?: boolean;
  purple?: boolean;
  showOverflowText?: boolean;
  onClickText?: () => void;
}

export function IconAndText({
  imgSrc,
  width = '3vh',
  onClickIcon,
  text,
  fontSize,
  gray,
  purple,
  showOverflowText,
  onClickText,
}: IconAndTextProps) {
  return (
    <Line>
      {imgSrc ? (
        <IconBox $width={width}>
          {onClickIcon ? (
            <ImageButton imgSource={imgSrc} aria-label={text} onClick={onClickIcon} />
          ) : (
            <img src={imgSrc} alt="" />
          )}
        </IconBox>
      ) : null}
      <TextButton
        text={text}
        fontSize={fontSize}
        gray={gray}
        purple={purple}
        showOverflowText={showOverflowText}
        onClick={onClickText}
      />
    </Line>
  );
}

const DisplayName = styled.div`
  min-width: 0;
  user-select: none;
`;

/** A step's icon and shown name; a double-click asks to edit it. */
export function CustomActionDisplayName({
  imgSrc,
  displayName,
  onDoubleClick,
}: {
  imgSrc?: string;
  displayName: string;
  onDoubleClick?: () => void;
}) {
  return (
    <DisplayName title={displayName} onDoubleClick={() => onDoubleClick?.()}>
      <IconAndText imgSrc={imgSrc} text={displayName} />
    </DisplayName>
  );
}

// ---------------------------------------------------------------------------------------------
// Confirm and cancel

const svg = (body: string, colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`;
const checkBody = '<path d="M4 12.5l5 5L20 6.5"/>';
const crossBody = '<path d="M6 6l12 12M18 6L6 18"/>';
const purple = '#9a52ff';
export const checkPictures = { white: svg(checkBody, '#ffffff'), purple: svg(checkBody, purple) };
export const crossPictures = { white: svg(crossBody, '#ffffff'), purple: svg(crossBody, purple) };

const Pair = styled.div`
  display: flex;
  flex: none;
  gap: 0.5vh;
  align-items: center;
`;

const PairSlot = styled.div<{ $framed: boolean }>`
  width: 3.5vh;
  padding: 0.4vh;
  border: ${({ $framed }) => ($framed ? '0.15vh solid var(--purple)' : 'none')};
  border-radius: 0.5vh;
`;

export interface ModifyWidgetProps {
  themePurple?: boolean;
  onCheckClick?: () => void;
  onCancelClick?: () => void;
}

export function ModifyWidget({
  themePurple = false,
  onCheckClick,
  onCancelClick,
}: ModifyWidgetProps) {
  const { t } = useTranslation();
  const tone = themePurple ? 'purple' : 'white';
  return (
    <Pair>
      <PairSlot $framed={themePurple}>
        <ImageButton
          imgSource={checkPictures[tone]}
          aria-label={t('classicView.saveButton')}
          onClick={onCheckClick}
        />
      </PairSlot>
      <PairSlot $framed={themePurple}>
        <ImageButton
          imgSource={crossPictures[tone]}
          aria-label={t('classicView.cancelButton')}
          onClick={onCancelClick}
        />
      </PairSlot>
    </Pair>
  );
}

// ---------------------------------------------------------------------------------------------
// Text area

const Area = styled.textarea<{ $collapsed: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: ${({ $collapsed }) => ($collapsed ? '4vh' : '16vh')};
  padding: 0.5vh 1vh;
  border: none;
  background: hsla(0, 0%, 15%, 1);
  color: var(--white);
  font-family: inherit;
  font-size: var(--fontSizeVHSmall);
  resize: none;
`;

export interface TextAreaProps {
  text: string;
  placeholder?: string;
  uniqueId?: string;
  onChange?: (text: string) => void;
  colapsed?: boolean;
  label?: string;
}

export function TextArea({
  text,
  placeholder,
  uniqueId,
  onChange,
  colapsed = false,
  label,
}: TextAreaProps) {
  return (
    <Area
      id={uniqueId}
      value={text}
      placeholder={placeholder}
      aria-label={label ?? placeholder}
      $collapsed={colapsed}
      onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChange?.(event.target.value)}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// Inline step editor frames

const Frame = styled.div`
  display: flex;
  gap: 1vh;
  align-items: center;
  width: 100%;
  height: 100%;
`;

const FrameInput = styled.div`
  flex: 1;
  min-width: 0;
`;

export interface ModifyFrameProps {
  modifyId: string;
  onCheckClick?: (id: string) => void;
  onCancelClick?: (id: string) => void;
}

export function ModifyCustomActionCommon({
  modifyId,
  onCheckClick,
  onCancelClick,
  children,
}: ModifyFrameProps & { children?: ReactNode }) {
  return (
    <Frame>
      <FrameInput>{children}</FrameInput>
      <ModifyWidget
        themePurple
        onCheckClick={() => onCheckClick?.(modifyId)}
        onCancelClick={() => onCancelClick?.(modifyId)}
      />
    </Frame>
  );
}

export interface ModifyCustomActionInputProps extends ModifyFrameProps {
  inputBoxId: string;
  inputTextValue: string;
  placeHolder?: string;
  onInputTextChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

export function ModifyCustomActionInput({
  inputBoxId,
  inputTextValue,
  placeHolder,
  onInputTextChange,
  ...frame
}: ModifyCustomActionInputProps) {
  return (
    <ModifyCustomActionCommon {...frame}>
      <InputBox
        uniqueId={inputBoxId}
        inputTextValue={inputTextValue}
        placeholder={placeHolder}
        label={placeHolder}
        onInputTextChange={(event) => onInputTextChange?.(event)}
      />
    </ModifyCustomActionCommon>
  );
}

export interface ModifyCustomActionShortcutProps extends ModifyFrameProps {
  inputBoxId: string;
  placeHolder?: string;
  onInputKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onInputKeyUp?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/**
 * The recorder's field. Its box is marked as a recorder, so the menu's accelerators leave every
 * chord pressed in it to the recording (Ctrl+Z records, it does not undo).
 */
export function ModifyCustomActionShortcut({
  inputBoxId,
  placeHolder,
  onInputKeyDown,
  onInputKeyUp,
  ...frame
}: ModifyCustomActionShortcutProps) {
  return (
    <ModifyCustomActionCommon {...frame}>
      <div {...shortcutRecorderProps}>
        <UncontrolledInputBox
          uniqueId={inputBoxId}
          placeholder={placeHolder}
          label={placeHolder}
          onInputKeyDown={onInputKeyDown}
          onInputKeyUp={onInputKeyUp}
        />
      </div>
    </ModifyCustomActionCommon>
  );
}

// ---------------------------------------------------------------------------------------------
// Drops

/** What a drag of an action from the Classic action list carries. */
export interface ActionDragItem {
  type: string;
  id: string;
}

/** The drag kinds an action drop target takes; nothing from outside the window is one of them. */
/**
 * The titles of the editor's blocks: the Classic purple is too dark to read on the dialog's
 * ground, so they take the theme's lighter purple, the one the focus ring is drawn in.
 */
export const blockTitleColour = 'var(--focusRingColor)';

export const actionDragTypes: readonly string[] = [ActionType.PressAction, ActionType.RotateAction];

/** Only the program's own drags of an action: a known kind carrying an action name. */
export function isActionDragItem(item: unknown): item is ActionDragItem {
  if (typeof item !== 'object' || item === null) return false;
  const { type, id } = item as Record<string, unknown>;
  return (
    typeof type === 'string' &&
    actionDragTypes.includes(type) &&
    typeof id === 'string' &&
    id !== ''
  );
}

const DropArea = styled.div`
  width: 100%;
  height: 100%;
`;

export interface DroppableComponentProps {
  type: string | readonly string[];
  onDrop?: (item: ActionDragItem) => void;
  canDrop?: boolean;
  className?: string;
  children?: ReactNode;
}

function ownKinds(type: string | readonly string[]): string[] {
  const kinds = typeof type === 'string' ? [type] : [...type];
  return kinds.filter((kind) => actionDragTypes.includes(kind));
}

/** Takes a dropped action unless a target inside it took the drop already. */
export function DroppableComponent({
  type,
  onDrop,
  canDrop = true,
  className,
  children,
}: DroppableComponentProps) {
  const accept = ownKinds(type);
  const [, connectDrop] = useDrop(
    () => ({
      accept,
      canDrop: (item: unknown) => canDrop && isActionDragItem(item),
      drop: (item: unknown, monitor) => {
        if (monitor.didDrop() || !isActionDragItem(item)) return undefined;
        onDrop?.(item);
        return { taken: true };
      },
    }),
    [accept.join('|'), canDrop, onDrop],
  );
  return (
    <DropArea
      ref={(element) => {
        connectDrop(element);
      }}
      className={className}
    >
      {children}
    </DropArea>
  );
}

const PlusFace = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 4vh;
  padding: 0;
  border: 0.15vh dashed var(--white50);
  border-radius: 0.5vh;
  background: transparent;
  cursor: pointer;

  & > img {
    height: 60%;
    pointer-events: none;
  }
`;

export interface PlusButtonProps {
  dropType: string | readonly string[];
  handleDropAction?: (item: ActionDragItem) => void;
  onPlusButtonClick?: () => void;
  label: string;
}

export function PlusButton({
  dropType,
  handleDropAction,
  onPlusButtonClick,
  label,
}: PlusButtonProps) {
  return (
    <DroppableComponent type={dropType} onDrop={handleDropAction}>
      <PlusFace type="button" aria-label={label} onClick={() => onPlusButtonClick?.()}>
        <img src={PlusWhite} alt="" draggable={false} />
      </PlusFace>
    </DroppableComponent>
  );
}
