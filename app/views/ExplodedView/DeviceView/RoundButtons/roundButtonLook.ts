// How a round button is drawn from its target: the border's colour, and the selector that tells
// whether an open creator is about this button.
import type { DefaultTheme } from 'styled-components';
import type { ExplodedState } from '../../../../store/configureStore';
import {
  DragOriginType,
  ControlType as OriginTarget,
} from '../../ActionPanel/ActionTree/ActionEditor/types';
import {
  isMacroCommandCreateEditor,
  isMidiCommandCreateEditor,
  isProfileActionCreateEditor,
  isSingleActionCreateEditor,
} from '../../ActionPanel/Editor/guards';
import { selectEditorData } from '../../ActionPanel/Editor/selectors';
import { selectCurrentControl } from '../../features/control/selectors';
import { ControlType } from '../../features/control/types';
import { RoundButtonTargetType } from '../../features/roundPage/roundButtonTargets';

/**
 * Transparent while a taken item is over the button; else the press action's palette colour;
 * else the target's own colour.
 */
export function roundButtonBorderColor(
  theme: DefaultTheme,
  targetType: RoundButtonTargetType,
  isDraggedOver: boolean,
  paletteColor: string | undefined,
): string {
  const colours = theme.roundButton.borderColor;
  if (isDraggedOver) return colours.assigning;
  if (paletteColor) return paletteColor;
  switch (targetType) {
    case RoundButtonTargetType.ActionTarget:
      return colours.action;
    case RoundButtonTargetType.Dynamic:
      return colours.dynamic;
    case RoundButtonTargetType.HomeTarget:
    case RoundButtonTargetType.WorkspaceTarget:
      return colours.workspace;
    default:
      return colours.page;
  }
}

/** A creator opened by a drop from the library on this round button is open. */
export const selectIsRoundButtonEditorOrigin = (
  state: ExplodedState,
  controlIndex: number,
): boolean => {
  const editor = selectEditorData(state);
  const creating =
    isSingleActionCreateEditor(editor) ||
    isMacroCommandCreateEditor(editor) ||
    isProfileActionCreateEditor(editor) ||
    isMidiCommandCreateEditor(editor);
  if (!creating) return false;
  const { origin } = editor;
  const control = selectCurrentControl(state);
  return (
    origin.target === OriginTarget.RoundButton &&
    origin.type === DragOriginType.DraggedFromActionPanel &&
    control?.type === ControlType.RoundButton &&
    control.index === controlIndex
  );
};
