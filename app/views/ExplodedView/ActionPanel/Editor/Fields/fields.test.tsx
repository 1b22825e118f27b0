// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  nativeApplicationsSchemaFor,
  normalizeList,
} from '../../../../../store/configureStore/profileModel/normalization';
import { renderExploded } from '../../../../../testing/render';
import { useExplodedSelector } from '../../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../../utils/utils';
import { receiveNormalizedNativeApplications } from '../../../features/application/actions';
import { selectModifierKey } from '../selectors';
import { setEditInProgress } from '../slice';
import { AppField } from './AppField';
import { ShortcutField } from './ShortcutField';
import { SoundField, SoundOutputDeviceList } from './SoundField';
import { DelayField, RunField, TextField, UrlField, type ValueFieldProps } from './TextFields';

/**
 * Ends with the separator, so a test can append the settings directly; used alone it is a sound
 * with no settings yet.
 */
const sound = '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___';

/** A field over a value it owns, as the store would hold it; every report is recorded. */
function held(Field: (props: ValueFieldProps) => React.ReactNode, initial: string) {
  const reports = vi.fn<(value: string) => void>();
  function Holder() {
    const [value, setValue] = useState(initial);
    return (
      <Field
        actionValue={value}
        onChange={(next) => {
          // Recorded before the state changes, and only when the field calls back, so an untouched
          // field leaves the mock without calls.
          reports(next);
          // Hands the reported value back as the next actionValue, so each further key press is
          // tested against a field that has already taken in its own report.
          setValue(next);
        }}
      />
    );
  }
  return { reports, ...renderExploded(<Holder />) };
}

function ShortcutHolder({
  initial,
  reports,
}: {
  initial: string;
  reports: (value: string) => void;
}) {
  const [value, setValue] = useState(initial);
  // The menu's choice reaches the field through the store, under the same id that is passed as
  // itemId. With no choice the value is null, the form the recorder treats as no selection.
  const modifierKeys = useExplodedSelector((state) => selectModifierKey(state, 'field')) ?? null;
  return (
    <ShortcutField
      actionValue={value}
      itemId="field"
      modifierKeys={modifierKeys}
      onChange={(next) => {
        reports(next);
        setValue(next);
      }}
    />
  );
}

function heldShortcut(initial: string) {
  const reports = vi.fn<(value: string) => void>();
  return { reports, ...renderExploded(<ShortcutHolder initial={initial} reports={reports} />) };
}

/**
 * A function, so that each assertion looks the box up again after a render instead of holding on
 * to an earlier element.
 */
const shortcutBox = () => screen.getByRole('textbox', { name: 'Record shortcut' });

describe('the shortcut field', () => {
  it('empties on focus, records Ctrl and then Ctrl+A, and shows them', async () => {
    const { reports, user } = heldShortcut('$@Generic___@KeyboardShortcut___KeyB');
    expect(shortcutBox()).toHaveValue('B');
    await user.click(shortcutBox());
    // Focus only hides the text; the stored KeyB stays until a key is recorded, which is why no
    // report for it appears below.
    expect(shortcutBox()).toHaveValue('');
    expect(shortcutBox()).toHaveAttribute('placeholder', 'Record shortcut');
    // Control is held while "a" is pressed, so each of the two key-downs writes a longer
    // parameter. The key-ups that follow clear the combination without writing.
    await user.keyboard('{Control>}a{/Control}');
    expect(reports.mock.calls.map(([value]) => value)).toEqual([
      '$@Generic___@KeyboardShortcut___ControlOrCommand',
      '$@Generic___@KeyboardShortcut___ControlOrCommand+KeyA',
    ]);
    // The keys are released by now: the text comes from the parameter last written, not from what
    // is still held.
    expect(shortcutBox()).toHaveValue('Ctrl+A');
  });

  it('records Tab and Enter as keys and keeps the focus', async () => {
    const { reports, user } = heldShortcut('');
    await user.click(shortcutBox());
    await user.keyboard('{Tab}');
    // The recorder prevents the default action of each key event, so Tab is recorded instead of
    // moving the focus to the next control.
    expect(shortcutBox()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(reports.mock.calls.map(([value]) => value)).toEqual([
      '$@Generic___@KeyboardShortcut___Tab',
      '$@Generic___@KeyboardShortcut___Return',
    ]);
    expect(shortcutBox()).toHaveFocus();
  });

  it('lists the modifiers checked from the box, and checking Windows adds it', async () => {
    const { reports, user, store } = heldShortcut(
      '$@Generic___@KeyboardShortcut___ControlOrCommand+KeyA',
    );
    // The recorder takes the stored keys as its base only while an edit is in progress. Without
    // this the base would be empty, and checking Windows would give "Windows+ControlOrCommand"
    // with KeyA lost.
    act(() => {
      store.dispatch(setEditInProgress(true));
    });
    const menu = screen.getByRole('button', { name: 'Modifier' });
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    await user.click(menu);
    expect(menu).toHaveAttribute('aria-expanded', 'true');
    const rows = screen.getAllByRole('menuitemcheckbox');
    // The rows follow the option list, and Ctrl is checked because the box's text "Ctrl+A"
    // contains that display name.
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Windows', 'false'],
      ['Shift', 'false'],
      ['Alt', 'false'],
      ['Ctrl', 'true'],
    ]);
    await user.click(screen.getByRole('menuitemcheckbox', { name: 'Windows' }));
    expect(reports).toHaveBeenLastCalledWith(
      '$@Generic___@KeyboardShortcut___Windows+ControlOrCommand+KeyA',
    );
    // The text is built from the merged parameter, so Windows stands first even though it was
    // checked after Ctrl.
    expect(shortcutBox()).toHaveValue('Windows+Ctrl+A');
  });

  it('shows an empty box once every key of a modifier-only shortcut is unchecked', async () => {
    const { reports, user, store } = heldShortcut('$@Generic___@KeyboardShortcut___Shift');
    act(() => {
      store.dispatch(setEditInProgress(true));
    });
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    await user.click(screen.getByRole('menuitemcheckbox', { name: 'Shift' }));
    // Unchecking the last key leaves an empty parameter, which is not reported, so the stored
    // value is still Shift. The box is empty because the worked-out text, even when empty, takes
    // precedence over the stored one.
    expect(reports).not.toHaveBeenCalled();
    expect(shortcutBox()).toHaveValue('');
  });
});

describe('the typed fields', () => {
  it('keep a text holding "___" whole', async () => {
    const { reports, user } = held(TextField, '');
    await user.type(screen.getByRole('textbox'), 'a___');
    expect(reports).toHaveBeenLastCalledWith('$@Generic___@TypeText___a___');
    // The typed underscores look just like the separator inside the action name, so reading the
    // value back must not cut the text at them.
    expect(screen.getByRole('textbox')).toHaveValue('a___');
  });

  it('show "https://" for an empty address without reporting it, and report clearing as no value', async () => {
    const { reports, user } = held(UrlField, '$@Generic___@ExecuteApplication___');
    const box = screen.getByRole('textbox', { name: 'Paste URL here' });
    expect(box).toHaveValue('https://');
    expect(reports).not.toHaveBeenCalled();
    // The focus selects the whole text, so typing replaces it.
    await user.type(box, 'https://a.example');
    expect(reports).toHaveBeenLastCalledWith('$@Generic___@ExecuteApplication___https://a.example');
    await user.clear(box);
    // An emptied box reports an empty string, not an action name with an empty parameter; the
    // prefix shown afterwards is display only.
    expect(reports).toHaveBeenLastCalledWith('');
    expect(box).toHaveValue('https://');
  });

  it('report a run path, and no value for an empty box', async () => {
    const { reports, user } = held(RunField, '');
    const box = screen.getByRole('textbox', { name: 'Paste path here or add via browse' });
    await user.type(box, '/bin/x');
    expect(reports).toHaveBeenLastCalledWith('$@Generic___@ExecuteApplication___/bin/x');
    await user.clear(box);
    expect(reports).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('button', { name: 'Browse' })).toBeInTheDocument();
  });

  it('take only digits for a delay', async () => {
    const { reports, user } = held(DelayField, '');
    // The minus, the point and the "e" can all occur in a number input's text, yet here they are
    // dropped: 2, 5 and 0 remain and give 250.
    await user.type(screen.getByRole('spinbutton', { name: 'Delay (ms)' }), '2-.5e0');
    expect(reports).toHaveBeenLastCalledWith('$@Generic___@Sleep___250');
  });
});

describe('the sound field', () => {
  // The path is percent-encoded, as the parameter writer leaves it, and there is no device part.
  const stored = `${sound}?filePath=%2Fs%2Fa.wav&volume=40`;
  const pathBox = () => screen.getByRole('textbox', { name: 'Paste path here or add via browse' });
  const volumeBox = () => screen.getByRole('textbox', { name: 'Volume (0-100)' });

  it('reports nothing on first showing a stored sound, and no value once the path is cleared', async () => {
    const { reports, user } = held(SoundField, stored);
    expect(reports).not.toHaveBeenCalled();
    await user.clear(pathBox());
    // Without a path there is no sound to play, so the whole value goes, although a volume of 40
    // was still set.
    expect(reports).toHaveBeenLastCalledWith('');
  });

  it('reports nothing while a new sound has no path', () => {
    const { reports } = held(SoundField, `${sound}`);
    expect(reports).not.toHaveBeenCalled();
  });

  it('keeps the volume for 150 and 100.5, and takes a pasted 50.5', async () => {
    const { reports, user } = held(SoundField, stored);
    const named = (volume: string) => `${sound}?filePath=%2Fs%2Fa.wav&volume=${volume}`;
    // An empty text sets no volume, so clearing the box leaves the last one in force until a digit
    // is typed.
    await user.clear(volumeBox());
    await user.type(volumeBox(), '150');
    // The last digit would make 150: it is not taken, and the box keeps "15".
    expect(reports).toHaveBeenLastCalledWith(named('15'));
    expect(volumeBox()).toHaveValue('15');
    await user.clear(volumeBox());
    await user.type(volumeBox(), '100.5');
    expect(reports).toHaveBeenLastCalledWith(named('100'));
    // "100." still reads as 100 and is accepted; the 5 after it would make 100.5 and is refused,
    // so the point stays in the box.
    expect(volumeBox()).toHaveValue('100.');
    await user.clear(volumeBox());
    // Pasting delivers the text in one change, so 50.5 is judged as a whole and not digit by
    // digit.
    await user.paste('50.5');
    expect(reports).toHaveBeenLastCalledWith(`${sound}?filePath=%2Fs%2Fa.wav&volume=50.5`);
    await user.click(screen.getByRole('button', { name: 'Volume +' }));
    // The button adds 1 to the current volume and keeps the fraction: 50.5 becomes 51.5.
    expect(reports).toHaveBeenLastCalledWith(`${sound}?filePath=%2Fs%2Fa.wav&volume=51.5`);
  });
});

describe('the application field', () => {
  // The parameter differs from the name on purpose of the check below: a report built from the
  // display name would lack the "||C:/" part.
  const program = (name: string, icon: string | null) => ({
    applicationName: name,
    displayName: name,
    icon,
    executeApplicationActionParameter: `${name}||C:/${name}`,
    processName: name,
    bundleName: `com.${name}`,
  });

  it('lists the installed programs with their pictures, not the reserved ones, and reports the choice', async () => {
    const { reports, user, store } = held(AppField, '$@Generic___@ExecuteApplication___');
    // The programs arrive after the field is rendered, so the list has to pick them up from the
    // store; act lets that update finish before the box is opened.
    act(() => {
      store.dispatch(
        receiveNormalizedNativeApplications(
          normalizeList(
            [program('quill.exe', 'iVBORw0KGgo='), program('@_defaultwin', null)],
            nativeApplicationsSchemaFor(false),
          ),
        ),
      );
    });
    await user.click(screen.getByRole('combobox', { name: 'Select application' }));
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['quill.exe']);
    // The program carries bare base64, while an image needs a data address, so the expected source
    // goes through the same conversion.
    expect(options[0]?.querySelector('img')?.getAttribute('src')).toBe(
      toPngDataUrl('iVBORw0KGgo='),
    );
    // The cast is sound because the assertion on the texts has already shown that exactly one
    // option exists.
    await user.click(options[0] as HTMLElement);
    expect(reports).toHaveBeenLastCalledWith(
      '$@Generic___@ExecuteApplication___quill.exe||C:/quill.exe',
    );
  });
});

describe('the sound output picker', () => {
  // The order matters: Speakers is first and is therefore the name shown in brackets when the
  // stored id matches neither device.
  const devices = [
    { id: 'spk', data: { value: 'spk', displayName: 'Speakers' } },
    { id: 'hp', data: { value: 'hp', displayName: 'Headphones' } },
  ];

  it.each([
    ['a listed device by its name', 'hp', 'Headphones'],
    [
      'a stored device not listed as missing, with the first device',
      'gone',
      'Device not found (Speakers)',
    ],
  ])('shows %s', (_case, selectedDeviceId, text) => {
    renderExploded(
      <SoundOutputDeviceList
        label="Output"
        items={devices}
        selectedDeviceId={selectedDeviceId}
        onChange={() => {}}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Output' })).toHaveTextContent(text);
  });

  it('shows its placeholder without a device list', () => {
    renderExploded(<SoundOutputDeviceList label="Output" items={[]} onChange={() => {}} />);
    // With no devices there is nothing to choose from, and the picker is found as a text box, not
    // as a combobox.
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Select output');
  });
});
