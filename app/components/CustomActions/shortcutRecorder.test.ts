import { beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../utils/logger';
import { buildShortcutStep } from './CustomModalHelpers';
import {
  type HeldModifiers,
  type OrderedNames,
  recordShortcutKeyDown,
  recordShortcutKeyUp,
} from './shortcutRecorder';

vi.mock('../../utils/logger', async (original) => ({
  ...(await original<typeof import('../../utils/logger')>()),
  log: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(log).mockClear();
});

/** "+Code" presses, "-Code" releases, "*Code" a repeat; the recorder as a field would hold it. */
function play(steps: readonly string[], platform = 'win32') {
  const field = { value: '' };
  let held: HeldModifiers = {};
  let names: OrderedNames = {};
  let displays: OrderedNames = {};
  let keyName = '';
  let keyDisplay = '';
  const stopped: string[] = [];
  for (const step of steps) {
    const code = step.slice(1);
    const event = {
      code,
      repeat: step.startsWith('*'),
      preventDefault: () => {},
      stopPropagation: () => stopped.push(code),
    };
    if (step.startsWith('-')) [held] = recordShortcutKeyUp(event, held, platform);
    else {
      [held, names, displays, keyName, keyDisplay] = recordShortcutKeyDown(
        event,
        field,
        held,
        names,
        displays,
        keyName,
        keyDisplay,
        platform,
      );
    }
  }
  return { text: field.value, step: buildShortcutStep(names, keyName, field), stopped };
}

describe('recording a chord', () => {
  it.each([
    [['+ControlLeft', '+ShiftLeft', '+KeyA'], 'Ctrl+Shift+A', 'ControlOrCommand+Shift+KeyA'],
    [['+ShiftLeft', '+KeyA', '-KeyA', '+KeyB'], 'Shift+B', 'Shift+KeyB'],
    [['+KeyA', '+ControlLeft'], 'Ctrl', 'ControlOrCommand'],
    [['+ControlLeft', '-ControlLeft', '+ShiftLeft'], 'Shift', 'Shift'],
    [
      ['+ControlLeft', '+ShiftLeft', '-ControlLeft', '+KeyA'],
      'Ctrl+Shift+A',
      'ControlOrCommand+Shift+KeyA',
    ],
    [['+ControlLeft', '-ControlLeft', '+KeyA'], 'A', 'KeyA'],
    [['+KeyA', '*KeyA', '*KeyA'], 'A', 'KeyA'],
    [['+ShiftLeft', '+ShiftRight', '+F5'], 'Shift+F5', 'Shift+F5'],
    [['+Escape'], 'Escape', 'Escape'],
    [['+Enter'], 'Return', 'Return'],
    [['+Tab'], 'Tab', 'Tab'],
    [['+MetaLeft', '+KeyR'], 'Windows+R', 'Windows+KeyR'],
    [['+KeyA', '+MediaPlayPause'], '', ''],
    // A modifier released that was never seen pressed changes nothing.
    [['+ShiftLeft', '+KeyA', '-AltLeft', '+KeyB'], 'Shift+B', 'Shift+KeyB'],
  ])('%j shows %s and names %s', (steps, shown, combination) => {
    const { text, step } = play(steps);
    expect(text).toBe(shown);
    expect(step.name).toBe(`$@Generic___@KeyboardShortcut___${combination}`);
  });

  it.each([
    [['+MetaLeft', '+ShiftLeft', '+KeyK'], 'Cmd+Shift+K', 'ControlOrCommand+Shift+KeyK'],
    [['+ControlLeft', '+KeyK'], 'Control+K', 'Control+KeyK'],
  ])('on macOS %j shows %s and names %s', (steps, shown, combination) => {
    const { text, step } = play(steps, 'darwin');
    expect(text).toBe(shown);
    expect(step.name).toBe(`$@Generic___@KeyboardShortcut___${combination}`);
  });

  it('keeps every key press from travelling further, repeats included', () => {
    expect(play(['+Escape', '+Enter', '+Tab', '*Tab']).stopped).toEqual([
      'Escape',
      'Enter',
      'Tab',
      'Tab',
    ]);
  });

  it('logs the key codes, modifiers down and up, and each new chord', () => {
    play(['+ControlLeft', '-ControlLeft', '+KeyA']);
    const lines = vi.mocked(log).mock.calls.map(([line]) => line);
    expect(lines).toEqual([
      'Key code',
      'MOD DOWN',
      'RESET SHORTCUT',
      'MOD UP',
      'Key code',
      'MOD DOWN',
      'RESET SHORTCUT',
      'keyInputs',
    ]);
  });
});
