// The macro command editor until the action panel's own takes its place: the name, one text field
// per step holding the step's whole action name, a way to add and remove steps, and Create or
// Save. It reads the draft and dispatches the editor's actions; nothing is sent from here.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { PlusIcon, TrashCanIcon } from '../../../../../components/_common/SvgIcon';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { LinkButton, TriggerButton } from '../../../common/widgets/buttons';
import { TextInput } from '../../../common/widgets/TextInput';
import { selectUniqueMacroCommandName } from '../../../features/macroCommand/selectors';
import { createMacroCommand, saveMacroCommand } from '../../../features/macroCommandEditor/actions';
import {
  selectEditedMacroCommandDisplayName,
  selectMacroCommandDraftChanged,
  selectMacroCommandHasSingleStep,
  selectMacroCommandStepIds,
  selectMacroCommandStepsValid,
  selectMacroCommandStepValue,
} from '../../../features/macroCommandEditor/selectors';
import {
  addEmptyAction,
  changeValue,
  removeAction,
} from '../../../features/macroCommandEditor/slice';
import { PrimaryButton } from '../../../theme/buttons';
import { focusRingOutline } from '../../../theme/focusRing';
import { Heading, SmallInlineText } from '../../../theme/typography';
import { Column, Row, Spacing, VerticalAlignment } from '../../common/layout';
import { isMacroCommandCreateEditor } from '../guards';
import type { MacroCommandCreateData, MacroCommandEditData } from '../types';

/**
 * Keeps the name and the steps in different places: the name is local state until the user
 * finishes, while each step edit goes straight to the draft in the store. The editor passes step
 * ids down, and each row reads and writes its own value by id. One condition, `canFinish`, governs
 * both the button and the Enter key, and the same component serves creating and editing, told
 * apart by the data it is given.
 */
const Frame = styled.section`
  padding: 1rem;
  background: ${({ theme }) => theme.actionPanel.editor.gradient};
  border-top: 1px solid ${({ theme }) => theme.common.dividerColor};
  font-size: 0.875em;

  /* The view's buttons draw no focus of their own; here the keyboard's place shows. */
  & button:focus-visible {
    ${focusRingOutline}
  }
`;

/**
 * A label element around both the caption and the input, so the caption names the field without an
 * id.
 */
const Field = styled.label`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  width: 100%;
`;

const StepRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
`;

/**
 * The minimum width and right alignment keep the fields in line when the numbers reach two digits.
 */
const Position = styled(SmallInlineText)`
  min-width: 1.5em;
  text-align: right;
`;

const AddButton = styled(LinkButton)`
  & > svg {
    width: 0.75em;
    height: 0.75em;
    stroke: currentColor;
    stroke-width: 1.5;
  }
`;

const Footer = styled.div`
  display: flex;
  justify-content: flex-end;
  width: 100%;
`;

/**
 * The id decides which step is read, changed or removed; the position is only for show. When step
 * 1 of 3 is removed, the others become 1 and 2 but keep their ids, so edits still reach the right
 * step.
 */
function StepField({
  id,
  position,
  removable,
}: {
  id: string;
  position: number;
  /**
   * False while a single step is left, so the last one cannot be removed from here.
   */
  removable: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const value = useExplodedSelector((state) => selectMacroCommandStepValue(state, id));
  // Shared by the field and its remove button, giving "Action 2" and "Delete Action 2", so each
  // control can be told apart by name. The visible number is hidden from assistive technology
  // because the label already says it.
  const label = `${t('actionsLibrary.action.label')} ${position}`;
  return (
    <StepRow>
      <Position aria-hidden>{position}</Position>
      <TextInput
        aria-label={label}
        value={value}
        onChangeCallback={(text) => dispatch(changeValue({ id, value: text }))}
      />
      {removable && (
        <TriggerButton
          aria-label={`${t('generic.delete')} ${label}`}
          svgIcon={<TrashCanIcon />}
          onClick={() => dispatch(removeAction(id))}
        />
      )}
    </StepRow>
  );
}

export interface MacroCommandEditorStandInProps {
  data: MacroCommandCreateData | MacroCommandEditData;
}

/** Drawn anew for each editor opened, so the name starts from that editor's. */
export function MacroCommandEditorStandIn({ data }: MacroCommandEditorStandInProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  // Also narrows the type: `defaultName` is read only on the creator's data.
  const creating = isMacroCommandCreateEditor(data);
  const storedName = useExplodedSelector(selectEditedMacroCommandDisplayName);
  // Computed when editing too, though used only when creating, because a hook may not be called
  // conditionally.
  const proposedName = useExplodedSelector((state) =>
    selectUniqueMacroCommandName(state, { baseName: t('actionsLibrary.defaultMacroCommandName') }),
  );
  // The initial value is worked out once, on mount, so later changes of the stored or proposed
  // name do not overwrite what was typed. With `||` an empty `defaultName` also falls back to the
  // proposal.
  const [name, setName] = useState(() =>
    creating ? data.defaultName || proposedName : storedName,
  );
  const ids = useExplodedSelector(selectMacroCommandStepIds);
  const singleStep = useExplodedSelector(selectMacroCommandHasSingleStep);
  const stepsValid = useExplodedSelector(selectMacroCommandStepsValid);
  const draftChanged = useExplodedSelector(selectMacroCommandDraftChanged);
  // A creator counts as changed from the start, so its proposed name can be accepted as it stands.
  const nameChanged = creating || name !== storedName;
  // When editing, an untouched name and draft give false even if every step is valid; changing
  // either one is enough, as long as the name is not empty and there is at least one valid step.
  const canFinish = name !== '' && ids.length > 0 && stepsValid && (nameChanged || draftChanged);
  // Enter in the name field gets here without passing the disabled button, so the condition is
  // checked again. Creating sends the bare name, saving an object with `displayName`.
  const finish = () => {
    if (!canFinish) return;
    dispatch(creating ? createMacroCommand(name) : saveMacroCommand({ displayName: name }));
  };
  // Used as the visible heading and as the section's accessible name.
  const header = creating
    ? t('actionsLibrary.editor.macroAction.headerCreate')
    : t('actionsLibrary.editor.macroAction.headerEdit');
  return (
    <Frame aria-label={header} data-qe-id="macro_command_editor">
      <Column margin={Spacing.Together}>
        <Heading>{header}</Heading>
        <Field>
          <SmallInlineText>{t('actionsLibrary.displayName.label')}</SmallInlineText>
          <TextInput
            value={name}
            placeholder={t('actionsLibrary.displayName.inputPlaceholder')}
            onChangeCallback={setName}
            onPressingEnter={finish}
          />
        </Field>
        <Column margin={Spacing.Tiny}>
          {ids.map((id, at) => (
            <StepField key={id} id={id} position={at + 1} removable={!singleStep} />
          ))}
        </Column>
        <Row vertical={VerticalAlignment.Center}>
          <AddButton type="button" onClick={() => dispatch(addEmptyAction())}>
            <PlusIcon />
            {t('actionsLibrary.editor.macroAction.buttonAdd')}
          </AddButton>
        </Row>
        <Footer>
          <PrimaryButton type="button" disabled={!canFinish} onClick={finish}>
            {creating ? t('generic.create') : t('generic.save')}
          </PrimaryButton>
        </Footer>
      </Column>
    </Frame>
  );
}
