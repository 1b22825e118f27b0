// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  vantrisel40Picture,
  vantriselForgePicture,
  vantriselLumenPicture,
} from '../../../assets/pictures/consolePictures';
import {
  patchState,
  storeWithEpics,
} from '../../../store/configureStore/testing/profileModelTestSupport';
import { toggleControlGroup } from '../features/controlGroup/slice';
import { ControlGroup } from '../features/controlGroup/types';
import { cleanup, click, dispatchIn, render } from '../testing/render';
import { excludeFromResetControlGroupOnDocumentClickClassName } from './constants';
import { DeviceMap } from './DeviceMap';

afterEach(cleanup);

function shownFor(deviceType: string) {
  const kit = storeWithEpics([]);
  dispatchIn(kit.store, patchState({ device: { currentDeviceType: deviceType } } as never));
  render(<DeviceMap />, { store: kit.store });
  return kit;
}

const outline = () => document.querySelector('[data-qe-id="console_outline"]') as HTMLElement;

describe('the console picture', () => {
  it.each([
    ['Vantrisel20', vantriselForgePicture],
    ['Vantrisel30', vantriselLumenPicture],
    ['Vantrisel40', vantrisel40Picture],
  ])('%s has its own', (deviceType, picture) => {
    shownFor(deviceType);
    expect(outline().querySelector('img')?.getAttribute('src')).toBe(picture);
  });

  it.each(['None', 'Unknown', 'Vantrisel15', 'Vantrisel10'])(
    '%s has none, and the touch screen is placed all the same',
    (deviceType) => {
      shownFor(deviceType);
      expect(outline().querySelector('img')).toBeNull();
      expect(outline().querySelector('[data-qe-id="touch_screen_area"]')).not.toBeNull();
    },
  );

  it('holds the hosts of the wheel editor and the control cards before the outline', () => {
    shownFor('Vantrisel20');
    const frame = document.querySelector('[data-qe-id="device_map"]') as HTMLElement;
    expect(
      [...frame.children].map((child) => child.id || child.getAttribute('data-qe-id')),
    ).toEqual(['wheel-editor', 'control-cards-root', 'console_outline']);
    expect(outline().classList).toContain(excludeFromResetControlGroupOnDocumentClickClassName);
  });
});

describe('a click outside the device view', () => {
  function withElsewhere(groupActive: boolean) {
    const kit = shownFor('Vantrisel20');
    if (groupActive) dispatchIn(kit.store, toggleControlGroup(ControlGroup.Encoders));
    const header = document.createElement('header');
    const panel = document.createElement('div');
    panel.className = excludeFromResetControlGroupOnDocumentClickClassName;
    panel.append(document.createElement('span'));
    document.body.append(header, panel);
    kit.clear();
    return { kit, header, panel };
  }

  it('closes the open control group; inside the console or an excluded element it does not', () => {
    const { kit, header, panel } = withElsewhere(true);
    click(outline());
    click(panel.firstElementChild as HTMLElement);
    expect(kit.store.getState().controlGroup.active).toBe(ControlGroup.Encoders);
    click(header);
    expect(kit.store.getState().controlGroup.active).toBeNull();
    header.remove();
    panel.remove();
  });

  it('dispatches nothing while no group is open', () => {
    const { kit, header, panel } = withElsewhere(false);
    click(header);
    expect(kit.actions).toEqual([]);
    header.remove();
    panel.remove();
  });
});
