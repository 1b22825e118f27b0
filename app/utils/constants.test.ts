import { describe, expect, it } from 'vitest';
import { IpcChannel, ipcChannels, isIpcChannel, screenBreakpoints } from './constants';
import { AppRoute, onboardingRoutes, rootRoute } from './routes';

describe('message channels', () => {
  it('holds exactly 29 channels, each equal to its own name, in their fixed order', () => {
    expect(ipcChannels).toHaveLength(29);
    for (const [name, value] of Object.entries(IpcChannel)) expect(value).toBe(name);
    expect(ipcChannels[0]).toBe('OPEN_CUSTOM_PRESS_ACTION_MODAL');
    expect(ipcChannels[3]).toBe('DISPATCH_STORE_ACTION');
    expect(ipcChannels[27]).toBe('FATAL_ERROR');
    expect(ipcChannels[28]).toBe('RELOAD_MARKETPLACE');
  });

  it.each([
    ['FATAL_ERROR', true],
    ['fatal_error', false],
    ['toString', false],
    [42, false],
  ])('recognises %s as a channel: %s', (value, expected) => {
    expect(isIpcChannel(value)).toBe(expected);
  });
});

describe('routes', () => {
  it('fixes the view routes and the onboarding steps', () => {
    expect([rootRoute, AppRoute.Classic, AppRoute.Exploded]).toEqual([
      '/',
      '/classic',
      '/exploded',
    ]);
    expect(onboardingRoutes.ArcYoureAllSet).toBe('/onboarding-wizard/arc/youre-all-set');
    expect(onboardingRoutes.GenericYoureAllSet).toBe('/onboarding-wizard/generic/youre-all-set');
    expect(onboardingRoutes.GenericWhatsNew).toBe('/onboarding-wizard/generic/whats-new');
    expect(new Set(Object.values(onboardingRoutes)).size).toBe(10);
  });

  it('keeps eight screen breakpoints', () => {
    expect(Object.keys(screenBreakpoints)).toHaveLength(8);
    expect(screenBreakpoints.width5K).toBe('5120px');
  });
});
