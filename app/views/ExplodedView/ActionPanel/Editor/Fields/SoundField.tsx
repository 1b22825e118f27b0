// A sound to play: the file, the output device (not on macOS) and the volume. The field writes
// the whole parameter when it first shows and after every change, as long as it has a path.
import { type ChangeEvent, type FocusEvent, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MacroStepType } from '../../../../../store/dataTypes';
import { useOpenFileDialog } from '../../../../../utils/hooks';
import { soundsFolder } from '../../../../../utils/paths';
import { isMac } from '../../../../../utils/utils';
import { SecondaryButton } from '../../../common/widgets/buttons';
import { RangeSlider } from '../../../common/widgets/RangeSlider';
import { SearchableDropdown } from '../../../common/widgets/SearchableDropdown';
import { TextInput } from '../../../common/widgets/TextInput';
import { stepActionName } from '../../ActionTree/ActionEditor/utils';
import { EditorFieldCaption, EditorFieldLabel } from '../labels';
import { matchingItems } from '../ProfileAction/ProfileActionListPicker';
import type { ProfileActionListItem } from '../ProfileAction/templateReplies';
import { useProfileActionList } from '../ProfileAction/useTemplateValues';
import { BrowseButton } from './BrowseButton';
import {
  readSoundParameter,
  type SoundSettings,
  soundParameter,
  typedVolume,
} from './soundParameter';
import { FieldRow, type ValueFieldProps } from './TextFields';

/**
 * `SoundOutputDevicePicker` asks for its device list under this name.
 */
export const playSoundActionFullName = '$@Generic___Vantrisel.GenericPlugin.PlaySoundDynamicAction';

/**
 * The extensions carry no dot, like the `*` that stands beside them in the dialog's filters. The
 * platform is looked up on each call unless the caller passes `mac`.
 */
export function soundFileExtensions(mac: boolean = isMac()): string[] {
  const common = ['wav', 'wave', 'mp3', 'aac', 'flac'];
  return mac ? [...common, 'aif', 'aiff'] : common;
}

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  width: 100%;
`;

const VolumeRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
`;

const StepButton = styled(SecondaryButton)`
  flex: none;
  min-width: 2.5em;
  padding: 0 0.5em;
`;

const VolumeBox = styled.input`
  flex: none;
  width: 3.5em;
  height: 2em;
  border: none;
  border-radius: 4px;
  padding: 0 0.4em;
  font: inherit;
  background-color: ${({ theme }) => theme.textInput.backgroundColor};
  color: ${({ theme }) => theme.textInput.color};
`;

export interface VolumeControlProps {
  minValue: number;
  maxValue: number;
  step: number;
  value: number;
  onVolumeChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onVolumeUp: () => void;
  onVolumeDown: () => void;
}

export function VolumeControl({
  minValue,
  maxValue,
  step,
  value,
  onVolumeChange,
  onVolumeUp,
  onVolumeDown,
}: VolumeControlProps) {
  const { t } = useTranslation();
  // Null means the box shows `value`. A string is the text as it is being typed, kept so that an
  // edit in progress is not replaced by the formatted number; leaving the box sets it back to
  // null.
  const [typed, setTyped] = useState<string | null>(null);
  const caption = t('actionsLibrary.sound.volume');
  return (
    // A click on the caption moves the focus nowhere.
    <EditorFieldLabel onClick={(event) => event.preventDefault()}>
      <EditorFieldCaption>{caption}</EditorFieldCaption>
      <VolumeRow>
        <StepButton type="button" aria-label={`${caption} --`} onClick={onVolumeDown}>
          --
        </StepButton>
        <RangeSlider
          aria-label={caption}
          minValue={minValue}
          maxValue={maxValue}
          step={step}
          value={value}
          onChange={onVolumeChange}
        />
        <StepButton type="button" aria-label={`${caption} +`} onClick={onVolumeUp}>
          +
        </StepButton>
        <VolumeBox
          type="text"
          inputMode="decimal"
          aria-label={`${caption} (${minValue}-${maxValue})`}
          value={typed ?? String(value)}
          onChange={(event) => {
            // Only the empty text and text that `typedVolume` can read are accepted. Anything else
            // changes no state, so the controlled box keeps its previous text. Emptying the box
            // reports nothing: with a volume of 40, clearing it and leaving brings 40 back.
            const text = event.target.value;
            if (text === '') setTyped('');
            else if (typedVolume(text) !== null) {
              // The caller receives the original event, not a number, so it has to parse the text
              // again; the slider reports through the same callback.
              setTyped(text);
              onVolumeChange(event);
            }
          }}
          onBlur={() => setTyped(null)}
        />
      </VolumeRow>
    </EditorFieldLabel>
  );
}

export interface SoundOutputDevicePickerProps {
  label?: string;
  onChange: (deviceId: string) => void;
  selectedDeviceId?: string | null;
}

/**
 * Only fetches the devices; the drawing is left to `SoundOutputDeviceList`, which can therefore
 * also be used with a list obtained elsewhere.
 */
export function SoundOutputDevicePicker(props: SoundOutputDevicePickerProps) {
  const items = useProfileActionList(playSoundActionFullName);
  return <SoundOutputDeviceList {...props} items={items} />;
}

/** The picker over a device list already known. */
export function SoundOutputDeviceList({
  label,
  onChange,
  selectedDeviceId = null,
  items,
}: SoundOutputDevicePickerProps & { items: readonly ProfileActionListItem[] }) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => matchingItems(items, search), [items, search]);
  const [parent, setParent] = useState<HTMLDivElement | null>(null);
  // A stored device the list does not show is marked, and the first shown device stands in.
  const missing = !!selectedDeviceId && !shown.some((item) => item.id === selectedDeviceId);
  const first = shown[0];
  const selected = missing ? (first?.id ?? null) : selectedDeviceId;
  const name = (item: ProfileActionListItem) => item.data.displayName;
  const placeholder = t('actionsLibrary.sound.selectOutput');
  return (
    <EditorFieldLabel as="div" ref={setParent}>
      {label ? <EditorFieldCaption>{label}</EditorFieldCaption> : null}
      <SearchableDropdown
        id="single-select-dropdown-sound-devices"
        aria-label={label || placeholder}
        items={shown}
        renderItem={name}
        renderSelectedItem={(item) =>
          missing && item.id === first?.id
            ? `${t('actionsLibrary.sound.deviceNotFound')} (${name(item)})`
            : name(item)
        }
        selectedItemId={selected}
        onChange={onChange}
        onSearchCallback={setSearch}
        placeholder={placeholder}
        appendTo={parent}
        missingItemIndication={missing}
      />
    </EditorFieldLabel>
  );
}

/** The dialog opens in the sounds folder once the window knows its folders. */
function soundsFolderIfKnown(): string | undefined {
  // `soundsFolder` can throw while the folders are unknown. Since this runs during render, an
  // uncaught error would take the whole field down; undefined just leaves the dialog without a
  // default path.
  try {
    return soundsFolder();
  } catch {
    return undefined;
  }
}

const selectAll = (event: FocusEvent<HTMLInputElement>) => event.currentTarget.select();

export function SoundField({ actionValue, onChange }: ValueFieldProps) {
  const { t } = useTranslation();
  const [settings, setSettings] = useState<SoundSettings>(() => readSoundParameter(actionValue));
  // The action name that `settings` was last read from. When the given one differs, both states
  // are set during render, and React renders again before painting, so the old settings are not
  // shown for the new value. The comparison also ends the loop, as the two are equal on the next
  // pass.
  const [followed, setFollowed] = useState(actionValue);
  if (followed !== actionValue) {
    setFollowed(actionValue);
    setSettings(readSoundParameter(actionValue));
  }
  // Refreshed on every render, so a `write` called later, for instance when the file dialog
  // resolves, compares with the current action name and calls the current `onChange`.
  const latest = useRef({ actionValue, onChange });
  latest.current = { actionValue, onChange };

  // Every edit passes through here. The local settings are updated first, so the controls follow
  // even when nothing is reported. A volume or device chosen while both the path and the action
  // name are empty stays local and goes out with the first path.
  const write = (next: SoundSettings, first = false) => {
    setSettings(next);
    if (next.path === '') {
      // Nothing is there to play: the step says so, except when the field merely first shows.
      if (!first && latest.current.actionValue !== '') latest.current.onChange('');
      return;
    }
    // An unchanged name is not reported again, so showing a step already written in this form
    // causes no store change.
    const name = stepActionName(soundParameter(next), MacroStepType.Sound);
    if (name !== latest.current.actionValue) latest.current.onChange(name);
  };

  // The effect has no dependency list and so runs after every render; this flag limits the write
  // to the first. That write brings a stored parameter into the form `soundParameter` produces, or
  // fills in a missing part, without the user touching the field.
  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    write(settings, true);
  });

  const browse = useOpenFileDialog({
    defaultPath: soundsFolderIfKnown(),
    filters: [
      { name: t('actionsLibrary.sound.browseFilterName'), extensions: soundFileExtensions() },
      { name: t('generic.browseFilterNameAllFiles'), extensions: ['*'] },
    ],
    // Only the first chosen file is used. A cancelled dialog, or one that returns no path, leaves
    // the settings as they are.
    onResolve: ({ canceled, filePaths: [path] }) => {
      if (!canceled && path !== undefined) write({ ...settings, path });
    },
  });

  const setVolume = (volume: number) => write({ ...settings, volume });
  const placeholder = t('actionsLibrary.sound.inputPlaceholder');
  return (
    <Rows>
      <FieldRow>
        <TextInput
          aria-label={placeholder}
          placeholder={placeholder}
          value={settings.path}
          onFocus={selectAll}
          onChangeCallback={(path) => write({ ...settings, path })}
        />
        <BrowseButton onClick={browse} />
      </FieldRow>
      {isMac() ? null : (
        <SoundOutputDevicePicker
          label={t('actionsLibrary.sound.output')}
          selectedDeviceId={settings.deviceId}
          onChange={(deviceId) => write({ ...settings, deviceId })}
        />
      )}
      <VolumeControl
        minValue={0}
        maxValue={100}
        step={1}
        value={settings.volume}
        onVolumeChange={(event) => {
          // Serves both the slider and the number box. Text that `typedVolume` cannot read gives
          // null and leaves the volume alone.
          const volume = typedVolume(event.target.value);
          if (volume !== null) setVolume(volume);
        }}
        onVolumeUp={() => {
          // At 100 nothing is written. Below it the sum is capped, so 99.5 would go to 100 and not
          // to 100.5.
          if (settings.volume < 100) setVolume(Math.min(100, settings.volume + 1));
        }}
        onVolumeDown={() => {
          // The same at the lower end: 0 stays without a write, and 0.5 would go to 0 and not to
          // -0.5.
          if (settings.volume > 0) setVolume(Math.max(0, settings.volume - 1));
        }}
      />
    </Rows>
  );
}
