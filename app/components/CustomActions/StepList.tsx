// The steps of a plain custom press action: a reorderable column of rows, each with its number,
// icon and shown name, pen and trash buttons, Browse for a file, a kind menu, and the inline editor
// of its kind laid over the row while it is open. The rows hold no step data: the press editor
// owns the steps and answers the events they raise.
import {
  type ChangeEvent,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ArrowDownPurple, ArrowUpPurple } from '../../assets/pictures/sharedPictures';
import { ActionType, MacroStepType, WidgetType } from '../../store/dataTypes';
import { DropDownMenu } from '../_common/DropDownMenu';
import { FullWidthInteractiveItem } from '../_common/FullWidthInteractiveItem';
import { ImageButton } from '../_common/ImageButton';
import { DragRestriction, SortableList } from '../_common/sortable/SortableList';
import type { CustomStepType, MacroStep } from './CustomModalHelpers';
import { macroStepTypeOptions } from './CustomModalHelpers';
import {
  type ActionDragItem,
  CustomActionDisplayName,
  DroppableComponent,
  ModifyCustomActionCommon,
  ModifyCustomActionInput,
  ModifyCustomActionShortcut,
  TextArea,
} from './Widgets';

const kindLabelKeys: Readonly<Record<string, string>> = {
  [MacroStepType.Action]: 'actionsLibrary.action.label',
  [MacroStepType.Shortcut]: 'actionsLibrary.shortcut.label',
  [MacroStepType.Delay]: 'actionsLibrary.delay.label',
  [MacroStepType.Run]: 'actionsLibrary.run.label',
  [MacroStepType.Text]: 'actionsLibrary.text.label',
  [MacroStepType.Sound]: 'actionsLibrary.sound.label',
};

/** A kind's label in the current language; an unknown kind has none. */
export function useKindLabel(): (kind: string) => string {
  const { t } = useTranslation();
  return (kind) => (Object.hasOwn(kindLabelKeys, kind) ? t(kindLabelKeys[kind] as string) : '');
}

/** The Browse text, shortened where the language's word is long ("Durchsuchen" to "Durchsu..."). */
export function useBrowseText(): string {
  const { t } = useTranslation();
  return t('generic.browse').replace('chen', '...');
}

const takesFile = (kind: string) => kind === MacroStepType.Run || kind === MacroStepType.Sound;

/** A step's id in the list: its name and position, so equal names at two places differ. */
export const stepIdOf = (step: MacroStep, position: number) => `${step.name}_${position}`;

// ---------------------------------------------------------------------------------------------
// Inline editors

const TextFrame = styled.div`
  display: flex;
  gap: 0.5vh;
  align-items: flex-start;
`;

const ArrowSlot = styled.div`
  flex: none;
  width: 3vh;
`;

export interface ModifyCustomActionTextProps {
  inputBoxId: string;
  textValue: string;
  modifyId: string;
  placeholder?: string;
  onInputTextChange?: (text: string) => void;
  onCheckClick?: (id: string) => void;
  onCancelClick?: (id: string) => void;
}

export function ModifyCustomActionText({
  inputBoxId,
  textValue,
  modifyId,
  placeholder,
  onInputTextChange,
  onCheckClick,
  onCancelClick,
}: ModifyCustomActionTextProps) {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(false);
  return (
    <ModifyCustomActionCommon
      modifyId={modifyId}
      onCheckClick={onCheckClick}
      onCancelClick={onCancelClick}
    >
      <TextFrame>
        <TextArea
          uniqueId={inputBoxId}
          text={textValue}
          placeholder={placeholder}
          colapsed={collapsed}
          onChange={onInputTextChange}
        />
        <ArrowSlot>
          <ImageButton
            imgSource={collapsed ? ArrowUpPurple : ArrowDownPurple}
            // A disclosure of the text field, named by what it shows and telling its state.
            aria-label={t('actionsLibrary.text.label')}
            aria-controls={inputBoxId}
            aria-expanded={!collapsed}
            onClick={() => setCollapsed((now) => !now)}
          />
        </ArrowSlot>
      </TextFrame>
    </ModifyCustomActionCommon>
  );
}

export interface StepEditorHandlers {
  onInputKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onInputKeyUp?: (event: KeyboardEvent<HTMLInputElement>) => void;
  onInputDelayChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onInputFileChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onInputTextChange?: (text: string) => void;
  onCheckClick?: (id: string) => void;
  onCancelClick?: (id: string) => void;
}

export interface StepEditorValues {
  inputDelayValue?: string;
  inputFileValue?: string;
  inputTextValue?: string;
}

export interface ModifyCustomActionProps extends StepEditorHandlers, StepEditorValues {
  type: string;
  index: number;
  modifyId: string;
}

/** A delay field shows only a value that begins with a whole number. */
const shownDelay = (value: string | undefined) =>
  /^\s*[+-]?\d/.test(value ?? '') ? (value ?? '') : '';

/** The inline editor of a step's kind; an Action step has none. */
export function ModifyCustomAction({
  type,
  index,
  modifyId,
  inputDelayValue,
  inputFileValue,
  inputTextValue,
  onInputKeyDown,
  onInputKeyUp,
  onInputDelayChange,
  onInputFileChange,
  onInputTextChange,
  onCheckClick,
  onCancelClick,
}: ModifyCustomActionProps) {
  const { t } = useTranslation();
  const frame = { modifyId, onCheckClick, onCancelClick };
  switch (type) {
    case MacroStepType.Shortcut:
      return (
        <ModifyCustomActionShortcut
          {...frame}
          inputBoxId={`shortcut_${index}`}
          placeHolder={t('classicView.custom.pressKeyToRecordPress')}
          onInputKeyDown={onInputKeyDown}
          onInputKeyUp={onInputKeyUp}
        />
      );
    case MacroStepType.Delay:
      return (
        <ModifyCustomActionInput
          {...frame}
          inputBoxId={`delay_${index}`}
          inputTextValue={shownDelay(inputDelayValue)}
          placeHolder={t('classicView.custom.typeNumberMilliSec')}
          onInputTextChange={onInputDelayChange}
        />
      );
    case MacroStepType.Run:
    case MacroStepType.Sound:
      return (
        <ModifyCustomActionInput
          {...frame}
          inputBoxId={`${type === MacroStepType.Run ? 'run' : 'sound'}_${index}`}
          inputTextValue={inputFileValue ?? ''}
          placeHolder={t(
            type === MacroStepType.Run
              ? 'classicView.custom.pasteSystemPath'
              : 'classicView.custom.pasteSoundFilePath',
          )}
          onInputTextChange={onInputFileChange}
        />
      );
    case MacroStepType.Text:
      return (
        <ModifyCustomActionText
          {...frame}
          inputBoxId={`text_${index}`}
          textValue={inputTextValue ?? ''}
          placeholder={t('classicView.custom.pasteTextHere')}
          onInputTextChange={onInputTextChange}
        />
      );
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// One row

const Row = styled.div`
  position: relative;
  display: flex;
  gap: 1vh;
  align-items: center;
  height: 5vh;
  margin-bottom: 0.5vh;
`;

const keysThatDoNotBrowse = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'Escape']);

// The main area gives way first, so Browse and the kind menu always fit beside it.
const Main = styled.div<{ $wide: boolean }>`
  position: relative;
  flex: 0 1 ${({ $wide }) => ($wide ? '85%' : '75%')};
  min-width: 0;
  height: 100%;
`;

const Browse = styled.button`
  flex: none;
  width: 8vh;
  height: 4vh;
  padding: 0;
  border: 0.15vh solid var(--purple);
  border-radius: 0.5vh;
  background: transparent;
  color: var(--white);
  font: inherit;
  cursor: pointer;
`;

const Kind = styled.div`
  flex: none;
  width: 10vh;
`;

// Laid over the main area alone, whatever room the row's width leaves it, so Browse and the kind
// menu beside it stay usable.
const Editor = styled.div`
  position: absolute;
  inset: 0;
  /* Above the row's own layers (its buttons lie at 3), so the editor takes the clicks. */
  z-index: 4;
  display: flex;
  align-items: center;
  background: var(--dialogBackground, hsla(0, 0%, 10%, 1));
`;

export interface ActionFullWidthDnDProps {
  action: MacroStep;
  actionIndex: number;
  dropActionType: string | readonly string[];
  itemId: string;
  macroActionTypes: readonly { id: CustomStepType; displayName: CustomStepType }[];
  mainIcon?: string;
  mainText?: string;
  onDrop?: (item: ActionDragItem) => void;
  onDoubleClick?: () => void;
  onPenClick?: () => void;
  onTrashClick?: () => void;
  renderModifyComponent?: () => ReactNode;
  onClickBrowseButton?: (itemId: string, kind: CustomStepType) => void;
  onSelectMacroActionType?: (kind: CustomStepType, position: number) => void;
}

export function ActionFullWidthDnD({
  action,
  actionIndex,
  dropActionType,
  itemId,
  macroActionTypes,
  mainIcon,
  mainText,
  onDrop,
  onDoubleClick,
  onPenClick,
  onTrashClick,
  renderModifyComponent,
  onClickBrowseButton,
  onSelectMacroActionType,
}: ActionFullWidthDnDProps) {
  const { t } = useTranslation();
  const kindLabel = useKindLabel();
  const browse = useBrowseText();
  const file = takesFile(action.type);
  const editor = renderModifyComponent?.() ?? null;
  return (
    <Row data-step-row={actionIndex}>
      <Main $wide={!file}>
        <DroppableComponent type={dropActionType} onDrop={onDrop}>
          <FullWidthInteractiveItem
            mainIcon={mainIcon}
            mainText={mainText}
            itemId={itemId}
            widgetIconWidth="3vh"
            iconArray={[
              {
                type: WidgetType.penPurple,
                isVisible: action.type !== MacroStepType.Action,
                isEnabled: true,
                onClick: () => onPenClick?.(),
                infoText: t('classicView.custom.editStep'),
              },
              {
                type: WidgetType.trashPurple,
                isVisible: true,
                isEnabled: true,
                onClick: () => onTrashClick?.(),
                infoText: t('classicView.deleteButton'),
              },
            ]}
          >
            <CustomActionDisplayName
              displayName={action.displayName}
              onDoubleClick={() => onDoubleClick?.()}
            />
          </FullWidthInteractiveItem>
        </DroppableComponent>
        {editor !== null ? <Editor>{editor}</Editor> : null}
      </Main>
      {file ? (
        <Browse
          type="button"
          onClick={() => onClickBrowseButton?.(itemId, action.type)}
          onKeyDown={(event) => {
            // Any key on it browses, as its click does, but for those that belong elsewhere: Tab
            // moves on, a modifier alone starts a chord (Shift before Shift+Tab), Escape is the
            // dialog's, and a held key's repeats would open the dialog again.
            if (event.repeat || keysThatDoNotBrowse.has(event.key)) return;
            event.preventDefault();
            onClickBrowseButton?.(itemId, action.type);
          }}
        >
          {browse}
        </Browse>
      ) : null}
      <Kind>
        <DropDownMenu
          width={10}
          scrollableListHeight={30}
          openDirectionThreshold={55}
          currentItem={{ id: action.type, text: kindLabel(action.type) }}
          items={macroActionTypes.map(({ id }) => ({
            id,
            text: kindLabel(id),
            onClick: () => onSelectMacroActionType?.(id, actionIndex),
          }))}
        />
      </Kind>
    </Row>
  );
}

// ---------------------------------------------------------------------------------------------
// The list

const Column = styled.div`
  height: 43vh;
  overflow-x: hidden;
  overflow-y: auto;
`;

export interface NormalActionListFullWidthProps extends StepEditorHandlers, StepEditorValues {
  actionsArray: readonly MacroStep[];
  clickItemId: string;
  mainIcon?: string;
  onSortEnd?: (move: { oldIndex: number; newIndex: number }) => void;
  onDrop?: (item: ActionDragItem, position: number) => void;
  onDoubleClickDisplayName?: (stepId: string) => void;
  onPenClick?: (stepId: string) => void;
  onTrashClick?: (stepId: string) => void;
  onClickBrowseButton?: (stepId: string, kind: CustomStepType) => void;
  onSelectMacroActionType?: (kind: CustomStepType, position: number) => void;
}

/** The list's events, fixed for its life: they call whatever the owner passed last. */
type ListEvents = Required<
  Pick<
    NormalActionListFullWidthProps,
    | 'onDrop'
    | 'onDoubleClickDisplayName'
    | 'onPenClick'
    | 'onTrashClick'
    | 'onClickBrowseButton'
    | 'onSelectMacroActionType'
  >
> & { editor: Required<StepEditorHandlers> };

interface ListRowProps extends StepEditorValues {
  step: MacroStep;
  position: number;
  id: string;
  mainIcon?: string;
  open: boolean;
  events: ListEvents;
}

// A row draws again only when its own step, place or open editor changes: a key typed in one
// editor redraws that row, not the whole list. Closed rows get no editor values.
const ListRow = memo(function ListRow({
  step,
  position,
  id,
  mainIcon,
  open,
  events,
  inputDelayValue,
  inputFileValue,
  inputTextValue,
}: ListRowProps) {
  return (
    <ActionFullWidthDnD
      action={step}
      actionIndex={position}
      itemId={id}
      mainIcon={mainIcon}
      mainText={String(position + 1)}
      dropActionType={ActionType.PressAction}
      macroActionTypes={macroStepTypeOptions}
      onDrop={(item) => events.onDrop(item, position)}
      onDoubleClick={() => events.onDoubleClickDisplayName(id)}
      onPenClick={() => events.onPenClick(id)}
      onTrashClick={() => events.onTrashClick(id)}
      onClickBrowseButton={events.onClickBrowseButton}
      onSelectMacroActionType={events.onSelectMacroActionType}
      renderModifyComponent={
        open
          ? () => (
              <ModifyCustomAction
                {...events.editor}
                type={step.type}
                index={position}
                modifyId={id}
                inputDelayValue={inputDelayValue}
                inputFileValue={inputFileValue}
                inputTextValue={inputTextValue}
              />
            )
          : undefined
      }
    />
  );
});

export function NormalActionListFullWidth({
  actionsArray,
  clickItemId,
  mainIcon,
  onSortEnd,
  inputDelayValue,
  inputFileValue,
  inputTextValue,
  ...passed
}: NormalActionListFullWidthProps) {
  const latest = useRef(passed);
  latest.current = passed;
  const events = useMemo<ListEvents>(
    () => ({
      onDrop: (item, position) => latest.current.onDrop?.(item, position),
      onDoubleClickDisplayName: (id) => latest.current.onDoubleClickDisplayName?.(id),
      onPenClick: (id) => latest.current.onPenClick?.(id),
      onTrashClick: (id) => latest.current.onTrashClick?.(id),
      onClickBrowseButton: (id, kind) => latest.current.onClickBrowseButton?.(id, kind),
      onSelectMacroActionType: (kind, position) =>
        latest.current.onSelectMacroActionType?.(kind, position),
      editor: {
        onInputKeyDown: (event) => latest.current.onInputKeyDown?.(event),
        onInputKeyUp: (event) => latest.current.onInputKeyUp?.(event),
        onInputDelayChange: (event) => latest.current.onInputDelayChange?.(event),
        onInputFileChange: (event) => latest.current.onInputFileChange?.(event),
        onInputTextChange: (text) => latest.current.onInputTextChange?.(text),
        onCheckClick: (id) => latest.current.onCheckClick?.(id),
        onCancelClick: (id) => latest.current.onCancelClick?.(id),
      },
    }),
    [],
  );
  const ids = actionsArray.map(stepIdOf);
  const positions = new Map(ids.map((id, position) => [id, position]));
  const row = (id: string) => {
    const position = positions.get(id) ?? -1;
    const step = actionsArray[position];
    if (step === undefined) return null;
    const open = step.type !== MacroStepType.Action && id === clickItemId;
    return (
      <ListRow
        step={step}
        position={position}
        id={id}
        mainIcon={mainIcon}
        open={open}
        events={events}
        inputDelayValue={open ? inputDelayValue : undefined}
        inputFileValue={open ? inputFileValue : undefined}
        inputTextValue={open ? inputTextValue : undefined}
      />
    );
  };
  return (
    <Column>
      <SortableList
        items={ids}
        renderItem={({ id }) => row(id)}
        dragOverlayInUse={false}
        draggingRestrictionType={DragRestriction.ToParent}
        handleDragEnd={({ active, over }) => {
          if (over === null) return;
          const oldIndex = ids.indexOf(active);
          const newIndex = ids.indexOf(over);
          if (oldIndex < 0 || newIndex < 0 || oldIndex === newIndex) return;
          onSortEnd?.({ oldIndex, newIndex });
        }}
      />
    </Column>
  );
}
