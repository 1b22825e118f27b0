// One handler per kind of action the library can create: it opens the panel's editor in create
// mode with the kind's first step, behind the exit guard; "Group" makes a group at once. Each
// creation gets a temporary id of its own, by which the created action is known when it returns.
import { type Dispatch, nanoid } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  actionNameSeparator,
  executeApplicationPart,
  genericActionPrefix,
  keyboardShortcutPart,
  MacroStepType,
  playSoundActionName,
  typeTextPart,
} from '../../../../../store/dataTypes';
import { useExplodedDispatch } from '../../../../../utils/storeHooks';
import { useEditorExitGuard } from '../../../common/hooks/useEditorExitGuard';
import { createCustomGroup } from '../../../features/customGroup/actions';
import { activateEditor } from '../../Editor/slice';
import { type CreatorData, EditorActionKind, EditorMode } from '../../Editor/types';
import { ControlType, DragOriginType, type EditorOrigin } from '../ActionEditor/types';

/** The library's own creations go to no control. */
export const libraryOrigin: EditorOrigin = {
  type: DragOriginType.ActionPanel,
  target: ControlType.None,
  controlIndex: 0,
};

/** `isFn`: the action is made for a control's Fn slot. */
export type CreateActionHandler = (isFn?: boolean) => void;

export type CreateActionHandlers = Record<MacroStepType, CreateActionHandler>;

export interface CreateActionHandlersOptions {
  parentNodeId?: string;
  parentName?: string;
  origin: EditorOrigin;
}

/** A new action's first step: the step's kind with an empty value. */
export const firstStepOf = (part: string) =>
  `${genericActionPrefix}${actionNameSeparator}${part}${actionNameSeparator}`;

const shortcutStep = firstStepOf(keyboardShortcutPart);
const executeStep = firstStepOf(executeApplicationPart);

const singleActionSteps: Partial<Record<MacroStepType, string>> = {
  [MacroStepType.Shortcut]: shortcutStep,
  [MacroStepType.Text]: firstStepOf(typeTextPart),
  [MacroStepType.Sound]: firstStepOf(playSoundActionName),
  [MacroStepType.Run]: executeStep,
  [MacroStepType.Url]: executeStep,
  [MacroStepType.App]: executeStep,
};

interface Base {
  parentNodeId: string;
  parentName: string;
  origin: EditorOrigin;
}

/** What the editor opens with for that kind; none for the kinds that open no editor. */
export function creatorDataOf(
  kind: MacroStepType,
  { parentNodeId, parentName, origin }: Base,
  isFn: boolean,
  temporaryId: string,
): CreatorData | undefined {
  const base = {
    type: EditorMode.Create,
    parentNodeId,
    parentName,
    origin,
    isPressAction: true,
    defaultName: '',
    temporaryId,
  };
  const singleStep = singleActionSteps[kind];
  if (singleStep !== undefined) {
    return {
      ...base,
      actionType: EditorActionKind.Single,
      customActionType: kind,
      isFn,
      actions: [singleStep],
    };
  }
  switch (kind) {
    case MacroStepType.MacroCommand:
      return {
        ...base,
        actionType: EditorActionKind.MacroCommand,
        customActionType: kind,
        isFn,
        actions: [shortcutStep],
      };
    case MacroStepType.MacroAdjustment:
      return {
        ...base,
        actionType: EditorActionKind.MacroAdjustment,
        customActionType: kind,
        isPressAction: false,
        actionsBefore: [shortcutStep],
        actionsLeft: [shortcutStep],
        actionsRight: [shortcutStep],
      };
    case MacroStepType.MidiCommand:
      return { ...base, actionType: EditorActionKind.MidiCommand, isFn };
    case MacroStepType.MidiAdjustment:
      return { ...base, actionType: EditorActionKind.MidiAdjustment };
    default:
      return undefined;
  }
}

const kinds = Object.values(MacroStepType);

/** Whether the library can create that kind. */
export function isCreatableKind(kind: string): kind is MacroStepType {
  return (kinds as readonly string[]).includes(kind);
}

/**
 * Creates one of that kind: "Group" makes a group named `groupBaseName` at once, the others open
 * the editor behind `guard`. The id is made when the user asks, so two creations never share one.
 */
export function createOfKind(
  dispatch: Dispatch,
  guard: (continuation: () => void) => void,
  kind: MacroStepType,
  base: Base,
  isFn: boolean,
  groupBaseName: string,
): void {
  if (kind === MacroStepType.Group) {
    dispatch(createCustomGroup({ id: nanoid(), baseName: groupBaseName }));
    return;
  }
  const data = creatorDataOf(kind, base, isFn, nanoid());
  if (data) guard(() => dispatch(activateEditor(data)));
}

export function useCreateActionHandlers({
  parentNodeId = '',
  parentName = '',
  origin,
}: CreateActionHandlersOptions): CreateActionHandlers {
  const dispatch = useExplodedDispatch();
  const { t } = useTranslation();
  const [guard] = useEditorExitGuard();
  return useMemo(() => {
    const base = { parentNodeId, parentName, origin };
    const handlerOf =
      (kind: MacroStepType): CreateActionHandler =>
      (isFn = false) =>
        createOfKind(dispatch, guard, kind, base, isFn, t('actionsLibrary.defaultCustomGroupName'));
    return Object.fromEntries(kinds.map((kind) => [kind, handlerOf(kind)])) as CreateActionHandlers;
  }, [dispatch, guard, t, parentNodeId, parentName, origin]);
}
