// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  patchState,
  storeWithEpics,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { DeviceMap } from '../DeviceMap';

/**
 * A function rather than a constant, so Array.from gives each of the six controls an object of its
 * own.
 */
const dials = () => ({ pressAction: '', rotateAction: '' });

/**
 * Draws the whole device map for one device type, with workspace W1 owning encoder pages E1 and
 * E2. E2 is the current one, so a test can tell "current" from "first". The store is handed back
 * for reading what a click changed.
 */
function shownFor(deviceType: string) {
  const kit = storeWithEpics([]);
  // Patched in before rendering, so the first drawing already has the device type and the pages.
  dispatchIn(
    kit.store,
    patchState({
      device: { currentDeviceType: deviceType },
      workspace: {
        current: 'W1',
        ids: ['W1'],
        entities: { W1: { name: 'W1', encoderPageNames: ['E1', 'E2'] } },
      },
      encoderPage: {
        current: 'E2',
        ids: ['E1', 'E2'],
        entities: {
          E1: { name: 'E1', controls: Array.from({ length: 6 }, dials) },
          E2: { name: 'E2', controls: Array.from({ length: 6 }, dials) },
        },
      },
    } as never),
  );
  const { user } = renderExploded(<DeviceMap />, { store: kit.store });
  return { ...kit, user };
}

// The console's areas are plain containers: they are found by their markers.

describe('the console areas', () => {
  // The two numbers are the expected counts of the square button area and the wheel; the dials are
  // expected on all three devices.
  it.each([
    ['Vantrisel20', 1, 1],
    ['Vantrisel30', 0, 0],
    ['Vantrisel40', 0, 0],
  ])('%s has the dials, and square buttons and a wheel %i times', (deviceType, squares, wheels) => {
    shownFor(deviceType);
    expect(screen.queryAllByTestId('encoder_area')).toHaveLength(1);
    expect(screen.queryAllByTestId('square_buttons_area')).toHaveLength(squares);
    expect(screen.queryAllByTestId('wheel_control')).toHaveLength(wheels);
    // squares also works as a factor: 7 * 1 = 7 buttons where the area exists, 7 * 0 = 0 where it
    // does not. The same holds for the 5 fixed ones.
    expect(screen.queryAllByTestId('square_button')).toHaveLength(7 * squares);
    expect(screen.queryAllByTestId('fixed_square_button')).toHaveLength(5 * squares);
  });

  it("draws dials and strips only in the current page's box, and a click on a dial opens and closes the group", async () => {
    const { user, ...kit } = shownFor('Vantrisel20');
    const boxes = screen.queryAllByTestId('encoder_page');
    expect(boxes.map((box) => box.id)).toEqual(['encoder-page-E1', 'encoder-page-E2']);
    // E1 keeps its box, as a place in the scrolling stack, but without dials: 0 for E1, 6 for E2.
    expect(boxes.map((box) => within(box).queryAllByTestId('encoder_dial').length)).toEqual([0, 6]);
    expect(boxes.map((box) => within(box).queryAllByTestId('encoder_strip').length)).toEqual([
      0, 2,
    ]);
    // Document order is the left column, then the right one, each from top to bottom, which gives
    // 0 to 5 in sequence.
    const order = screen.queryAllByTestId('encoder_dial').map((dial) => dial.dataset.controlIndex);
    expect(order).toEqual(['0', '1', '2', '3', '4', '5']);
    // A function, so that each call reads the state as it is after the latest click.
    const active = () =>
      (kit.store.getState() as { controlGroup: { active: unknown } }).controlGroup.active;
    await user.click(screen.queryAllByTestId('encoder_dial')[4] as HTMLElement);
    expect(active()).toBe('Encoders');
    // A different dial than the one that opened the group: dial 4 opens, dial 0 closes, which
    // shows that the state is shared by the group.
    await user.click(screen.queryAllByTestId('encoder_dial')[0] as HTMLElement);
    expect(active()).toBeNull();
  });

  it("shows the home workspace's name on the first fixed button, and a click on control 6 opens the right grid", async () => {
    const { user, ...kit } = shownFor('Vantrisel20');
    const fixed = screen.queryAllByTestId('fixed_square_button');
    expect(fixed.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Home: ',
      'Enter',
      'Activate keyboard mode',
      'Activate FN layer',
      'Activate FN layer',
    ]);
    expect(
      within(fixed[0] as HTMLElement).getByTestId('home_workspace_marker'),
    ).toBeInTheDocument();
    // Looked up by its control index, because the place in the document need not match that
    // number.
    const six = screen
      .getAllByTestId('square_button')
      .find((button) => button.dataset.controlIndex === '6');
    await user.click(six as HTMLElement);
    expect(
      (kit.store.getState() as { controlGroup: { active: unknown } }).controlGroup.active,
    ).toBe('RightSquareButtons');
  });
});
