// The icon of an action's kind: the template kinds of the custom and MIDI roots have their own,
// every other action is a press or a rotation.
import type { ComponentType } from 'react';
import styled, { css } from 'styled-components';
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

// The icon's own element takes the size and the colour: no frame around it.
const iconStyles = css<{ $outline: boolean }>`
  flex: none;
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  ${({ $outline }) => ($outline ? 'stroke: currentColor;' : 'fill: currentColor;')}
`;

/** Each icon styled once: a styled component made per draw would inject its rules anew. */
const styledIcons = new Map<Icon, ReturnType<typeof styleIcon>>();

function styleIcon(icon: Icon) {
  return styled(icon)<{ $outline: boolean }>`
    ${iconStyles}
  `;
}

function styledIconOf(icon: Icon) {
  let styledIcon = styledIcons.get(icon);
  if (styledIcon === undefined) {
    styledIcon = styleIcon(icon);
    styledIcons.set(icon, styledIcon);
  }
  return styledIcon;
}

/** Coloured by the text colour of its place. */
export function ActionTypeIcon({ className, ...kind }: ActionTypeIconProps) {
  const Icon = actionTypeIconOf(kind);
  const StyledIcon = styledIconOf(Icon);
  return <StyledIcon className={className} $outline={isOutlineIcon(Icon)} />;
}
