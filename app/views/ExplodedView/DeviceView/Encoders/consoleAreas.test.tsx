// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  patchState,
  storeWithEpics,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { cleanup, click, dispatchIn, render } from '../../testing/render';
import { DeviceMap } from '../DeviceMap';

afterEach(cleanup);

const dials = () => ({ pressAction: '', rotateAction: '' });

function shownFor(deviceType: string) {
  const kit = storeWithEpics([]);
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
  render(<DeviceMap />, { store: kit.store });
  return kit;
}

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

describe('the console areas', () => {
  it.each([
    ['Vantrisel20', 1, 1],
    ['Vantrisel30', 0, 0],
    ['Vantrisel40', 0, 0],
  ])('%s has the dials, and square buttons and a wheel %i times', (deviceType, squares, wheels) => {
    shownFor(deviceType);
    expect(all('[data-qe-id="encoder_area"]')).toHaveLength(1);
    expect(all('[data-qe-id="square_buttons_area"]')).toHaveLength(squares);
    expect(all('[data-qe-id="wheel_control"]')).toHaveLength(wheels);
    expect(all('[data-qe-id="square_button"]')).toHaveLength(7 * squares);
    expect(all('[data-qe-id="fixed_square_button"]')).toHaveLength(5 * squares);
  });

  it("draws dials and strips only in the current page's box, and a click on a dial opens and closes the group", () => {
    const kit = shownFor('Vantrisel20');
    const boxes = all('[data-qe-id="encoder_page"]');
    expect(boxes.map((box) => box.id)).toEqual(['encoder-page-E1', 'encoder-page-E2']);
    expect(boxes.map((box) => box.querySelectorAll('[data-qe-id="encoder_dial"]').length)).toEqual([
      0, 6,
    ]);
    expect(boxes.map((box) => box.querySelectorAll('[data-qe-id="encoder_strip"]').length)).toEqual(
      [0, 2],
    );
    const order = all('[data-qe-id="encoder_dial"]').map((dial) => dial.dataset.controlIndex);
    expect(order).toEqual(['0', '1', '2', '3', '4', '5']);
    const active = () =>
      (kit.store.getState() as { controlGroup: { active: unknown } }).controlGroup.active;
    click(all('[data-qe-id="encoder_dial"]')[4] as HTMLElement);
    expect(active()).toBe('Encoders');
    click(all('[data-qe-id="encoder_dial"]')[0] as HTMLElement);
    expect(active()).toBeNull();
  });

  it("shows the home workspace's name on the first fixed button, and a click on control 6 opens the right grid", () => {
    const kit = shownFor('Vantrisel20');
    const fixed = all('[data-qe-id="fixed_square_button"]');
    expect(fixed.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Home: ',
      'Enter',
      'Activate keyboard mode',
      'Activate FN layer',
      'Activate FN layer',
    ]);
    expect(fixed[0]?.querySelector('[data-qe-id="home_workspace_marker"]')).not.toBeNull();
    click(all('[data-qe-id="square_button"][data-control-index="6"]')[0] as HTMLElement);
    expect(
      (kit.store.getState() as { controlGroup: { active: unknown } }).controlGroup.active,
    ).toBe('RightSquareButtons');
  });
});
