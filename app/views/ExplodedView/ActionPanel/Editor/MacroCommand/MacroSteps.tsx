// One step of a macro: its number, the value field of its type and the type picker, with a remove
// button while the pointer rests on it.
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { CloseIcon } from '../../../../../components/_common/SvgIcon';
import { MacroStepType } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { isMac } from '../../../../../utils/utils';
import { useHover } from '../../../common/hooks/useHover';
import { useSortableHandle } from '../../../common/sortable/SortableList';
import { Dropdown } from '../../../common/widgets/Dropdown';
import { DropdownItemText } from '../../../common/widgets/DropdownStyles';
import {
  selectMacroCommandHasSingleStep,
  selectMacroCommandStepPosition,
  selectMacroCommandStepType,
  selectMacroCommandStepValid,
  selectMacroCommandStepValue,
} from '../../../features/macroCommandEditor/selectors';
import {
  changeMacroCommandActioType,
  changeValue,
  removeAction,
} from '../../../features/macroCommandEditor/slice';
import { GhostIconButton } from '../../common/styles';
import { DraftStepName, type DraftSteps, DraftStepValue } from '../Fields/DraftStepFields';

interface StepTypeItem {
  id: MacroStepType;
  data: { name: string };
}

const stepTypeKeys: readonly [MacroStepType, string][] = [
  [MacroStepType.Shortcut, 'entity.action.shortcut'],
  [MacroStepType.Url, 'entity.action.url'],
  [MacroStepType.Run, 'entity.action.run'],
  [MacroStepType.Sound, 'entity.action.sound'],
  [MacroStepType.Text, 'entity.action.text'],
  [MacroStepType.Delay, 'entity.action.delay'],
  [MacroStepType.Action, 'entity.action.action'],
];

/** The types a step can take; opening an application is not offered on macOS. */
export function useMacroStepTypes(mac: boolean = isMac()): StepTypeItem[] {
  const { t } = useTranslation();
  return useMemo(() => {
    const rows = mac ? stepTypeKeys : [...stepTypeKeys, [MacroStepType.App, 'entity.action.app']];
    return rows.map(([id, key]) => ({ id: id as MacroStepType, data: { name: t(key as string) } }));
  }, [mac, t]);
}

const macroCommandSteps: DraftSteps = {
  selectValue: selectMacroCommandStepValue,
  selectType: selectMacroCommandStepType,
  changeValue,
};

export function MacroStepName({ id }: { id: string }) {
  return <DraftStepName id={id} steps={macroCommandSteps} />;
}

export function MacroStepValue({ id }: { id: string }) {
  return <DraftStepValue id={id} steps={macroCommandSteps} />;
}

const TypeDropdown = styled(Dropdown<{ name: string }>)`
  width: 9em;
`;

const TypeName = styled(DropdownItemText)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export function MacroStepTypeDropdown({ id, label }: { id: string; label: string }) {
  const dispatch = useExplodedDispatch();
  const types = useMacroStepTypes();
  const type = useExplodedSelector((state) => selectMacroCommandStepType(state, id));
  const offered = types.some((item) => item.id === type);
  return (
    <TypeDropdown
      aria-label={label}
      items={types}
      renderItem={(item) => <TypeName>{item.data.name}</TypeName>}
      selectedItemId={offered ? type : null}
      onChange={(chosen) =>
        dispatch(changeMacroCommandActioType({ id, type: chosen as MacroStepType }))
      }
    />
  );
}

export const MacroStepContainer = styled.div<{
  $valid: boolean;
  $hoverable: boolean;
  $isDropTarget?: boolean;
}>`
  position: relative;
  display: grid;
  grid-template-columns: 2rem 1fr 9em;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
  min-height: 3.5em;
  padding: 0.5em 0.75em 0.5em 0;
  border-radius: 4px;
  background: ${({ theme }) => theme.actionPanel.editor.step.backgroundColor};
  box-shadow: ${({ $valid, theme }) =>
    $valid ? 'none' : `inset 4px 0 0 ${theme.actionPanel.editor.step.invalidColor}`};
  opacity: ${({ $isDropTarget }) => ($isDropTarget ? 0.5 : 1)};

  ${({ $hoverable, theme }) =>
    $hoverable
      ? `&:hover { background: ${theme.actionPanel.editor.step.hoverBackgroundColor}; }`
      : ''}
`;

const StepNumber = styled.span`
  align-self: stretch;
  width: 2rem;
  margin: -0.5em 0;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: grab;
`;

const RemoveButton = styled(GhostIconButton)<{ $visible: boolean }>`
  position: absolute;
  top: -1rem;
  right: -0.5rem;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 50%;
  background: ${({ theme }) => theme.actionPanel.editor.step.removeButtonColor};
  opacity: ${({ $visible }) => ($visible ? 1 : 0)};
  transition: ${({ $visible }) => ($visible ? 'opacity 200ms' : 'opacity 200ms 200ms')};
  pointer-events: ${({ $visible }) => ($visible ? 'auto' : 'none')};

  & svg {
    width: 0.7rem;
    height: 0.7rem;
  }

  &:focus-visible {
    opacity: 1;
  }
`;

export function RemoveStepButton({
  onClick,
  visible,
  label,
}: {
  onClick: () => void;
  visible: boolean;
  label: string;
}) {
  return (
    <RemoveButton type="button" aria-label={label} $visible={visible} onClick={onClick}>
      <CloseIcon />
    </RemoveButton>
  );
}

export function MacroStepRow({ id, hoverable = true }: { id: string; hoverable?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const row = useRef<HTMLDivElement>(null);
  const hovered = useHover(row);
  const position = useExplodedSelector((state) => selectMacroCommandStepPosition(state, id));
  const valid = useExplodedSelector((state) => selectMacroCommandStepValid(state, id));
  const single = useExplodedSelector(selectMacroCommandHasSingleStep);
  const handle = useSortableHandle();
  const label = `${t('actionsLibrary.action.label')} ${position}`;
  return (
    <MacroStepContainer
      ref={row}
      id={hoverable ? id : undefined}
      role="group"
      aria-label={label}
      aria-invalid={!valid || undefined}
      $valid={valid}
      $hoverable={hoverable}
    >
      <StepNumber ref={handle ?? undefined}>{position}.</StepNumber>
      <MacroStepValue id={id} />
      <MacroStepTypeDropdown
        id={id}
        label={`${label}: ${t('actionsLibrary.editor.macroAction.stepType')}`}
      />
      {hoverable && !single ? (
        <RemoveStepButton
          visible={hovered}
          label={`${t('generic.delete')} ${label}`}
          onClick={() => dispatch(removeAction(id))}
        />
      ) : null}
    </MacroStepContainer>
  );
}
