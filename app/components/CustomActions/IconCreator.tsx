// The icon creator of the custom action editor: a custom action's icon cut from a picture file.
// It sends nothing itself; the action form keeps what it hands back until the action is saved.
export interface IconCreatorProps {
  /** Shown at the top of the window. */
  headerText: string;
  /** The current icon as Base64 PNG text without prefix; empty when the action has none. */
  initImage: string;
  /** Receives the cut square as Base64 PNG text without prefix. */
  onSave: (base64: string) => void;
  onClose: () => void;
  onDelete: () => void;
}

/** Draws nothing until the creator's window is built; its owner closes it. */
export function IconCreator(_props: IconCreatorProps) {
  return null;
}
