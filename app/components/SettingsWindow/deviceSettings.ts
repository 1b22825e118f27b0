// The rules of the device page that do not depend on drawing: what each control sends, what the
// firmware row says, and the backlight's pacing.
import { isVersionAtLeast } from '../../utils/utils';

export const VibrationWaveform = { Disabled: 0, Long: 15, Short: 25 } as const;

/** The drop-down's entries: the member names, Disabled left out, in ascending value order. */
export const vibrationWaveformChoices = [
  { id: String(VibrationWaveform.Long), text: 'Long' },
  { id: String(VibrationWaveform.Short), text: 'Short' },
] as const;

/** A console that reports no index has none switched on. */
export const waveformIndexOf = (reported: number | undefined): number => reported ?? 0;

/** The switch turns Short on from off, and anything else off. */
export const vibrationSwitchValue = (index: number): string =>
  String(
    index === VibrationWaveform.Disabled ? VibrationWaveform.Short : VibrationWaveform.Disabled,
  );

/** The waveform's name for an index the drop-down offers, else none. */
export function waveformNameOf(index: number): string | null {
  return vibrationWaveformChoices.find((choice) => choice.id === String(index))?.text ?? null;
}

/** The slider shows a level of 0, or none, at its minimum, as the service's "unknown" -1. */
export const shownBacklightLevel = (level: number | undefined): number =>
  level === undefined || level === 0 ? -1 : level;

export type FirmwareRow = {
  upToDate: boolean;
  reinstallNote: boolean;
  button: 'update' | 'reinstall' | null;
};

/**
 * What the firmware row shows for the console's version and its update, if any. The version it is
 * measured against is the update's own, or the one the view names for every console (the Classic
 * view names its first offer's).
 */
export function firmwareRowOf(
  firmwareVersion: string,
  update: { version: string; forceUpdate: boolean } | null,
  newVersion: string = update?.version ?? '',
): FirmwareRow {
  const upToDate = newVersion === '' || isVersionAtLeast(firmwareVersion, newVersion);
  const offered = update !== null && isVersionAtLeast(newVersion, firmwareVersion);
  return {
    upToDate,
    reinstallNote: offered && update.forceUpdate,
    button: offered ? (update.forceUpdate ? 'reinstall' : 'update') : null,
  };
}

/** The text "Copy version" writes: software, then firmware in brackets; none while either is unknown. */
export function versionsText(softwareVersion: string, firmwareVersion: string): string {
  return softwareVersion !== '' && firmwareVersion !== ''
    ? `${softwareVersion} (${firmwareVersion})`
    : '';
}

/**
 * Paces the values of a dragged control: one goes out at once, later ones at most one per
 * interval, and the last of a drag always goes once the interval has passed, so the console ends
 * where the knob does. `send` decides at sending time whether the value still needs sending.
 */
export class Pacer {
  #lastSentAt: number | null = null;
  #pending: string | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly intervalMs: number,
    private readonly send: (value: string) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  offer(value: string): void {
    const now = this.now();
    if (this.#lastSentAt === null || now - this.#lastSentAt >= this.intervalMs) {
      this.#clearTimer();
      this.#pending = null;
      this.#lastSentAt = now;
      this.send(value);
      return;
    }
    this.#pending = value;
    if (this.#timer === null) {
      this.#timer = setTimeout(() => this.#flush(), this.#lastSentAt + this.intervalMs - now);
    }
  }

  #flush(): void {
    this.#timer = null;
    const value = this.#pending;
    this.#pending = null;
    if (value === null) return;
    this.#lastSentAt = this.now();
    this.send(value);
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  /** Drops what waits: the page is going away. */
  stop(): void {
    this.#clearTimer();
    this.#pending = null;
  }
}
