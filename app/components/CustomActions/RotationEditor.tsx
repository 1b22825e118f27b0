// The step editor of a custom rotation action: the optional action run before the rotation and the
// left and right turns, or one MIDI row that the turns step down and up, and the bottom bar. The
// slots are built once when it mounts; Save creates the action (an undo step) or changes it on
// the service directly.
import { type KeyboardEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  setCurrentCustomAction,
  setCurrentCustomGroup,
  setCustomActionModal,
} from '../../actions/ac_general';
import { sendMessage } from '../../connections/websocket/actions';
import { createCustomEncoderActionClassic } from '../../features/customActions/actions';
import type { ClassicDataState } from '../../reducers/data';
import { findActionByName, selectCurrentContext } from '../../reducers/selectors';
import { ActionType, genericActionPrefix, MacroStepType, midiRootId } from '../../store/dataTypes';
import { useClassicDispatch } from '../../utils/storeHooks';
import { ModalButton } from '../_common/ModalButton';
import { TitleAndContent } from '../_common/TitleAndContent';
import {
  buildShortcutStep,
  type CustomStepType,
  findMacroAdjustmentById,
  type MacroStep,
  macroStepTypeOfId,
  macroStepTypeOptions,
  shortcutDisplayText,
} from './CustomModalHelpers';
import { modifyRotationRequest, replacedIconRequest, storedList } from './editorRules';
import { MidiActionRow } from './Midi/MidiActionRow';
import {
  buildMidiAdjustmentIds,
  isMidiActionValid,
  type MidiAction,
  MidiActionType,
  parseMidiAdjustmentId,
} from './Midi/midiExtras';
import { ActionFullWidthDnD, ModifyCustomAction } from './StepList';
import { type RecorderState, recordShortcutKeyDown, recordShortcutKeyUp } from './shortcutRecorder';
import { type ActionDragItem, blockTitleColour, CustomModalBottom } from './Widgets';

const macroAdjustmentPrefix = `${genericActionPrefix}___@MacroAdjustment___`;
const optionalPosition = 999;
const slotKinds = macroStepTypeOptions.slice(0, 2);
const dropKinds = [ActionType.PressAction, ActionType.RotateAction];

const turnPicture = (mirror: boolean) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><g fill="none" stroke="#9a52ff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"${
      mirror ? ' transform="translate(80 0) scale(-1 1)"' : ''
    }><path d="M58 52a24 24 0 1 1 0-24"/><path d="M60 12v17H43"/></g></svg>`,
  )}`;
export const leftTurnPicture = turnPicture(false);
export const rightTurnPicture = turnPicture(true);

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2vh;
  height: 100%;
  min-height: 0;
`;

const Block = styled.div<{ $height: string }>`
  flex: none;
  height: ${({ $height }) => $height};
`;

const Swap = styled.div`
  width: 14vh;
  height: 4vh;
`;

const Fill = styled.div`
  flex: 1;
`;

export interface CustomAdjustmentListProps {
  isMidi: boolean;
  inputAdjDisplayName: string;
  iconCreatorImage: string;
  iconWasChanged: boolean;
  clearData: () => void;
  onDeleteCustomAdj: () => void;
  data: ClassicDataState;
  currentCustomActionName: string;
  currentCustomGroupName: string;
}

const emptyRecorder = (): RecorderState => [{}, {}, {}, '', '', ''];

export function CustomAdjustmentList({
  isMidi,
  inputAdjDisplayName,
  iconCreatorImage,
  iconWasChanged,
  clearData,
  onDeleteCustomAdj,
  data,
  currentCustomActionName,
  currentCustomGroupName,
}: CustomAdjustmentListProps) {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const context = selectCurrentContext(data);
  const record = findMacroAdjustmentById(currentCustomActionName, data);

  const shortcutPlaceholder = (): MacroStep => ({
    name: '',
    displayName: t('classicView.custom.doubleClickToRecordShortcut'),
    type: MacroStepType.Shortcut,
  });
  const actionPlaceholder = (): MacroStep => ({
    name: '',
    displayName: t('classicView.custom.dragDropActionFromLeftBar'),
    type: MacroStepType.Action,
  });
  const find = (name: string, asCommand: boolean) =>
    findActionByName(name, data, asCommand, context.curApplicationName, context.curProfileName);
  const slotOf = (name: string): MacroStep => {
    const type = macroStepTypeOfId(name);
    const found = find(name, true) ?? find(name, false);
    const displayName =
      found?.displayName ?? (type === MacroStepType.Shortcut ? shortcutDisplayText(name) : '');
    return { name, displayName, type };
  };

  const [optional, setOptional] = useState<MacroStep[]>(() => {
    const before = storedList(record, 'actionsBefore');
    return before.length > 0 ? before.map(slotOf) : [shortcutPlaceholder()];
  });
  const [pairs, setPairs] = useState<MacroStep[][]>(() => {
    const left = storedList(record, 'actionsLeft');
    const right = storedList(record, 'actionsRight');
    if (left.length === 0 && right.length === 0) {
      return [[shortcutPlaceholder(), shortcutPlaceholder()]];
    }
    return left.map((name, at) => {
      const other = right[at] ?? '';
      return name === other && find(name, false) !== null
        ? [slotOf(name)]
        : [slotOf(name), slotOf(other)];
    });
  });
  const [clickItemId, setClickItemId] = useState<number | null>(() =>
    pairs[0]?.[0]?.name === '' ? 0 : null,
  );
  const [optClickItemId, setOptClickItemId] = useState<number | null>(null);
  const [midiAction, setMidiAction] = useState<MidiAction | null>(() =>
    record ? parseMidiAdjustmentId(storedList(record, 'actionsLeft')[0]) : null,
  );
  const recorder = useRef<RecorderState>(emptyRecorder());

  const firstPair = pairs[0] ?? [];
  const setFirstPair = (pair: MacroStep[]) => setPairs((now) => [pair, ...now.slice(1)]);
  const setPairSlot = (position: number, slot: MacroStep) =>
    setFirstPair(firstPair.map((old, at) => (at === position ? slot : old)));
  const setOptionalSlot = (slot: MacroStep) => setOptional((now) => [slot, ...now.slice(1)]);

  const droppedSlot = (item: ActionDragItem): MacroStep => {
    const found = find(item.id, item.type !== ActionType.RotateAction);
    return { name: item.id, displayName: found?.displayName ?? '', type: MacroStepType.Action };
  };

  const onDropOnPair = (item: ActionDragItem, position: number, pairAt: number) => {
    const slot = droppedSlot(item);
    setPairs((now) =>
      now.map((pair, at) => {
        if (at !== pairAt) return pair;
        if (item.type === ActionType.RotateAction) return [slot];
        if (pair.length === 1) return [slot, shortcutPlaceholder()];
        return pair.map((old, k) => (k === position ? slot : old));
      }),
    );
  };

  const recorderField = (position: number) =>
    document.getElementById(`shortcut_${position}`) as HTMLInputElement | null;
  const onKeyDown = (position: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    const [held, names, displays, keyName, keyDisplay] = recorder.current;
    recorder.current = recordShortcutKeyDown(
      event,
      recorderField(position),
      held,
      names,
      displays,
      keyName,
      keyDisplay,
    );
  };
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    const [held] = recordShortcutKeyUp(event, recorder.current[0]);
    recorder.current = [held, ...recorder.current.slice(1)] as RecorderState;
  };
  const recorded = (position: number): MacroStep | null => {
    const field = recorderField(position);
    if (field === null || field.value === '') return null;
    const step = buildShortcutStep(recorder.current[1], recorder.current[3], field);
    recorder.current = emptyRecorder();
    return step;
  };

  const onCheckClick = (id: string) => {
    const position = Number(id);
    const step = recorded(position);
    if (step === null) return;
    if (firstPair.length === 1) {
      // A rotate action switched to a recording: the recording takes the left turn and the right
      // turn is recorded next, so the pair stays one of two slots.
      setFirstPair([step, shortcutPlaceholder()]);
      setClickItemId(1);
      return;
    }
    const next = firstPair.map((old, at) => (at === position ? step : old));
    setFirstPair(next);
    const other = position === 0 ? 1 : 0;
    setClickItemId(next[other]?.name === '' ? other : null);
  };
  const restored = (slot: MacroStep): MacroStep =>
    slot.type !== MacroStepType.Shortcut
      ? slot
      : slot.name === ''
        ? shortcutPlaceholder()
        : { ...slot, type: macroStepTypeOfId(slot.name) };
  const onCancelClick = (id: string) => {
    const position = Number(id);
    const slot = firstPair[position];
    if (slot !== undefined) setPairSlot(position, restored(slot));
    setClickItemId(null);
  };
  const onOptCheckClick = () => {
    const step = recorded(optionalPosition);
    if (step === null) return;
    setOptionalSlot(step);
    setOptClickItemId(null);
  };
  const onOptCancelClick = () => {
    const slot = optional[0];
    if (slot !== undefined) setOptionalSlot(restored(slot));
    setOptClickItemId(null);
  };

  const openPairEditor = (position: number) => {
    recorder.current = emptyRecorder();
    setClickItemId(position);
    setOptClickItemId(null);
  };
  const openOptionalEditor = () => {
    recorder.current = emptyRecorder();
    setOptClickItemId(optionalPosition);
    setClickItemId(null);
  };

  const onTrashClick = (position: number) => {
    if (firstPair.length === 1) {
      setFirstPair([
        { name: '', displayName: '', type: MacroStepType.Shortcut },
        shortcutPlaceholder(),
      ]);
      openPairEditor(position);
      return;
    }
    setPairSlot(position, shortcutPlaceholder());
  };

  const selectType = (kind: CustomStepType, position: number) => {
    const isOptional = position === optionalPosition;
    const slot = isOptional ? optional[0] : firstPair[position];
    if (slot === undefined) return;
    const next = kind === MacroStepType.Action ? actionPlaceholder() : { ...slot, type: kind };
    if (isOptional) setOptionalSlot(next);
    else setPairSlot(position, next);
    if (kind === MacroStepType.Shortcut) {
      if (isOptional) openOptionalEditor();
      else openPairEditor(position);
    }
  };

  const editorFor = (slot: MacroStep, position: number, modifyId: string, open: boolean) =>
    open && slot.type !== MacroStepType.Action
      ? () => (
          <ModifyCustomAction
            type={slot.type}
            index={position}
            modifyId={modifyId}
            onInputKeyDown={onKeyDown(position)}
            onInputKeyUp={onKeyUp}
            onCheckClick={position === optionalPosition ? onOptCheckClick : onCheckClick}
            onCancelClick={position === optionalPosition ? onOptCancelClick : onCancelClick}
          />
        )
      : undefined;

  // --- Save ----------------------------------------------------------------------------------
  const pairComplete = (pair: MacroStep[]) =>
    pair.length === 1 ? pair[0]?.name !== '' : pair.every((slot) => slot.name !== '');
  const ready = isMidi ? isMidiActionValid(midiAction) : pairs.some(pairComplete);
  const close = () => {
    dispatch(setCurrentCustomAction(''));
    dispatch(setCurrentCustomGroup(''));
    dispatch(setCustomActionModal(null));
  };
  const onSave = () => {
    let actionsBefore: string[] = [];
    let actionsLeft: string[] = [];
    let actionsRight: string[] = [];
    if (isMidi && midiAction !== null) {
      ({ actionsLeft, actionsRight } = buildMidiAdjustmentIds(midiAction));
    } else if (!isMidi) {
      actionsBefore = optional.map(({ name }) => name);
      if (actionsBefore.length === 1 && actionsBefore[0] === '') actionsBefore = [];
      actionsLeft = pairs.map((pair) => pair[0]?.name ?? '');
      actionsRight = pairs.map((pair) => (pair.length === 1 ? pair[0] : pair[1])?.name ?? '');
    }
    const superGroup = isMidi ? midiRootId : '';
    if (record) {
      dispatch(
        sendMessage(
          modifyRotationRequest(context, record, {
            displayName: inputAdjDisplayName,
            actionsBefore,
            actionsLeft,
            actionsRight,
            superGroupName: superGroup,
          }),
        ),
      );
      const icon = replacedIconRequest(
        context,
        `${macroAdjustmentPrefix}${record.name}`,
        iconCreatorImage,
        iconWasChanged,
      );
      if (icon) dispatch(sendMessage(icon));
    } else {
      dispatch(
        createCustomEncoderActionClassic({
          displayName: inputAdjDisplayName,
          description: '',
          groupName: currentCustomGroupName,
          supportedOs: 'All',
          supportedModes: [context.curModeName],
          actionsBefore,
          actionsLeft,
          actionsRight,
          actionsReset: [],
          icon: iconCreatorImage,
          superGroup,
        }),
      );
    }
    dispatch(setCurrentCustomAction(''));
    dispatch(setCurrentCustomGroup(''));
    clearData();
    dispatch(setCustomActionModal(null));
  };

  const optionalSlot = optional[0];
  return (
    <Column>
      {isMidi ? (
        <MidiActionRow
          action={midiAction ?? { type: MidiActionType.MidiProgramChange, channel: 0, ccId: null }}
          itemId="1"
          isAdjustment
          adjustmentPicture={rightTurnPicture}
          onModify={setMidiAction}
        />
      ) : (
        <>
          <Block $height="9vh">
            <TitleAndContent
              color={blockTitleColour}
              title={t('classicView.custom.optionalAction').toUpperCase()}
            >
              {optionalSlot ? (
                <ActionFullWidthDnD
                  action={optionalSlot}
                  actionIndex={optionalPosition}
                  itemId={`${optionalSlot.name}_${optionalPosition}`}
                  dropActionType={dropKinds}
                  macroActionTypes={slotKinds}
                  mainText="1"
                  onDrop={(item) => setOptionalSlot(droppedSlot(item))}
                  onDoubleClick={openOptionalEditor}
                  onPenClick={openOptionalEditor}
                  onTrashClick={() => setOptionalSlot(shortcutPlaceholder())}
                  onSelectMacroActionType={selectType}
                  renderModifyComponent={editorFor(
                    optionalSlot,
                    optionalPosition,
                    `${optionalSlot.name}_${optionalPosition}`,
                    optClickItemId !== null,
                  )}
                />
              ) : null}
            </TitleAndContent>
          </Block>
          <Block $height="15vh">
            <TitleAndContent
              color={blockTitleColour}
              title={t('classicView.custom.adjustmentAction').toUpperCase()}
            >
              {pairs.map((pair, pairAt) =>
                pair.map((slot, position) => (
                  <ActionFullWidthDnD
                    // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place
                    key={`${pairAt}_${position}`}
                    action={slot}
                    actionIndex={position}
                    itemId={`${slot.name}_${position}`}
                    dropActionType={dropKinds}
                    macroActionTypes={slotKinds}
                    mainIcon={position === 0 ? leftTurnPicture : rightTurnPicture}
                    onDrop={(item) => onDropOnPair(item, position, pairAt)}
                    onDoubleClick={() => openPairEditor(position)}
                    onPenClick={() => openPairEditor(position)}
                    onTrashClick={() => onTrashClick(position)}
                    onSelectMacroActionType={selectType}
                    renderModifyComponent={
                      pairAt === 0
                        ? editorFor(slot, position, String(position), clickItemId === position)
                        : undefined
                    }
                  />
                )),
              )}
            </TitleAndContent>
          </Block>
          {firstPair.length === 2 ? (
            <Swap>
              <ModalButton
                label={t('generic.swapOrder')}
                onClick={() => setPairs([[firstPair[1] as MacroStep, firstPair[0] as MacroStep]])}
              />
            </Swap>
          ) : null}
        </>
      )}
      <Fill />
      <CustomModalBottom
        isDeleteButtonShown={record !== null}
        disableSaveButton={!(inputAdjDisplayName !== '' && ready)}
        saveOnEnterKey={clickItemId === null}
        onDeleteClick={onDeleteCustomAdj}
        onSaveClick={onSave}
        onCancelClick={close}
      />
    </Column>
  );
}
