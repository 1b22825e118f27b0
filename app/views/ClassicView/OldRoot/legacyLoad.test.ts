/*
 * Runs the loader functions against a fake REST service, without drawing a screen. `service` sets
 * up standard replies, lets a test replace some of them, and returns a `run` that performs a whole
 * start-up and collects the names of plugins reported as not enabled. The tests check three
 * things: what a load returns or fails with, which requests it made and in what order, and how the
 * choice falls back when the current plugin or mode is not listed. The fake service records every
 * request, so the order of paths is part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { type FakeRest, fakeRest } from '../../../store/configureStore/testing/fakeRest';
import {
  AsyncGetInitData,
  AsyncGetModesAndSubmodes,
  checkCurrentPluginValidity,
  GetCurrentModeSubmode,
  type LegacyLoader,
} from './legacyLoad';

const port = 8001;
const mode = (name: string, displayName = name) => ({ name, displayName });
/**
 * The display name differs from the name on purpose, so a mix-up of the two would show in the
 * results.
 */
const plugin = (name: string, isUserPlugin = false) => ({
  id: name,
  name,
  displayName: `${name} plugin`,
  isUserPlugin,
});

/** A service with the Arc, two plugins and a user plugin; `change` adjusts its replies. */
function service(change: (rest: FakeRest) => void = () => {}) {
  const rest = fakeRest();
  const logged: [string, unknown][] = [];
  rest.answer('GET', 'devices/?details=true', [{ id: 'vantrisel15', name: 'vantrisel15' }]);
  rest.answer('GET', 'devices/@lastseen', { id: 'vantrisel15' });
  // The user's plugin stands first, so taking simply the head of the list would give 'Mine' and
  // fail the tests.
  rest.answer('GET', 'plugins/?details=true', [
    plugin('Mine', true),
    plugin('Photo'),
    plugin('Video'),
  ]);
  rest.answer('GET', 'plugins/Photo/modes/?details=true', [mode('Edit'), mode('Library')]);
  // The current mode and, below, the current sub-mode are both second in their lists. A result of
  // 'Library' and 'Loupe' therefore proves that the service's answer was used and not the first
  // entry.
  rest.answer('GET', 'plugins/Photo/modes/@current', mode('Library'));
  rest.answer('GET', 'plugins/Photo/modes/Library/submodes/?details=true', [
    mode('Grid'),
    mode('Loupe'),
  ]);
  rest.answer('GET', 'plugins/Photo/modes/Library/submodes/@current', mode('Loupe'));
  rest.answer('GET', 'plugins/Photo/isenabled', true);
  // Comes last so that a test's replies replace the standard ones.
  change(rest);
  const loader: LegacyLoader = {
    rest: rest.client,
    port,
    log: (message, object) => logged.push([message, object]),
  };
  const notEnabled: string[] = [];
  // Starts the load as one that is never overtaken; the test about a newer load calls
  // AsyncGetInitData itself.
  const run = (current = '') =>
    AsyncGetInitData(loader, current, {
      isCurrent: () => true,
      onNotEnabled: (name) => notEnabled.push(name),
    });
  return { rest, loader, logged, notEnabled, run };
}

const paths = (rest: FakeRest) => rest.requests.map(({ path }) => path);

describe('the start-up of the configuration screen', () => {
  it('probes, asks the three lists together, then the mode and sub-mode of the chosen plugin', async () => {
    const { rest, run, notEnabled } = service();
    const loaded = await run('Photo');
    // The probe comes first and the enabled check last. The mode has to be settled before the
    // sub-modes can be asked for, because its name is part of their path.
    expect(paths(rest)).toEqual([
      'application/version',
      'devices/?details=true',
      'devices/@lastseen',
      'plugins/?details=true',
      'plugins/Photo/modes/?details=true',
      'plugins/Photo/modes/@current',
      'plugins/Photo/modes/Library/submodes/?details=true',
      'plugins/Photo/modes/Library/submodes/@current',
      'plugins/Photo/isenabled',
    ]);
    expect(loaded).toMatchObject({
      currentPluginName: 'Photo',
      currentModeName: 'Library',
      currentSubModeName: 'Loupe',
    });
    // The user's own plugin is never offered.
    expect(loaded.plugins.map(({ name }) => name)).toEqual(['Photo', 'Video']);
    expect(notEnabled).toEqual([]);
  });

  it.each([
    ['a plugin the list lacks', 'Gone'],
    ['no plugin asked for', ''],
  ])('with %s, takes the first plugin the user did not make', async (_case, asked) => {
    // 'Gone' is not listed and the empty name matches nothing, so both pass over 'Mine' and end at
    // 'Photo'.
    const { run } = service();
    expect((await run(asked)).currentPluginName).toBe('Photo');
  });

  it('takes the first mode when the current one is not listed', async () => {
    const { run } = service((rest) => {
      // 'Elsewhere' is not among 'Edit' and 'Library', so 'Edit' is taken. The standard replies
      // cover only the sub-modes of 'Library', hence the two further replies.
      rest.answer('GET', 'plugins/Photo/modes/@current', mode('Elsewhere'));
      rest.answer('GET', 'plugins/Photo/modes/Edit/submodes/?details=true', [mode('Basic')]);
      // A bare string here, where other replies are objects with a name; the start-up has to
      // complete with this form as well.
      rest.answer('GET', 'plugins/Photo/modes/Edit/submodes/@current', 'Basic');
    });
    expect(await run('Photo')).toMatchObject({
      currentModeName: 'Edit',
      currentSubModeName: 'Basic',
    });
  });

  it('goes on with a message when the plugin is not enabled', async () => {
    const { run, notEnabled } = service((rest) =>
      rest.answer('GET', 'plugins/Photo/isenabled', false),
    );
    // The load still resolves with its full result; the missing permission is reported only
    // through the callback.
    expect((await run('Photo')).currentModeName).toBe('Library');
    expect(notEnabled).toEqual(['Photo']);
  });

  // Each case spoils one part of the standard service. Empty lists fail with a message for their
  // stage, and replies of the wrong form fail with the path that was asked, without its query.
  it.each([
    [
      'only user plugins',
      (rest: FakeRest) => rest.answer('GET', 'plugins/?details=true', [plugin('Mine', true)]),
      'Data ERROR: Device or Plugin init data check failed',
    ],
    [
      'no console',
      (rest: FakeRest) => {
        // A missing last seen console falls back to the list, so the list must be empty too before
        // there is no console at all.
        rest.answer('GET', 'devices/?details=true', []);
        rest.answer('GET', 'devices/@lastseen', null);
      },
      'Data ERROR: Device or Plugin init data check failed',
    ],
    [
      'no modes',
      (rest: FakeRest) => rest.answer('GET', 'plugins/Photo/modes/?details=true', []),
      'Data ERROR: Modes init data check failed',
    ],
    [
      'no sub-modes',
      (rest: FakeRest) =>
        rest.answer('GET', 'plugins/Photo/modes/Library/submodes/?details=true', []),
      'Data ERROR: SubModes init data check failed',
    ],
    [
      'a plugin list of the wrong form',
      (rest: FakeRest) => rest.answer('GET', 'plugins/?details=true', { plugins: [] }),
      'Data ERROR: the reply to plugins has the wrong form',
    ],
    [
      'a mode without a name',
      (rest: FakeRest) =>
        rest.answer('GET', 'plugins/Photo/modes/?details=true', [{ displayName: 'Edit' }]),
      'Data ERROR: the reply to plugins/Photo/modes has the wrong form',
    ],
    [
      'a failing plugin list',
      (rest: FakeRest) => rest.fail('GET', 'plugins/?details=true', 500),
      'failed with status 500',
    ],
  ])('fails with %s', async (_case, change, message) => {
    const { run } = service(change);
    // `toThrow` with a string looks for a part of the message, so 'failed with status 500' need
    // not be the whole text.
    await expect(run('Photo')).rejects.toThrow(message);
  });

  it('falls back to the first listed console when none was last seen', async () => {
    // An empty reply stands for no last seen console; the load must go on with the listed one
    // instead of failing.
    const { run } = service((rest) => rest.answer('GET', 'devices/@lastseen', ''));
    expect((await run('Photo')).devices).toEqual([{ id: 'vantrisel15', name: 'vantrisel15' }]);
  });

  it('stops without effect when a newer load took over', async () => {
    const { loader, rest } = service();
    let current = true;
    // The call runs up to its first wait, the probe, before the next line is reached.
    const load = AsyncGetInitData(loader, 'Photo', {
      isCurrent: () => current,
      onNotEnabled: () => {},
    });
    // The flag drops while the probe is still waiting. The load notices this before asking for the
    // lists, which is why the probe is the only request recorded.
    current = false;
    await expect(load).rejects.toThrow('A newer load took over');
    expect(paths(rest)).toEqual(['application/version']);
  });
});

describe('the plugin change', () => {
  it('takes the first mode, even the home mode, and its sub-modes; names go into paths encoded', async () => {
    const { loader, rest } = service((answers) => {
      // 'A & B/C' is encoded as a whole. Its slash becomes %2F, so the name remains a single
      // segment of the path.
      answers.answer('GET', 'plugins/A%20%26%20B%2FC/modes/?details=true', [
        mode('@HOME', 'Home'),
        mode('Edit'),
      ]);
      answers.answer('GET', 'plugins/A%20%26%20B%2FC/modes/%40HOME/submodes/?details=true', [
        mode('Start'),
      ]);
    });
    // A start-up makes this probe as its first request. The plugin change is run here without a
    // start-up, so the test makes the probe itself.
    await loader.rest.probeServiceHost(port);
    const loaded = await AsyncGetModesAndSubmodes(loader, 'A & B/C');
    // The home mode stays in the loaded list; leaving it out of the menu is the screen's task.
    expect(loaded.modes.map(({ name }) => name)).toEqual(['@HOME', 'Edit']);
    expect(loaded.subModes).toEqual([mode('Start')]);
    expect(paths(rest).at(-1)).toBe('plugins/A%20%26%20B%2FC/modes/%40HOME/submodes/?details=true');
  });
});

describe('the choice of plugin, mode and sub-mode', () => {
  // An empty list gives an empty name, a listed name is kept, and an unlisted or empty one gives
  // the first entry: 'C' in A and B gives 'A'.
  it.each([
    [[], 'A', ''],
    [[mode('A'), mode('B')], 'B', 'B'],
    [[mode('A'), mode('B')], 'C', 'A'],
    [[mode('A')], '', 'A'],
  ])('in %j with %s current: %s', (list, current, chosen) => {
    expect(GetCurrentModeSubmode(list, current)).toBe(chosen);
  });

  it('logs the plugin asked for and the fall-backs it took', () => {
    const logged: string[] = [];
    const log = (message: string) => logged.push(message);
    expect(checkCurrentPluginValidity('', [plugin('P')], log)).toBe('P');
    // The first entry logs the plugin asked for. The second tells the reason for the fall-back: 1
    // when no name was given, 2 when the name is not in the list.
    expect(logged).toEqual(['CurrentPlugin', 'CurrentPlugin1']);
    // Empties the same array that `log` writes to, so the next check sees only the second call.
    logged.length = 0;
    expect(checkCurrentPluginValidity('X', [plugin('P')], log)).toBe('P');
    expect(logged).toEqual(['CurrentPlugin', 'CurrentPlugin2']);
    // With no plugin to fall back to the result is an empty name, not an error.
    expect(checkCurrentPluginValidity('X', [], log)).toBe('');
  });
});
