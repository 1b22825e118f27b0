// @vitest-environment jsdom
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultApplicationName } from '../../../../store/dataTypes';
import { dispatchIn, renderExploded } from '../../../../testing/render';
import { setEditInProgress } from '../../ActionPanel/Editor/slice';
import { application, headerStore, nestedFocusables, quillpad } from '../testing/headerState';
import { initialsOfName } from './initials';
import { ProfileSelector } from './ProfileSelector';

/**
 * The comma and space after "Profile" match the box's label both for the main profile and for an
 * application's, such as "Quillpad Profile, Quillpad Writing".
 */
const header = () => screen.getByRole('button', { name: /Profile, / });
/**
 * Queries by role skip elements under display: none, so a list that has closed but still waits to
 * be removed already counts as closed.
 */
const isOpen = () => screen.queryByRole('menu') !== null;
const profile = (name: string) => screen.getByRole('menuitemradio', { name });
/**
 * The query form returns null instead of throwing, which lets a test assert that the switch is
 * absent.
 */
const dynamicModeSwitch = () => screen.queryByRole('menuitemcheckbox', { name: /Dynamic mode/ });
/**
 * Reduces each action to its type and payload, so a test compares only these two and no other
 * field an action may carry.
 */
const moves = (actions: UnknownAction[]) =>
  actions.map((action) => [action.type, (action as { payload?: unknown }).payload]);

/**
 * Renders the selector on a fresh store and opens its list with a real click on the box. The
 * returned `actions` is the store's own record, so it goes on filling while the test acts.
 */
async function opened(setup: Parameters<typeof headerStore>[0] = {}) {
  const kit = headerStore(setup);
  const { user } = renderExploded(<ProfileSelector />, { store: kit.store });
  await user.click(header());
  return { ...kit, user };
}

describe('the profile selector', () => {
  it('names the main profile, or the application of an application profile', async () => {
    const first = renderExploded(<ProfileSelector />, { store: headerStore().store });
    expect(header()).toHaveAccessibleName('Main Profile, Default Profile');
    // Without the unmount, two boxes would be on the page and the single-element query in `header`
    // would throw.
    first.unmount();
    renderExploded(<ProfileSelector />, {
      store: headerStore({ profileName: 'Quillpad Writing' }).store,
    });
    expect(header()).toHaveAccessibleName('Quillpad Profile, Quillpad Writing');
  });

  it('lists the main profile and the switched-on applications with the dynamic-mode switch', async () => {
    await opened();
    // Sections are found by their group name, so a text is checked in the section it belongs to
    // and not just somewhere in the list.
    expect(screen.getByRole('group', { name: 'Main Profile' })).toHaveTextContent(
      'Default Profile',
    );
    const applications = screen.getByRole('group', { name: 'Application Profiles' });
    expect(applications).toHaveTextContent('Dynamic mode ON');
    expect(dynamicModeSwitch()).toBeInTheDocument();
    expect(profile('Quillpad Writing')).not.toBeChecked();
  });

  // The default application is present but does not count as an application profile, and Quillpad
  // is switched off. Together they leave the second section empty, although the store holds two
  // applications.
  it('without switched-on applications shows the empty state and no switch', async () => {
    await opened({
      applications: [
        application(defaultApplicationName, 'Default', 'Default Profile'),
        { ...application(quillpad, 'Quillpad', 'Quillpad Writing'), isEnabled: false },
      ],
    });
    const applications = screen.getByRole('group', { name: 'Application Profiles' });
    expect(applications).toHaveTextContent('No application profiles selected');
    expect(applications).toHaveTextContent('Select applications');
    expect(dynamicModeSwitch()).not.toBeInTheDocument();
  });

  // The requested value is the opposite of the one in the store: true is held, so false is sent.
  // The text still reads ON afterwards, which shows that the list does not flip the switch ahead
  // of the store.
  it('asks the service to switch dynamic mode and shows only what the store holds', async () => {
    const { actions, user } = await opened({ dynamicMode: true });
    // The switch's box is out of sight under its track: the keyboard reaches it.
    act(() => dynamicModeSwitch()?.focus());
    await user.keyboard(' ');
    expect(moves(actions)).toEqual([['serviceState/setDynamicMode', { enabled: false }]]);
    expect(screen.getByRole('group', { name: 'Application Profiles' })).toHaveTextContent(
      'Dynamic mode ON',
    );
  });

  // Choosing the profile already shown sends nothing but still closes the list. Choosing another
  // sends a single action, without the application step that is needed when dynamic mode is off.
  it('with dynamic mode on only switches to another profile', async () => {
    const { actions, user } = await opened({ dynamicMode: true });
    await user.click(profile('Default Profile'));
    expect(actions).toEqual([]);
    expect(isOpen()).toBe(false);

    // The first choice closed the list, so it has to be opened again before the second one.
    await user.click(header());
    await user.click(profile('Quillpad Writing'));
    expect(moves(actions)).toEqual([
      [
        'profile/showCurrentProfile',
        { profileName: 'Quillpad Writing', applicationName: quillpad },
      ],
    ]);
  });

  // Default Profile is already shown, so no showCurrentProfile follows. The application is sent
  // all the same, here with the empty name that the default profile carries.
  it('with dynamic mode off sets the application first, also for the shown profile', async () => {
    const { actions, user } = await opened({ dynamicMode: false });
    await user.click(profile('Default Profile'));
    expect(moves(actions)).toEqual([
      ['serviceState/setCurrentApplicationForDynamicModeOff', { applicationName: '' }],
    ]);
  });

  // The choice is held back as a callback in the modal. Until that runs, neither the application
  // nor the profile changes, though the list closes at once.
  it('sends nothing while the editor asks whether to drop its changes; leaving it does both steps', async () => {
    const { store, actions } = headerStore({ dynamicMode: false });
    dispatchIn(store, setEditInProgress(true));
    const { user } = renderExploded(<ProfileSelector />, { store });
    await user.click(header());
    await user.click(profile('Quillpad Writing'));
    // The first action is the test's own dispatch, recorded because it goes through the same
    // store. The click itself added only the modal.
    expect(actions.map(({ type }) => type)).toEqual([
      'actionPanelEditor/setEditInProgress',
      'modal/openModal',
    ]);
    expect(isOpen()).toBe(false);

    // Emptied in place, because the store's recorder keeps writing to this same array.
    actions.length = 0;
    // Calling onExit directly stands for the user's choice to leave the editor. Both held-back
    // steps must then run in order, application before profile.
    const [exit] = store.getState().modal.visibleModals as unknown as [{ onExit: () => void }];
    exit.onExit();
    expect(actions.map(({ type }) => type)).toEqual([
      'serviceState/setCurrentApplicationForDynamicModeOff',
      'profile/showCurrentProfile',
    ]);
  });

  // The dots are queried first, so that the empty result cannot come merely from their not being
  // drawn.
  it('holds no focusable control inside another: the three dots stand beside their row', async () => {
    await opened();
    expect(screen.getByRole('menuitem', { name: 'Quillpad Profiles' })).toBeInTheDocument();
    expect(nestedFocusables()).toEqual([]);
  });

  // The exact comparison also proves that no switching action was sent: a click on the dots must
  // not reach the entry beside them.
  it("opens an application's profile editor from its three dots without switching", async () => {
    const { actions, user } = await opened();
    await user.click(screen.getByRole('menuitem', { name: 'Quillpad Profiles' }));
    expect(isOpen()).toBe(false);
    expect(moves(actions)).toEqual([
      ['modal/openModal', { template: 'profileManager', data: { applicationName: quillpad } }],
    ]);
  });

  // Each row gives the button's accessible name, which also fills %s in the title, and the modal
  // expected from it. Only the profile manager needs to be told an application; the application
  // editor opens without data.
  it.each([
    [
      'Main Profiles',
      { template: 'profileManager', data: { applicationName: defaultApplicationName } },
    ],
    ['Applications', { template: 'applicationEditor' }],
  ])('the three dots of a section close the list and open its editor: %s', async (label, modal) => {
    const { actions, user } = await opened();
    await user.click(screen.getByRole('menuitem', { name: label }));
    expect(isOpen()).toBe(false);
    expect(moves(actions)).toEqual([['modal/openModal', modal]]);
  });

  // Unlike the import entry, which closes the list first, this one leaves it open. The payload is
  // marketplaceProfilesPath.
  it('opens the marketplace on its profiles and stays open', async () => {
    const { actions, user } = await opened();
    await user.click(screen.getByRole('menuitem', { name: 'Find more app profiles' }));
    expect(isOpen()).toBe(true);
    expect(moves(actions)).toEqual([['marketplace/openMarketplace', '/?type=profile']]);
  });

  // Several words give the first letter of the first two, so "A B C" becomes AB. A single word
  // gives its first two letters in capitals, or one if it has no more. In "Trailing " the part
  // after the space is empty and shows as a question mark.
  it('shows initials for an entry without a profile', () => {
    expect(
      ['Photo Shop', 'Quillpad', 'Photo', 'A B C', 'Trailing ', 'q'].map(initialsOfName),
    ).toEqual(['PS', 'QU', 'PH', 'AB', 'T?', 'Q']);
  });

  // Exactly one of the two entries is checked, and it follows the store's current profile rather
  // than the last click.
  it('keeps the list of the shown profile selected', async () => {
    await opened({ profileName: 'Quillpad Writing' });
    expect(profile('Quillpad Writing')).toBeChecked();
    expect(profile('Default Profile')).not.toBeChecked();
  });
});
