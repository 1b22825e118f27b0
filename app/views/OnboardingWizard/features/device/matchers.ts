// The raw socket frames the wizard acts on: the console's touches, and the replies that say
// whether the console took the wizard's mode.
import { InputEventType, RequestName } from '../../../../comms/messages';
import { checkEnvelope, touchEventDataSchema } from '../../../../comms/schemas';
import type { WizardTouch } from '../../display/wizardDisplay';

const touchUp = 'TouchUp';

/** The touch of a TouchEvent frame whose finger was lifted; null for any other frame. */
export function wizardTouchUpOf(frame: unknown): WizardTouch | null {
  const envelope = checkEnvelope(frame);
  if (!envelope.ok) return null;
  const { id, name, failed, data } = envelope.value;
  if (id !== 0 || name !== InputEventType.TouchEvent || failed === true) return null;
  const touch = touchEventDataSchema.safeParse(data);
  if (!touch.success || touch.data.eventType !== touchUp) return null;
  return { x: touch.data.x, y: touch.data.y, id: touch.data.controlId };
}

/** For a SetDeviceMode reply, whether it failed; null for any other frame. */
export function setDeviceModeReplyOf(frame: unknown): { failed: boolean } | null {
  const envelope = checkEnvelope(frame);
  if (!envelope.ok) return null;
  const { id, name, failed } = envelope.value;
  return id !== 0 && name === RequestName.SetDeviceMode ? { failed: failed === true } : null;
}
