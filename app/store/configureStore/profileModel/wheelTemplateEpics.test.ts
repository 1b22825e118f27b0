// The templates of new wheel pages: asked for per layout mode on a console with a wheel, stored
// under their mode, and listed for the mode shown.
import { describe, expect, it } from 'vitest';
import { sendMessage } from '../../../connections/websocket/actions';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { receiveNormalizedWheelTemplates } from '../../../views/ExplodedView/features/wheelTemplate/actions';
import { selectCurrentModeWheelTemplates } from '../../../views/ExplodedView/features/wheelTemplate/selectors';
import { activateWorkspace } from '../../../views/ExplodedView/features/workspace/actions';
import { patchState, replyTo, storeWithEpics } from '../testing/profileModelTestSupport';
import { serviceProfile } from '../testing/profileTestFixture';
import { normalizeList, normalizeProfile, wheelTemplatesSchema } from './normalization';
import { profileDataRequest } from './profileEpics';
import { wheelTemplateEpics } from './wheelTemplateEpics';

/**
 * Name and display name are the same here, so an entry whose display name differs must have come
 * from somewhere else.
 */
const templates = (...names: string[]) =>
  names.map((name) => ({ name, displayName: name, image: 'iVBO' }));

/**
 * Makes by hand the action that the reply epic would give, so the slice can be filled with no
 * epics running. The mode name goes in exactly as written, case included.
 */
function received(modeName: string, ...names: string[]) {
  return receiveNormalizedWheelTemplates({
    ...normalizeList(templates(...names), wheelTemplatesSchema),
    modeName,
  });
}

describe('the templates held', () => {
  it('are listed under their own names for the mode shown, in any case, and no other mode', () => {
    const h = storeWithEpics([]);
    h.store.dispatch(patchState({ modes: { current: 'custom' } }));
    h.store.dispatch(received('Custom', 'WheelToolGeneric2x2', 'WheelToolGenericList'));
    h.store.dispatch(received('custom2', 'WheelToolGeneric1x1'));
    // "custom2" and "my_custom" both contain the shown mode's name, one at its start and one at
    // its end. A loose match on the table's ids, which join mode and template name with "_", would
    // let their templates into the list for "custom".
    h.store.dispatch(received('my_custom', 'WheelToolAnalogClock'));
    const state = h.store.getState();
    expect(state.wheelTemplate.ids).toEqual([
      'Custom_WheelToolGeneric2x2',
      'Custom_WheelToolGenericList',
      'custom2_WheelToolGeneric1x1',
      'my_custom_WheelToolAnalogClock',
    ]);
    expect(selectCurrentModeWheelTemplates(state).map(({ name }) => name)).toEqual([
      'WheelToolGeneric2x2',
      'WheelToolGenericList',
    ]);
    // Nothing is received again here: the other list comes out of the same table once the mode
    // shown changes.
    h.store.dispatch(patchState({ modes: { current: 'my_custom' } }));
    expect(selectCurrentModeWheelTemplates(h.store.getState())).toMatchObject([
      { name: 'WheelToolAnalogClock', image: 'iVBO' },
    ]);
  });

  it('keep an entry held already, and are emptied by a load without images only', () => {
    const h = storeWithEpics([]);
    h.store.dispatch(received('custom', 'WheelToolGeneric2x2'));
    h.store.dispatch(
      receiveNormalizedWheelTemplates({
        entities: {
          wheelTemplates: {
            WheelToolGeneric2x2: { name: 'WheelToolGeneric2x2', displayName: 'New' },
          },
        },
        result: ['WheelToolGeneric2x2'],
        modeName: 'custom',
      }),
    );
    // The second entry got the same id, custom_WheelToolGeneric2x2, but its display name "New" did
    // not replace the one held.
    expect(h.store.getState().wheelTemplate.entities.custom_WheelToolGeneric2x2?.displayName).toBe(
      'WheelToolGeneric2x2',
    );
    // Both loads bring the same profile and differ only in the request's images flag, so that flag
    // decides whether the table is kept. The load with images has to run first, since on an
    // emptied table it would prove nothing.
    const load = (includeImages: boolean) =>
      replyTo(profileDataRequest(h.store.getState(), {}, includeImages), serviceProfile());
    h.store.dispatch(load(true));
    expect(h.store.getState().wheelTemplate.ids).toHaveLength(1);
    h.store.dispatch(load(false));
    expect(h.store.getState().wheelTemplate.ids).toEqual([]);
  });
});

describe('the templates asked for', () => {
  /** Mode "focus" has a workspace "Quiet" of its own. */
  function loadedOn(deviceType: string) {
    const h = storeWithEpics(wheelTemplateEpics);
    // Set before the profile arrives, because the epic checks the device type while it handles the
    // load. The cast only satisfies the type; the argument itself is what gets stored.
    h.store.dispatch(patchState({ device: { currentDeviceType: deviceType as 'Vantrisel20' } }));
    const profile = serviceProfile();
    const focus = profile.layout.layoutModes[1];
    if (focus !== undefined) {
      focus.workspaces = [
        {
          name: 'Quiet',
          displayName: 'Quiet',
          touchPageNames: [],
          encoderPageNames: [],
          wheelPageNames: [],
        },
      ];
    }
    h.store.dispatch(receiveNormalizedProfile(normalizeProfile(profile)));
    // Reads the sent messages anew on each call, so one harness can be checked at several points
    // of a test.
    const asked = () =>
      h
        .sent()
        .filter(({ name }) => name === 'GetWheelPageTemplates')
        .map(({ parameters }) => parameters);
    return { ...h, asked };
  }

  it('after a load on the Forge and whenever a mode without them is shown, filled by the reply', () => {
    const h = loadedOn('Vantrisel20');
    const key = { deviceType: 'Vantrisel20', applicationName: '', profileName: 'P1' };
    expect(h.asked()).toEqual([{ ...key, modeName: 'writing' }]);
    const request = h.actions.filter(sendMessage.match).at(-1)?.payload;
    if (request === undefined) throw new Error('no request');
    // The reply holds no mode of its own. The epic takes "writing" from the request answered,
    // which gives the id writing_WheelToolGeneric2x2.
    h.store.dispatch(replyTo(request, templates('WheelToolGeneric2x2')));
    expect(h.store.getState().wheelTemplate.ids).toEqual(['writing_WheelToolGeneric2x2']);

    // "Quiet" belongs to "focus", whose templates are not held, so they are asked for. "Headings"
    // then leads back to "writing", whose templates the reply has filled, so no third request
    // follows.
    h.store.dispatch(activateWorkspace({ workspaceName: 'Quiet' }));
    h.store.dispatch(activateWorkspace({ workspaceName: 'Headings' }));
    expect(h.asked()).toEqual([
      { ...key, modeName: 'writing' },
      { ...key, modeName: 'focus' },
    ]);
  });

  it('never for a console without a wheel', () => {
    const h = loadedOn('Vantrisel30');
    // The load and the change of mode would each ask on a console with a wheel; here the device
    // type stops both.
    h.store.dispatch(activateWorkspace({ workspaceName: 'Quiet' }));
    expect(h.asked()).toEqual([]);
  });
});
