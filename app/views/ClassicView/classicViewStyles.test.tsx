// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  classicSheets,
  classicViewCssVariablesId,
  classicViewGlobalStylesId,
  useClassicViewCssVariables,
  useClassicViewGlobalStyles,
} from './classicViewStyles';

/**
 * Counts the matching style tags instead of looking one up, so a sheet inserted twice shows as 2
 * and fails the checks for 1.
 */
const inPage = (id: string) => document.head.querySelectorAll(`style#${id}`).length;

describe('the Classic style sheets', () => {
  it('stay while any user holds them and go with the last; a release at 0 changes nothing', () => {
    const first = renderHook(() => useClassicViewCssVariables());
    const second = renderHook(() => useClassicViewGlobalStyles());
    // renderHook flushes effects before it returns, so the state set inside the effect is already
    // visible here.
    expect(first.result.current).toBe(true);
    expect(second.result.current).toBe(true);
    // Both hooks take the variables sheet, so its user count is 2 while the page holds one
    // element; the global sheet has one user.
    expect(inPage(classicViewCssVariablesId)).toBe(1);
    expect(inPage(classicViewGlobalStylesId)).toBe(1);
    expect(document.head.lastElementChild?.id).toBe(classicViewGlobalStylesId);
    first.unmount();
    // The count went from 2 to 1, so the element stays for the second hook.
    expect(inPage(classicViewCssVariablesId)).toBe(1);
    second.unmount();
    expect(inPage(classicViewCssVariablesId)).toBe(0);
    expect(inPage(classicViewGlobalStylesId)).toBe(0);
    // A release with no user left is not counted: two later users hold the sheet as two.
    classicSheets.variables.release();
    // The counts now run 0, 1, 2. Had the stray release left -1, this hook would reach 0 and
    // insert nothing, and the first unmount would take away the sheet the other still uses.
    const third = renderHook(() => useClassicViewCssVariables());
    const fourth = renderHook(() => useClassicViewCssVariables());
    third.unmount();
    expect(inPage(classicViewCssVariablesId)).toBe(1);
    fourth.unmount();
    expect(inPage(classicViewCssVariablesId)).toBe(0);
  });

  it('define every variable the Classic styles use', () => {
    const sheet = renderHook(() => useClassicViewCssVariables());
    const text = document.getElementById(classicViewCssVariablesId)?.textContent ?? '';
    const names = [...text.matchAll(/(--[\w]+):/g)].map(([, name]) => name);
    // arrayContaining lets the sheet define further variables, but a missing name from this list
    // fails.
    expect(names).toEqual(
      expect.arrayContaining([
        '--white',
        '--white25',
        '--white50',
        '--white75',
        '--black',
        '--black25',
        '--black50',
        '--black75',
        '--black85',
        '--purple',
        '--purple75',
        '--lightPurple',
        '--blue',
        '--green',
        '--orange',
        '--red',
        '--modalBackground',
        '--primaryHiglightColor',
        '--secondaryHiglightColor',
        '--fontSizeVHExtraSmall',
        '--fontSizeVHSmall',
        '--fontSizeVHMedium',
        '--fontSizeVHLarge',
        '--letterSpacingCapital',
      ]),
    );
    // The user count lives in the module, so the hook is unmounted to bring it back to 0.
    sheet.unmount();
  });
});
