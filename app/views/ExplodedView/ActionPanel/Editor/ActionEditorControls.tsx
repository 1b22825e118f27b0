// The row under every editor: its own controls on the left, Cancel and Save (or Create) on the
// right. Enter anywhere in the window saves while saving is possible, unless Shift is held, which
// leaves Shift+Enter for new lines in multi-line fields.
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { GhostButton, PrimaryButton } from '../../theme/buttons';
import { isFrameKey, selectSettingsShown } from './editorKeys';
import { useLeaveEditor } from './useLeaveEditor';

export interface ActionEditorControlsProps {
  onSave: () => void;
  canSave: boolean;
  /** Already translated: "Save" or "Create". */
  labelSave: string;
  renderCustomControls?: () => ReactNode;
}

const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  gap: 1em;
  height: 100%;
`;

const Custom = styled.div`
  display: flex;
  align-items: center;
  flex: 1;
  min-width: 0;
`;

const isMac = typeof navigator !== 'undefined' && /Mac/i.test(navigator.platform);

/** The platform's modifier keys by their `key` values; only Shift is consulted. */
export const modifierKeys: readonly string[] = isMac
  ? ['Shift', 'Control', 'Alt', 'Meta']
  : ['Shift', 'Control', 'Alt', 'Windows'];

export function ActionEditorControls({
  onSave,
  canSave,
  labelSave,
  renderCustomControls,
}: ActionEditorControlsProps) {
  const { t } = useTranslation();
  const leave = useLeaveEditor();
  const settingsShown = useExplodedSelector(selectSettingsShown);
  // Read by the window's listeners at the moment of the key, without listening anew per drawing.
  const latest = useRef({ onSave, canSave, settingsShown });
  latest.current = { onSave, canSave, settingsShown };

  useEffect(() => {
    const pressed = new Map<string, boolean>(modifierKeys.map((key) => [key, false]));
    const onKeyDown = (event: KeyboardEvent) => {
      if (pressed.has(event.key)) pressed.set(event.key, true);
      if (event.key !== 'Enter' || event.repeat) return;
      const { onSave: save, canSave: possible, settingsShown: settings } = latest.current;
      if (!possible || pressed.get('Shift') || event.shiftKey) return;
      if (!isFrameKey(event, settings)) return;
      event.preventDefault();
      save();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (pressed.has(event.key)) pressed.set(event.key, false);
    };
    // A Shift released while the window was in the background never comes up here.
    const onBlur = () => {
      for (const key of pressed.keys()) pressed.set(key, false);
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', onBlur);
    };
  }, []);

  return (
    <Row>
      {renderCustomControls && <Custom>{renderCustomControls()}</Custom>}
      <GhostButton type="button" onClick={leave}>
        {t('generic.cancel')}
      </GhostButton>
      <PrimaryButton type="button" disabled={!canSave} onClick={onSave}>
        {labelSave}
      </PrimaryButton>
    </Row>
  );
}
