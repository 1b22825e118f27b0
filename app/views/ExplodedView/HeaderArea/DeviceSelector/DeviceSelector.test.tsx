// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceType } from '../../../../store/dataTypes';
import { setUiSettingsBackend } from '../../../../utils/settings';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { cleanup, click, dispatchIn, render } from '../../testing/render';
import { headerStore } from '../testing/headerState';
import { DeviceSelector } from './DeviceSelector';

let stored: Record<string, unknown>;
beforeEach(() => {
  stored = {};
  setUiSettingsBackend({
    read: () => stored,
    write: (_key, _value, all) => {
      stored = { ...all };
    },
  });
});
afterEach(() => {
  cleanup();
  setUiSettingsBackend(null);
});

const header = () => document.querySelector('button[aria-haspopup="menu"]') as HTMLElement;
const entries = () =>
  [...document.querySelectorAll('[role="menuitemradio"]')].map((entry) => ({
    name: entry.getAttribute('aria-label'),
    chosen: entry.getAttribute('aria-checked'),
  }));
const entry = (name: string) =>
  document.querySelector(`[role="menuitemradio"][aria-label="${name}"]`) as HTMLElement;
const isOpen = () => document.querySelector('[role="menu"]') !== null;

describe('the device selector', () => {
  it.each([
    [DeviceType.VantriselForge, 'Vantrisel Forge', '2.5rem'],
    [DeviceType.VantriselLumen, 'Vantrisel Lumen', '3.5rem'],
    [DeviceType.Vantrisel40, 'Ostrel Deckpad', '3.5rem'],
    [DeviceType.VantriselArc, 'Other device', null],
    [DeviceType.Unknown, 'Other device', null],
  ])('shows %s as "%s" with its picture', (deviceType, shown, pictureWidth) => {
    render(<DeviceSelector />, { store: headerStore({ deviceType }).store });
    expect(header().getAttribute('aria-label')).toBe(`Device, ${shown}`);
    const picture = header().querySelector('img');
    expect(picture && getComputedStyle(picture).width).toBe(pictureWidth);
    expect(picture?.getAttribute('draggable') ?? 'false').toBe('false');
  });

  it('labels the dot with the type and whether a console of it is connected', () => {
    render(<DeviceSelector />, {
      store: headerStore({ deviceType: DeviceType.VantriselLumen }).store,
    });
    expect(document.querySelector('[role="status"]')?.getAttribute('aria-label')).toBe(
      'Vantrisel30 disconnected',
    );
    cleanup();
    render(<DeviceSelector />, { store: headerStore().store });
    expect(document.querySelector('[role="status"]')?.getAttribute('aria-label')).toBe(
      'Vantrisel20 connected',
    );
  });

  it('lists the Lumen and the Forge; the current model only closes the list, another is chosen', () => {
    const { store, actions } = headerStore();
    render(<DeviceSelector />, { store });
    click(header());
    expect(entries()).toEqual([
      { name: 'Vantrisel Lumen', chosen: 'false' },
      { name: 'Vantrisel Forge', chosen: 'true' },
    ]);

    click(entry('Vantrisel Forge'));
    expect(isOpen()).toBe(false);
    expect(actions).toEqual([]);

    click(header());
    click(entry('Vantrisel Lumen'));
    expect(isOpen()).toBe(false);
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['device/setCurrentDeviceType', DeviceType.VantriselLumen],
    ]);
  });

  it("asks before another model drops the action editor's unsaved changes", () => {
    const { store, actions } = headerStore();
    dispatchIn(store, setEditInProgress(true));
    render(<DeviceSelector />, { store });
    click(header());
    click(entry('Vantrisel Lumen'));
    expect(actions.map(({ type }) => type)).toEqual([
      'actionPanelEditor/setEditInProgress',
      'modal/openModal',
    ]);
    const [exit] = store.getState().modal.visibleModals;
    (exit as { onExit: () => void }).onExit();
    expect(store.getState().device.currentDeviceType).toBe(DeviceType.VantriselLumen);
  });

  it('lists the Deckpad once the service has seen one, and remembers it', () => {
    const { store } = headerStore({ lastSeenDevice: DeviceType.Vantrisel40 });
    render(<DeviceSelector />, { store });
    click(header());
    expect(entries().map(({ name }) => name)).toEqual([
      'Vantrisel Lumen',
      'Vantrisel Forge',
      'Ostrel Deckpad',
    ]);
    expect(stored.vantrisel40Connected).toBe(true);

    // A later start with another console last seen keeps the entry.
    cleanup();
    render(<DeviceSelector />, { store: headerStore().store });
    click(header());
    expect(entries().map(({ name }) => name)).toContain('Ostrel Deckpad');
  });
});
