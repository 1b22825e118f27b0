// The icon of an action's kind: the template kinds of the custom and MIDI roots have their own,
// every other action is a press or a rotation.
import type { ComponentType } from 'react';
import styled from 'styled-components';
import {
  CircularArrowIcon,
  KeyboardIcon,
  LinkWindowIcon,
  MidiIcon,
  PlayWindowIcon,
  RotateIcon,
  StackedBarsIcon,
  TapIcon,
  TextIcon,
  WindowArrowIcon,
  WindowPanelIcon,
} from '../../../../../components/_common/SvgIcon';
import { MacroStepType } from '../../../../../store/dataTypes';

type Icon = ComponentType<{ className?: string }>;

export const actionTemplateIcons: Partial<Record<string, Icon>> = {
  [MacroStepType.Shortcut]: KeyboardIcon,
  [MacroStepType.MacroAdjustment]: CircularArrowIcon,
  [MacroStepType.App]: WindowPanelIcon,
  [MacroStepType.MacroCommand]: StackedBarsIcon,
  [MacroStepType.Run]: WindowArrowIcon,
  [MacroStepType.Sound]: PlayWindowIcon,
  [MacroStepType.Text]: TextIcon,
  [MacroStepType.Url]: LinkWindowIcon,
  [MacroStepType.MidiCommand]: MidiIcon,
  [MacroStepType.MidiAdjustment]: MidiIcon,
};

/** Outline icons take the colour as their stroke; the MIDI, tap and rotate icons are filled. */
const outlined = new Set<Icon>(
  Object.values(actionTemplateIcons).filter(
    (icon): icon is Icon => icon !== undefined && icon !== MidiIcon,
  ),
);

export function isOutlineIcon(icon: Icon): boolean {
  return outlined.has(icon);
}

export interface ActionTypeIconProps {
  actionName: string;
  isPressAction: boolean;
  isCustomActionTemplate: boolean;
  className?: string;
}

export function actionTypeIconOf({
  actionName,
  isPressAction,
  isCustomActionTemplate,
}: Omit<ActionTypeIconProps, 'className'>): Icon {
  const templateIcon =
    isCustomActionTemplate && Object.hasOwn(actionTemplateIcons, actionName)
      ? actionTemplateIcons[actionName]
      : undefined;
  return templateIcon ?? (isPressAction ? TapIcon : RotateIcon);
}

const Frame = styled.span<{ $outline: boolean }>`
  display: inline-flex;
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};

  & > svg {
    width: 100%;
    height: 100%;
    ${({ $outline }) => ($outline ? 'stroke: currentColor;' : 'fill: currentColor;')}
  }
`;

/** Coloured by the text colour of its place. */
export function ActionTypeIcon({ className, ...kind }: ActionTypeIconProps) {
  const Icon = actionTypeIconOf(kind);
  return (
    <Frame className={className} $outline={isOutlineIcon(Icon)}>
      <Icon />
    </Frame>
  );
}
