// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storeWithEpics } from '../../store/configureStore/testing/profileModelTestSupport';
import { dispatchIn, renderExploded, standInResizeObserver } from '../../testing/render';
import { ExplodedViewRoot, ExplodedViewRoutes } from './ExplodedViewRoot';
import { fatalError, internalError } from './features/error/actions';
import { installFakeBridge, removeFakeBridge } from './testing/fakeBridge';

// Checks which screen a location leads to and how the root behaves around a fatal error and the
// loading screen. The first group renders the routes alone with a starting location. The other two
// mount the whole root over a store, drive it by dispatched actions and then compare the store's
// state with what stands in the document. The fake bridge is shared: installed before the first
// test and removed after the last.
beforeAll(() => {
  // The title bar asks the shell for the window's state.
  installFakeBridge();
  standInResizeObserver();
});
afterAll(removeFakeBridge);

// The screens and panes are plain containers: they are found by their markers.
const shown = () =>
  screen.queryByTestId('main_screen')
    ? 'main screen'
    : screen.queryByTestId('onboarding_wizard')
      ? 'wizard'
      : 'nothing';

describe('the view router', () => {
  // A location that no named prefix matches falls to the "/" entry, whose redirect ends at the
  // main screen. The rows pin where a location ends, not whether a redirect was needed.
  it.each([
    ['/', 'main screen'],
    ['/classic', 'main screen'],
    ['/exploded', 'main screen'],
    ['/explodedview', 'main screen'],
    ['/onboarding-wizard', 'wizard'],
    ['/onboarding-wizard/generic/salutation', 'wizard'],
    ['/onboarding-wizard/arc', 'wizard'],
  ])('takes %s to the %s', (location, view) => {
    renderExploded(<ExplodedViewRoutes initialLocation={location} />);
    expect(shown()).toBe(view);
  });
});

describe('the view root', () => {
  it('starts the connection once and draws nothing after a fatal error, while the store runs on', () => {
    const { store, actions } = storeWithEpics([]);
    // The root is mounted by hand in a container of its own, so an empty `innerHTML` proves that
    // nothing at all is drawn.
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    act(() => root.render(<ExplodedViewRoot store={store} />));
    expect(shown()).toBe('main screen');

    const before = store.getState();
    dispatchIn(store, internalError('inconsistent editor data'));
    // `toBe` compares references: a reducer that answered an internal error with even an equal
    // copy of the state would fail here.
    expect(store.getState()).toBe(before);

    dispatchIn(store, fatalError({ message: 'boom', stack: '', action: { type: 'x' } }));
    expect(container.innerHTML).toBe('');
    dispatchIn(store, { type: 'loadingScreen/hideLoadingScreen' });
    expect(store.getState()).toMatchObject({ loadingScreen: { loadingScreenVisible: false } });
    expect(container.innerHTML).toBe('');
    // The router returns null after the fatal error but stays mounted, so its start effect does
    // not run a second time.
    expect(actions.filter(({ type }) => type === 'initialization/start')).toHaveLength(1);
    act(() => root.unmount());
    container.remove();
  });
});

describe('the main screen under the loading screen', () => {
  // The filter keeps the order of this array, so the expected lists follow it and not the order in
  // the document.
  const drawn = () =>
    ['device_area', 'device_map', 'action_panel_pane', 'action_panel'].filter((id) =>
      screen.queryByTestId(id),
    );

  it('draws the panes at once and their contents from the first time it goes, for good', () => {
    const { store } = storeWithEpics([]);
    renderExploded(<ExplodedViewRoot store={store} />);
    expect(drawn()).toEqual(['device_area', 'action_panel_pane']);

    // With no profile the loading screen comes straight back: what was drawn stays.
    dispatchIn(store, { type: 'loadingScreen/hideLoadingScreen' });
    expect(store.getState()).toMatchObject({ loadingScreen: { loadingScreenVisible: true } });
    expect(drawn()).toEqual(['device_area', 'device_map', 'action_panel_pane', 'action_panel']);
  });
});
