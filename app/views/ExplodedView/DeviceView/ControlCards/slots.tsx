// The three action slots of the control cards and their labels: press, Fn press and rotate. A slot
// whose name is empty or the empty assignment shows the placeholder, has no remove cross and
// cannot be dragged.
import { type ComponentType, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components';
import {
  FnKeyIcon,
  type IconProps,
  RotateIcon,
  TapIcon,
} from '../../../../components/_common/SvgIcon';
import { ActionType, type DragSource, emptyActionName } from '../../../../store/dataTypes';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { ActionNameDragPreview } from '../../common/dragPreviews';
import type { ActionDragItem } from '../../common/hooks/useActionDrag';
import { selectActionDisplayName } from '../../features/action/selectors';
import { ControlCardSlot } from './ControlCardSlot';
import { LabelIcon, LabelRow, LabelText } from './styles';
import { useControlCardSlotDnd } from './useControlCardSlotDnd';

/**
 * What a card passes to any of its slots; the kind of slot is fixed by the component chosen, not
 * by a prop.
 */
export interface SlotProps {
  /** "" or the empty assignment when nothing is assigned. */
  actionName: string;
  /**
   * Travels with an item dragged out of the slot as `draggedFrom`, next to `controlIndex` as
   * `index`, so the place of the drop can tell where it came from.
   */
  source: DragSource;
  controlIndex: number;
  /**
   * Not called when the dropped item's id equals the action the slot already holds.
   */
  onDropAccepted: (item: ActionDragItem) => void;
  /**
   * Receives the slot's action name; the cross that calls it is drawn for a filled slot only.
   */
  onRemove: (actionName: string) => void;
}

/** The slot's action, or none for an empty slot. */
export function slotActionName(actionName: string): string | undefined {
  // A name counts as empty when it contains `emptyActionName` anywhere, not just when it equals
  // it. Any other name is returned unchanged.
  return actionName === '' || actionName.includes(emptyActionName) ? undefined : actionName;
}

type LabelKind = 'press' | 'fn' | 'rotate';

/**
 * Typed as a full record, so a new label kind without an icon fails to compile.
 */
const labelIcons: Record<LabelKind, ComponentType<IconProps>> = {
  press: TapIcon,
  fn: FnKeyIcon,
  rotate: RotateIcon,
};

/**
 * Draws the label of all three kinds. The kind picks the icon and the set of colours; text, text
 * colour and icon colour then depend on whether an action is assigned and whether its display name
 * is known.
 */
function ActionLabel({ kind, actionName }: { kind: LabelKind; actionName: string | undefined }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const colours = theme.controlCard;
  // The hook runs for an empty slot too, as hooks must, but the lookup by name is skipped there.
  const displayName = useExplodedSelector((state) =>
    actionName === undefined ? undefined : selectActionDisplayName(state, actionName),
  );
  const placeholder = t('controlCard.actionPlaceholder');
  const Icon = labelIcons[kind];
  const assigned = actionName !== undefined;
  let text: string;
  let colour: string;
  // An assigned Fn action without a display name leaves the text blank in the assigned colour; the
  // placeholder is kept for an empty slot.
  if (kind === 'fn') {
    text = assigned ? (displayName ?? '') : placeholder;
    colour = assigned ? colours.colorFnPressAction : colours.colorFnPressActionPlaceholder;
  } else {
    // For press and rotate a missing or blank display name counts like no action: the placeholder
    // shows in the placeholder colour.
    text = (assigned && displayName) || placeholder;
    colour = assigned && displayName ? theme.common.textColor : colours.colorActionPlaceholder;
  }
  // Goes by the assignment alone, so a press action whose display name is missing has a normal
  // icon beside placeholder text.
  let iconColour = assigned ? theme.common.textColor : colours.colorActionPlaceholder;
  if (kind === 'fn')
    iconColour = assigned ? colours.colorFnPressAction : colours.colorFnPressActionPlaceholder;
  return (
    <LabelRow>
      <LabelIcon $colour={iconColour}>
        <Icon />
      </LabelIcon>
      <LabelText $colour={colour} title={text}>
        {text}
      </LabelText>
    </LabelRow>
  );
}

export function PressActionLabel({ actionName }: { actionName: string | undefined }) {
  return <ActionLabel kind="press" actionName={actionName} />;
}

export function FnPressActionLabel({ actionName }: { actionName: string | undefined }) {
  return <ActionLabel kind="fn" actionName={actionName} />;
}

export function RotateActionLabel({ actionName }: { actionName: string | undefined }) {
  return <ActionLabel kind="rotate" actionName={actionName} />;
}

/**
 * `accept` limits what may be dropped in, while `dragType` is the type given to what is dragged
 * out.
 */
interface SlotKindRules {
  accept: readonly ActionType[];
  dragType: ActionType;
  Label: ComponentType<{ actionName: string | undefined }>;
}

/**
 * Press and Fn slots take each other's items, so an action can be dragged from one to the other.
 */
const pressAccepts: readonly ActionType[] = [ActionType.PressAction, ActionType.FnPressAction];

function CardSlot({
  rules,
  actionName,
  source,
  controlIndex,
  onDropAccepted,
  onRemove,
}: SlotProps & { rules: SlotKindRules }) {
  // The cleaned name serves the display, the drop check and the decision whether a drag is
  // possible; the drag item below keeps the raw one as its id.
  const name = slotActionName(actionName);
  // Memoised because `useControlCardSlotDnd` depends on this object as a whole; a fresh one per
  // render would rebuild the drag item each time.
  const dragConfiguration = useMemo(
    () => ({
      id: actionName,
      index: controlIndex,
      type: rules.dragType,
      draggedFrom: source,
      preview: <ActionNameDragPreview actionName={actionName} />,
    }),
    [actionName, controlIndex, rules.dragType, source],
  );
  // The inline drop object may be new on every render: the hook takes it apart and depends on its
  // two members. `rules.accept` keeps its identity because the rules are module constants.
  const { connectDrop, connectDrag, highlight } = useControlCardSlotDnd({
    dropConfiguration: { accept: rules.accept, onDropAccepted },
    dragConfiguration,
    actionName: name,
  });
  const { Label } = rules;
  const renderItem = useCallback(
    (shown: string | undefined) => <Label actionName={shown} />,
    [Label],
  );
  return (
    <ControlCardSlot
      actionName={name}
      renderItem={renderItem}
      onRemove={onRemove}
      highlight={highlight}
      connectDrop={connectDrop}
      connectDrag={connectDrag}
    />
  );
}

const pressRules: SlotKindRules = {
  accept: pressAccepts,
  dragType: ActionType.PressAction,
  Label: PressActionLabel,
};
/**
 * An action dragged out of this slot is typed `FnPressAction`, even if it was dropped in as a
 * `PressAction`.
 */
const fnPressRules: SlotKindRules = {
  accept: pressAccepts,
  dragType: ActionType.FnPressAction,
  Label: FnPressActionLabel,
};
/**
 * The one kind that refuses press and Fn press items; no other slot takes a rotate item.
 */
const rotateRules: SlotKindRules = {
  accept: [ActionType.RotateAction],
  dragType: ActionType.RotateAction,
  Label: RotateActionLabel,
};

export function PressSlot(props: SlotProps) {
  return <CardSlot rules={pressRules} {...props} />;
}

export function FnPressSlot(props: SlotProps) {
  return <CardSlot rules={fnPressRules} {...props} />;
}

export function RotateSlot(props: SlotProps) {
  return <CardSlot rules={rotateRules} {...props} />;
}
