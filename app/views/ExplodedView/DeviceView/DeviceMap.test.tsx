// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  vantrisel40Picture,
  vantriselForgePicture,
  vantriselLumenPicture,
} from '../../../assets/pictures/consolePictures';
import {
  patchState,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { dispatchIn, renderExploded } from '../../../testing/render';
import { toggleControlGroup } from '../features/controlGroup/slice';
import { ControlGroup } from '../features/controlGroup/types';
import { excludeFromResetControlGroupOnDocumentClickClassName } from './constants';
import { DeviceMap } from './DeviceMap';

/**
 * Sets the device type before the first render, so the map is drawn for that device from the
 * start. The cast lets a partial state through the type check.
 */
function shownFor(deviceType: string) {
  const kit = storeWithEpics([]);
  dispatchIn(kit.store, patchState({ device: { currentDeviceType: deviceType } } as never));
  const { user } = renderExploded(<DeviceMap />, { store: kit.store });
  return { ...kit, user };
}

// The console's areas are plain containers: they are found by their markers.
const outline = () => screen.getByTestId('console_outline');

// The cases use the raw strings held in the state, not the `DeviceType` members.
describe('the console picture', () => {
  it.each([
    ['Vantrisel20', vantriselForgePicture],
    ['Vantrisel30', vantriselLumenPicture],
    ['Vantrisel40', vantrisel40Picture],
  ])('%s has its own', (deviceType, picture) => {
    shownFor(deviceType);
    // The picture is decoration (an empty alternative text).
    expect(within(outline()).getByRole('presentation')).toHaveAttribute('src', picture);
  });

  it.each(['None', 'Unknown', 'Vantrisel15', 'Vantrisel10'])(
    '%s has none, and the touch screen is placed all the same',
    (deviceType) => {
      shownFor(deviceType);
      // The query form returns null when nothing matches, where the get form would throw before
      // the assertion.
      expect(within(outline()).queryByRole('presentation')).not.toBeInTheDocument();
      expect(within(outline()).getByTestId('touch_screen_area')).toBeInTheDocument();
    },
  );

  it('holds the hosts of the wheel editor and the control cards before the outline', () => {
    shownFor('Vantrisel20');
    // Reads the frame's direct children in document order. The two hosts are named by their id;
    // the outline has none, so its marker is used. Comparing the whole array also fails on an
    // extra or missing child.
    const frame = screen.getByTestId('device_map');
    expect(
      [...frame.children].map((child) => child.id || child.getAttribute('data-qe-id')),
    ).toEqual(['wheel-editor', 'control-cards-root', 'console_outline']);
    expect(outline().classList).toContain(excludeFromResetControlGroupOnDocumentClickClassName);
  });
});

describe('a click outside the device view', () => {
  // Builds two places outside the map: a plain header, and a panel carrying the excluding class
  // with a span inside it.
  function withElsewhere(groupActive: boolean) {
    const kit = shownFor('Vantrisel20');
    if (groupActive) dispatchIn(kit.store, toggleControlGroup(ControlGroup.Encoders));
    const header = document.createElement('header');
    const panel = document.createElement('div');
    panel.className = excludeFromResetControlGroupOnDocumentClickClassName;
    panel.append(document.createElement('span'));
    document.body.append(header, panel);
    // Comes last, so that the actions of the set-up are not counted among those of the click.
    kit.clear();
    return { kit, header, panel, user: kit.user };
  }

  it('closes the open control group; inside the console or an excluded element it does not', async () => {
    const { kit, header, panel, user } = withElsewhere(true);
    await user.click(outline());
    // Clicks the span rather than the panel, so the class has to be found on an ancestor.
    await user.click(panel.firstElementChild as HTMLElement);
    // One check covers both clicks, as either of them closing the group would have left null.
    expect(kit.store.getState().controlGroup.active).toBe(ControlGroup.Encoders);
    await user.click(header);
    expect(kit.store.getState().controlGroup.active).toBeNull();
    // These nodes were added to the body by hand, so the library's cleanup of rendered trees does
    // not take them away.
    header.remove();
    panel.remove();
  });

  it('dispatches nothing while no group is open', async () => {
    const { kit, header, panel, user } = withElsewhere(false);
    await user.click(header);
    // Stricter than looking at the state: a reset that changed nothing would still be recorded as
    // an action.
    expect(kit.actions).toEqual([]);
    header.remove();
    panel.remove();
  });
});
