// The Classic custom action editor, loaded the first time the editor area opens. Until the editor's
// screens come it draws nothing.
export default function CustomActions() {
  return null;
}
