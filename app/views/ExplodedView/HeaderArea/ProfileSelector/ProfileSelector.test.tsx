// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { cleanup, click, dispatchIn, render } from '../../testing/render';
import { application, headerStore, nestedFocusables, quillpad } from '../testing/headerState';
import { initialsOfName } from './initials';
import { ProfileSelector } from './ProfileSelector';

afterEach(cleanup);

const header = () => document.querySelector('button[aria-haspopup="menu"]') as HTMLElement;
const isOpen = () => document.querySelector('[role="menu"]') !== null;
const byLabel = (label: string) => document.querySelector(`[aria-label="${label}"]`) as HTMLElement;
const itemNamed = (text: string) =>
  [...document.querySelectorAll('[role^="menuitem"]')].find(
    (item) => item.textContent === text,
  ) as HTMLElement;
const moves = (actions: UnknownAction[]) =>
  actions.map((action) => [action.type, (action as { payload?: unknown }).payload]);

function opened(setup: Parameters<typeof headerStore>[0] = {}) {
  const kit = headerStore(setup);
  render(<ProfileSelector />, { store: kit.store });
  click(header());
  return kit;
}

describe('the profile selector', () => {
  it('names the main profile, or the application of an application profile', () => {
    render(<ProfileSelector />, { store: headerStore().store });
    expect(header().getAttribute('aria-label')).toBe('Main Profile, Default Profile');
    cleanup();
    render(<ProfileSelector />, { store: headerStore({ profileName: 'Quillpad Writing' }).store });
    expect(header().getAttribute('aria-label')).toBe('Quillpad Profile, Quillpad Writing');
  });

  it('lists the main profile and the switched-on applications with the dynamic-mode switch', () => {
    opened();
    expect(byLabel('Main Profile').textContent).toContain('Default Profile');
    const applications = byLabel('Application Profiles');
    expect(applications.textContent).toContain('Dynamic mode ON');
    expect(applications.querySelector('#radioButton_dynamic_mode')).not.toBeNull();
    expect(itemNamed('Quillpad Writing').getAttribute('aria-checked')).toBe('false');
  });

  it('without switched-on applications shows the empty state and no switch', () => {
    opened({
      applications: [
        application(defaultApplicationName, 'Default', 'Default Profile'),
        { ...application(quillpad, 'Quillpad', 'Quillpad Writing'), isEnabled: false },
      ],
    });
    const applications = byLabel('Application Profiles');
    expect(applications.textContent).toContain('No application profiles selected');
    expect(applications.textContent).toContain('Select applications');
    expect(document.querySelector('#radioButton_dynamic_mode')).toBeNull();
  });

  it('asks the service to switch dynamic mode and shows only what the store holds', () => {
    const { actions } = opened({ dynamicMode: true });
    click(document.querySelector('#radioButton_dynamic_mode') as HTMLElement);
    expect(moves(actions)).toEqual([['serviceState/setDynamicMode', { enabled: false }]]);
    expect(byLabel('Application Profiles').textContent).toContain('Dynamic mode ON');
  });

  it('with dynamic mode on only switches to another profile', () => {
    const { actions } = opened({ dynamicMode: true });
    click(itemNamed('Default Profile'));
    expect(actions).toEqual([]);
    expect(isOpen()).toBe(false);

    click(header());
    click(itemNamed('Quillpad Writing'));
    expect(moves(actions)).toEqual([
      [
        'profile/showCurrentProfile',
        { profileName: 'Quillpad Writing', applicationName: quillpad },
      ],
    ]);
  });

  it('with dynamic mode off sets the application first, also for the shown profile', () => {
    const { actions } = opened({ dynamicMode: false });
    click(itemNamed('Default Profile'));
    expect(moves(actions)).toEqual([
      ['serviceState/setCurrentApplicationForDynamicModeOff', { applicationName: '' }],
    ]);
  });

  it('sends nothing while the editor asks whether to drop its changes; leaving it does both steps', () => {
    const { store, actions } = headerStore({ dynamicMode: false });
    dispatchIn(store, setEditInProgress(true));
    render(<ProfileSelector />, { store });
    click(header());
    click(itemNamed('Quillpad Writing'));
    expect(actions.map(({ type }) => type)).toEqual([
      'actionPanelEditor/setEditInProgress',
      'modal/openModal',
    ]);
    expect(isOpen()).toBe(false);

    actions.length = 0;
    const [exit] = store.getState().modal.visibleModals as unknown as [{ onExit: () => void }];
    exit.onExit();
    expect(actions.map(({ type }) => type)).toEqual([
      'serviceState/setCurrentApplicationForDynamicModeOff',
      'profile/showCurrentProfile',
    ]);
  });

  it('holds no focusable control inside another: the three dots stand beside their row', () => {
    opened();
    expect(byLabel('Quillpad Profiles')).not.toBeNull();
    expect(nestedFocusables()).toEqual([]);
  });

  it("opens an application's profile editor from its three dots without switching", () => {
    const { actions } = opened();
    click(byLabel('Quillpad Profiles'));
    expect(isOpen()).toBe(false);
    expect(moves(actions)).toEqual([
      ['modal/openModal', { template: 'profileManager', data: { applicationName: quillpad } }],
    ]);
  });

  it.each([
    [
      'Main Profiles',
      { template: 'profileManager', data: { applicationName: defaultApplicationName } },
    ],
    ['Applications', { template: 'applicationEditor' }],
  ])('the three dots of a section close the list and open its editor: %s', (label, modal) => {
    const { actions } = opened();
    click(byLabel(label));
    expect(isOpen()).toBe(false);
    expect(moves(actions)).toEqual([['modal/openModal', modal]]);
  });

  it('opens the marketplace on its profiles and stays open', () => {
    const { actions } = opened();
    click(itemNamed('Find more app profiles'));
    expect(isOpen()).toBe(true);
    expect(moves(actions)).toEqual([['marketplace/openMarketplace', '/?type=profile']]);
  });

  it('shows initials for an entry without a profile', () => {
    expect(
      ['Photo Shop', 'Quillpad', 'Photo', 'A B C', 'Trailing ', 'q'].map(initialsOfName),
    ).toEqual(['PS', 'QU', 'PH', 'AB', 'T?', 'Q']);
  });

  it('keeps the list of the shown profile selected', () => {
    opened({ profileName: 'Quillpad Writing' });
    expect(itemNamed('Quillpad Writing').getAttribute('aria-checked')).toBe('true');
    expect(itemNamed('Default Profile').getAttribute('aria-checked')).toBe('false');
  });
});
