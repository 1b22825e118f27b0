import { routed } from '../../../../store/configureStore/handOut';
import * as profileEdits from '../profile/actionsClassic';

/** The types that can carry an undo id: the Classic profile edits. */
const undoableTypes = Object.values(profileEdits)
  .filter(
    (creator): creator is typeof profileEdits.deleteWorkspaceClassic =>
      typeof creator === 'function' &&
      'type' in creator &&
      creator !== profileEdits.setProfileClassic,
  )
  .map(({ type }) => type);

/** An action whose payload carries a real undo id (never the menu's undo, which has one too). */
export const isUndoableClassic = routed(
  undoableTypes,
  (action): action is { type: string; payload: { undoId: number } } => {
    if (typeof action !== 'object' || action === null) return false;
    const { type, payload } = action as { type?: unknown; payload?: unknown };
    if (type === 'undo/undoClassic') return false;
    if (typeof payload !== 'object' || payload === null) return false;
    const { undoId } = payload as { undoId?: unknown };
    return typeof undoId === 'number' && undoId !== 0;
  },
);
