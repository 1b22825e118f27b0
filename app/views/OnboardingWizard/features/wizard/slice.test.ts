/*
 * Covers the wizard's state and the step from chosen presets to application changes. The slice
 * tests replay a list of actions from the initial state and look at the result. The preset tests
 * call the pure functions directly with a small list of applications, so neither part needs a
 * store.
 */
import { describe, expect, it } from 'vitest';
import { finishArcWizard, finishWizard, startArcWizard, startWizard } from './actions';
import { applicationsOfPresets, presetApplicationChanges } from './profilePresets';
import {
  clearSelectedProfilePresets,
  setProfilePresetSelected,
  setTelemetryConsent,
  wizardSlice,
} from './slice';
import type { ProfilePreset } from './types';

/**
 * Without actions this returns the initial state itself, which the first test relies on.
 */
const reduce = (...actions: Parameters<typeof wizardSlice.reducer>[1][]) =>
  actions.reduce(wizardSlice.reducer, wizardSlice.getInitialState());

const select = (profilePreset: ProfilePreset, isSelected = true) =>
  setProfilePresetSelected({ profilePreset, isSelected });

describe('the wizard slice', () => {
  it('starts hidden, without consent and without presets', () => {
    expect(reduce()).toStrictEqual({
      telemetryConsent: false,
      selectedProfilePresets: [],
      wizardVisible: false,
    });
  });

  // The flag belongs to the generic wizard: the Arc actions must neither raise it nor lower it, so
  // it is still true after an Arc wizard has started and finished in between.
  it.each([
    ['the generic wizard starting', true, [startWizard({ deviceId: 'd1' })]],
    ['the generic wizard starting without a console', true, [startWizard()]],
    ['the generic wizard finishing', false, [startWizard(), finishWizard({ deviceId: 'd1' })]],
    ['the Arc wizard starting', false, [startArcWizard()]],
    [
      'the Arc wizard, during the generic one',
      true,
      [startWizard(), startArcWizard(), finishArcWizard()],
    ],
  ])('%s leaves the generic wizard visible: %s', (_, visible, actions) => {
    expect(reduce(...actions).wizardVisible).toBe(visible);
  });

  it('keeps the consent that the wizard sets', () => {
    expect(reduce(setTelemetryConsent(true)).telemetryConsent).toBe(true);
  });

  // Other and the real uses exclude each other, and the later choice wins. Selecting Video, Other,
  // Photography therefore ends with Photography alone; Video does not come back.
  it.each([
    [
      'Other after Video and Audio stands alone',
      [select('Video'), select('Audio'), select('Other')],
      ['Other'],
    ],
    [
      'Photography after Other replaces it',
      [select('Video'), select('Other'), select('Photography')],
      ['Photography'],
    ],
    ['Video twice is kept once', [select('Video'), select('Video')], ['Video']],
    [
      'clearing one keeps the others in order',
      [select('Graphic'), select('Audio'), select('Video'), select('Audio', false)],
      ['Graphic', 'Video'],
    ],
    ['clearing them all', [select('Graphic'), clearSelectedProfilePresets()], []],
  ])('the preset choice: %s', (_, actions, presets) => {
    expect(reduce(...actions).selectedProfilePresets).toEqual(presets);
  });
});

describe('the applications of a choice of presets', () => {
  const applications = [
    { name: '@_default', isEnabled: true },
    { name: '@_photoshop', isEnabled: false },
    { name: '@_lightroom', isEnabled: true },
    { name: '@_vmix', isEnabled: true },
    { name: 'quillpad.exe', isEnabled: true },
  ];

  it('unites the presets in first-seen order, without duplicates', () => {
    expect(applicationsOfPresets(['Graphic', 'Photography'])).toEqual([
      '@_illustrator',
      '@_aftereffects',
      '@_photoshop',
      '@_captureone',
      '@_lightroom',
    ]);
  });

  // Photography needs Photoshop, which is off, and Lightroom, which is already on and so appears
  // in neither list; vMix is on but not needed, so it is disabled. Adding Video makes vMix wanted
  // and empties the disable list. Other returns two empty lists before anything is compared.
  it.each([
    [['Photography'], ['@_photoshop'], ['@_vmix']],
    [['Video', 'Photography'], ['@_photoshop'], []],
    [['Other'], [], []],
  ] satisfies [ProfilePreset[], string[], string[]][])(
    '%j enables %j and disables %j, never the default application nor programs of the user',
    (presets, enable, disable) => {
      expect(presetApplicationChanges(presets, applications, '@_default')).toEqual({
        enable,
        disable,
      });
    },
  );
});
