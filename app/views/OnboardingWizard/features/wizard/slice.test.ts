import { describe, expect, it } from 'vitest';
import { finishArcWizard, finishWizard, startArcWizard, startWizard } from './actions';
import { setTelemetryConsent, wizardSlice } from './slice';

const reduce = (...actions: Parameters<typeof wizardSlice.reducer>[1][]) =>
  actions.reduce(wizardSlice.reducer, wizardSlice.getInitialState());

describe('the wizard slice', () => {
  it('starts hidden, without consent and without presets', () => {
    expect(reduce()).toStrictEqual({
      telemetryConsent: false,
      selectedProfilePresets: [],
      wizardVisible: false,
    });
  });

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
});
