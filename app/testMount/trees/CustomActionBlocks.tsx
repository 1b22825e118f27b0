// The custom action editor's building blocks on the Classic style variables: a shortcut recorder
// field beside an ordinary one, under the application menu's accelerators and above a bottom bar
// whose Save answers Enter. The recorded step, the accelerators the menu reported, the Saves and
// the window's Escapes are shown in counters.
import '../../i18n';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { useTranslation } from 'react-i18next';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import { focusRingRules, useFocusSource } from '../../components/_common/focusRing';
import { AppMenu } from '../../components/AppMenu/AppMenu';
import type { MacroStep } from '../../components/CustomActions/CustomModalHelpers';
import { buildShortcutStep } from '../../components/CustomActions/CustomModalHelpers';
import { MidiActionRow } from '../../components/CustomActions/Midi/MidiActionRow';
import type { MidiAction } from '../../components/CustomActions/Midi/midiExtras';
import { NormalActionListFullWidth } from '../../components/CustomActions/StepList';
import {
  type HeldModifiers,
  type OrderedNames,
  recordShortcutKeyDown,
  recordShortcutKeyUp,
} from '../../components/CustomActions/shortcutRecorder';
import {
  CustomModalBottom,
  ModifyCustomActionShortcut,
} from '../../components/CustomActions/Widgets';
import type { MenuShowMessage } from '../../platform/bridge';
import { parseAccelerator } from '../../platform/menuKeys';
import { currentPlatform } from '../../utils/platform';
import { useClassicViewCssVariables } from '../../views/ClassicView/classicViewStyles';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';

const PageStyle = createGlobalStyle`
  body {
    margin: 0;
    font-family: system-ui, sans-serif;
    background: var(--dialogBackground);
    color: var(--white);
  }

  ${focusRingRules}
`;

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: 2vh;
  width: min(120vh, 100% - 4vh);
  padding: 2vh;
  font-size: var(--fontSizeVHSmall);
`;

const Row = styled.div`
  height: 5vh;
`;

const menuAccelerators = [
  'CmdOrCtrl+Z',
  'Shift+CmdOrCtrl+Z',
  'CmdOrCtrl+Shift+C',
  'CmdOrCtrl+Shift+A',
];

/**
 * The recorder's state between key events. The key-down handler passes these five values in and
 * gets them back as a tuple in this same order.
 */
interface Recording {
  held: HeldModifiers;
  names: OrderedNames;
  displays: OrderedNames;
  keyName: string;
  keyDisplay: string;
}

/**
 * One step for each of six types. In the steps that carry a value, it is the last part of the name
 * after `___`: the delay holds 1500 and displays as 1.5 s.
 */
const everyKind: MacroStep[] = [
  { name: 'Plugin___Save', displayName: 'Save all', type: 'Action' },
  {
    name: '$@Generic___@KeyboardShortcut___ControlOrCommand+KeyS',
    displayName: 'Ctrl+S',
    type: 'Shortcut',
  },
  { name: '$@Generic___@Sleep___1500', displayName: 'Delay (1.5 s)', type: 'Delay' },
  {
    name: '$@Generic___@ExecuteApplication___C:\\tools\\run.exe',
    displayName: 'C:\\tools\\run.exe',
    type: 'Run',
  },
  { name: '$@Generic___@TypeText___Hello', displayName: 'Hello', type: 'Text' },
  {
    name: '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction___C:\\ding.wav',
    displayName: 'C:\\ding.wav',
    type: 'Sound',
  },
];

/** The steps in their order, reordered by drags, with the last double-click and pen shown. */
function Steps() {
  const [steps, setSteps] = useState(everyKind);
  const [clickItemId, setClickItemId] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last four entries and adds the new one, so the events line holds at most five. With
  // entries 1 to 5 shown, a sixth drops entry 1.
  const note = (text: string) => setEvents((now) => [...now.slice(-4), text]);
  return (
    <>
      <NormalActionListFullWidth
        actionsArray={steps}
        clickItemId={clickItemId}
        inputTextValue="Hello"
        inputDelayValue="1500"
        inputFileValue="C:\\tools\\run.exe"
        onSortEnd={({ oldIndex, newIndex }) => {
          note(`moved ${oldIndex} to ${newIndex}`);
          // Works on a copy, since state must not be changed in place. The step is taken out first
          // and `newIndex` then counts in the shortened list: moving 0 to 2 in A, B, C leaves B,
          // C, and inserting at 2 gives B, C, A. An `oldIndex` past the end removes nothing, so
          // the order stays.
          setSteps((now) => {
            const next = [...now];
            const [moved] = next.splice(oldIndex, 1);
            if (moved) next.splice(newIndex, 0, moved);
            return next;
          });
        }}
        onDoubleClickDisplayName={(id) => note(`double-click ${id}`)}
        onPenClick={setClickItemId}
        onCheckClick={() => setClickItemId('')}
        onCancelClick={() => setClickItemId('')}
        onSelectMacroActionType={(kind, position) => note(`kind ${kind} at ${position}`)}
        onClickBrowseButton={(id) => note(`browse ${id}`)}
      />
      <output aria-label="Step order">{steps.map((step) => step.displayName).join(' | ')}</output>
      <output aria-label="Step events">{events.join('; ')}</output>
    </>
  );
}

/**
 * The second note has neither a note nor a duration, and the toggle lacks its second value; these
 * nulls are the unfinished rows, between complete ones.
 */
const midiStart: MidiAction[] = [
  { type: 'Note', channel: 0, noteId: 60, velocity: 100, duration: 500, noteType: 'Play' },
  { type: 'Note', channel: 0, noteId: null, velocity: 100, duration: null, noteType: 'Play' },
  { type: 'CC value', channel: 2, ccId: 7, value: 64 },
  { type: 'CC toggle', channel: 0, ccId: 64, value1: 0, value2: null },
  { type: 'Prog. change', channel: 9, ccId: 5 },
  { type: 'Delay', delay: 250 },
];

/** MIDI rows valid and not, each keeping what it is handed. */
function MidiRows() {
  // The rows live here, and each MidiActionRow gets its action from this list. An edit replaces
  // the entry at its position and leaves the others as they are; a delete filters that position
  // out. The item ids count from one, so position 0 becomes "1".
  const [rows, setRows] = useState(midiStart);
  return (
    <section aria-label="MIDI rows">
      {rows.map((action, position) => (
        <MidiActionRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their places in this tree
          key={position}
          action={action}
          itemId={String(position + 1)}
          onModify={(next) =>
            setRows((now) => now.map((row, at) => (at === position ? next : row)))
          }
          onDelete={() => setRows((now) => now.filter((_, at) => at !== position))}
        />
      ))}
    </section>
  );
}

/**
 * A function and not a constant, so every reset gets new empty objects and shares none with an
 * earlier recording.
 */
const fresh = (): Recording => ({ held: {}, names: {}, displays: {}, keyName: '', keyDisplay: '' });

function Blocks() {
  const { t } = useTranslation();
  const installed = useClassicViewCssVariables();
  const [reported, setReported] = useState<string[]>([]);
  const [saves, setSaves] = useState(0);
  const [escapes, setEscapes] = useState(0);
  const [recorded, setRecorded] = useState('-');
  // A ref, because a key event must read what the one before it wrote, even if no redraw came
  // between. Changes to it draw nothing by themselves.
  const recording = useRef<Recording>(fresh());
  useFocusSource();

  // Memoized with no dependencies, so AppMenu gets the same menu object on every redraw. That
  // works because the object closes over nothing but a state setter, and the setter appends
  // through its updater form.
  const menu = useMemo(
    () => ({
      // Calls the listener at once, a single time, with a menu that has accelerators but no items.
      // No listener is kept, so the returned unsubscribe has nothing to do.
      onShow(listener: (message: MenuShowMessage) => void) {
        const platform = currentPlatform();
        // The chord is worked out for the platform the page runs on. Text that cannot be parsed
        // gets a chord with an empty key and no modifiers, so the entry still has the full shape.
        const accelerators = menuAccelerators.map((accelerator) => ({
          accelerator,
          chord: parseAccelerator(accelerator, platform) ?? { key: '', modifiers: [] },
        }));
        listener({ menu: { items: [], accelerators } as MenuShowMessage['menu'], popup: null });
        return () => {};
      },
      choose: () => {},
      reportAccelerator: (accelerator: string) => setReported((now) => [...now, accelerator]),
    }),
    [],
  );

  // Listens on the window in the bubbling phase, so the counter shows only the Escapes that get
  // that far; one whose propagation a component stops is not counted. The cleanup removes the same
  // function that was added.
  useEffect(() => {
    const onEscape = (event: KeyboardEvent) => {
      if (event.code === 'Escape') setEscapes((now) => now + 1);
    };
    window.addEventListener('keydown', onEscape);
    return () => window.removeEventListener('keydown', onEscape);
  }, []);

  // Nothing is drawn until the style variables are installed. This return must stay below all the
  // hooks, since React needs the same hooks in the same order on every draw.
  if (!installed) return null;
  // Looked up anew on each call, because the input does not exist before the first full draw. The
  // id must match the `inputBoxId` given below.
  const field = () => document.getElementById('shortcut_0') as HTMLInputElement | null;
  return (
    <Page>
      <PageStyle />
      <AppMenu bridge={{ menu } as never} />
      <input aria-label="Ordinary field" />
      <Row>
        <ModifyCustomActionShortcut
          inputBoxId="shortcut_0"
          placeHolder={t('classicView.custom.pressKeyToRecordPress')}
          modifyId="_0"
          onInputKeyDown={(event) => {
            const now = recording.current;
            const [held, names, displays, keyName, keyDisplay] = recordShortcutKeyDown(
              event,
              field(),
              now.held,
              now.names,
              now.displays,
              now.keyName,
              now.keyDisplay,
            );
            // Replaces the whole recording, so the next key event starts from exactly what this
            // one returned.
            recording.current = { held, names, displays, keyName, keyDisplay };
          }}
          onInputKeyUp={(event) => {
            // Takes only the first element of the result, the held modifiers. The names and the
            // key stay, so the shortcut can still be confirmed after its keys are released.
            [recording.current.held] = recordShortcutKeyUp(event, recording.current.held);
          }}
          onCheckClick={() => {
            const input = field();
            // With an empty field no step is built, and the output keeps the last recorded one, or
            // "-" if there was none.
            if (!input || input.value === '') return;
            const { names, keyName } = recording.current;
            setRecorded(buildShortcutStep(names, keyName, input).name);
          }}
          onCancelClick={() => {
            // The recording and the field's text are stored apart, so both are cleared; resetting
            // one alone would leave them in disagreement.
            recording.current = fresh();
            const input = field();
            if (input) input.value = '';
          }}
        />
      </Row>
      <output aria-label="Recorded step">{recorded}</output>
      <output aria-label="Accelerators">{reported.length === 0 ? '-' : reported.join(', ')}</output>
      <output aria-label="Saves">{saves}</output>
      <output aria-label="Escapes">{escapes}</output>
      <Steps />
      <MidiRows />
      <Row>
        <CustomModalBottom saveOnEnterKey onSaveClick={() => setSaves((now) => now + 1)} />
      </Row>
    </Page>
  );
}

// The theme only gives the focus ring its colour; the blocks themselves read style variables.
const theme = createTheme(ThemeVariant.Default);

export default function CustomActionBlocks() {
  return (
    <DndProvider backend={HTML5Backend}>
      <ThemeProvider theme={theme}>
        <Blocks />
      </ThemeProvider>
    </DndProvider>
  );
}
