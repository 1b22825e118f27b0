// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RestClient } from '../../../comms/RestApi';
import { createClassicStore } from '../../../store/configureStore';
import type { FakeRest } from '../../../store/configureStore/testing/fakeRest';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { renderClassic } from '../../../testing/render';
import { OldRoot } from './OldRoot';

const mode = (name: string, displayName = name) => ({ name, displayName });
const plugin = (name: string) => ({ id: name, name, displayName: name, isUserPlugin: false });

/**
 * One plugin as the service describes it. The keys of `subModes` are mode names, not display
 * names, and the first entry of each list is also answered as that mode's current sub-mode.
 */
interface PluginWorld {
  modes: ReturnType<typeof mode>[];
  current: string;
  subModes: Record<string, ReturnType<typeof mode>[]>;
  enabled?: boolean;
}

function answerPlugin(rest: FakeRest, name: string, world: PluginWorld) {
  rest.answer('GET', `plugins/${name}/modes/?details=true`, world.modes);
  rest.answer('GET', `plugins/${name}/modes/@current`, mode(world.current));
  for (const [modeName, subModes] of Object.entries(world.subModes)) {
    const path = `plugins/${name}/modes/${encodeURIComponent(modeName)}/submodes`;
    rest.answer('GET', `${path}/?details=true`, subModes);
    rest.answer('GET', `${path}/@current`, subModes[0]);
  }
  // Only a missing `enabled` falls back to true; an explicit false is kept.
  rest.answer('GET', `plugins/${name}/isenabled`, world.enabled ?? true);
}

/** The REST client, with replies to paths starting so held back until released. */
function heldBack(client: RestClient) {
  const held: { prefix: string; release: () => void }[] = [];
  const holds = new Set<string>();
  const wrapped: RestClient = {
    ...client,
    restGet: async (path, port, details) => {
      // The prefix is looked up when the request is made, so a request made before `hold` passes
      // straight through.
      const prefix = [...holds].find((start) => path.startsWith(start));
      if (prefix !== undefined) {
        // The promise's own resolve function is stored as `release`. Until it is called the inner
        // client is not asked at all.
        await new Promise<void>((release) => held.push({ prefix, release }));
      }
      return client.restGet(path, port, details);
    },
  };
  return {
    client: wrapped,
    hold: (prefix: string) => holds.add(prefix),
    release: (prefix: string) => {
      // The prefix goes first, so the follow-up requests of a resumed load, such as the sub-modes
      // after the modes, are not held again.
      holds.delete(prefix);
      for (const entry of held.filter((h) => h.prefix === prefix)) entry.release();
    },
  };
}

/**
 * Draws the screen over a fake service that has one console and the given plugins. Start-up runs
 * with no plugin asked for, so the first plugin in `worlds` is the one shown.
 */
function drawScreen(
  worlds: Record<string, PluginWorld>,
  change: (rest: FakeRest) => void = () => {},
) {
  const recording = recordingDependencies();
  const { rest } = recording;
  rest.answer('GET', 'devices/?details=true', [{ id: 'vantrisel15' }]);
  rest.answer('GET', 'devices/@lastseen', { id: 'vantrisel15' });
  rest.answer('GET', 'plugins/?details=true', Object.keys(worlds).map(plugin));
  for (const [name, world] of Object.entries(worlds)) answerPlugin(rest, name, world);
  // Runs after the standard replies are set, so that a test can put its own reply or failure in
  // their place.
  change(rest);
  const gate = heldBack(rest.client);
  const store = createClassicStore({ ...recording.dependencies, rest: gate.client });
  const getPlugins = vi.fn();
  const props = { port: 8001, currentDeviceName: 'Vantrisel15', getPlugins };
  const drawn = renderClassic(<OldRoot {...props} currentPluginName="" />, { store });
  // Port and console stay the same between renders, so only the plugin name differs and the screen
  // takes its plugin-change path rather than a new start-up.
  const choosePlugin = (name: string) =>
    drawn.rerender(<OldRoot {...props} currentPluginName={name} />);
  return { ...drawn, rest, gate, getPlugins, choosePlugin };
}

/**
 * The current mode is deliberately not the first one: a start-up shows 'Library', while a plugin
 * change, which takes the first mode, shows 'Edit'.
 */
const photo: PluginWorld = {
  modes: [mode('Edit'), mode('Library')],
  current: 'Library',
  subModes: { Edit: [mode('Basic'), mode('Detail')], Library: [mode('Grid')] },
};
const video: PluginWorld = {
  modes: [mode('Cut'), mode('@HOME', 'Home')],
  current: 'Cut',
  subModes: { Cut: [mode('A'), mode('B'), mode('C')], '@HOME': [mode('Start')] },
};
/**
 * Without the home mode one mode is left, and it has one sub-mode, so neither count exceeds one
 * and the strip draws nothing.
 */
const single: PluginWorld = {
  modes: [mode('Main'), mode('@HOME', 'Home')],
  current: 'Main',
  subModes: { Main: [mode('Default')], '@HOME': [mode('Start')] },
};

const modeMenu = () => screen.findByRole('combobox', { name: 'Mode' });

describe('the configuration screen of the two oldest consoles', () => {
  it('shows the service current mode at start, hands the plugins on, and follows a plugin change', async () => {
    const { getPlugins, choosePlugin } = drawScreen({ Photo: photo, Video: video });
    expect(await modeMenu()).toHaveTextContent('Library');
    // 'Library' has the single sub-mode 'Grid', which is too few for a tab row, although two modes
    // are enough for the menu.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(getPlugins).toHaveBeenCalledWith([plugin('Photo'), plugin('Video')]);
    choosePlugin('Video');
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['A', 'B', 'C']),
    );
    expect(await modeMenu()).toHaveTextContent('Cut');
  });

  it('applies only the latest plugin choice when loads overlap', async () => {
    const { gate, choosePlugin } = drawScreen({ Photo: photo, Video: video });
    expect(await modeMenu()).toHaveTextContent('Library');
    gate.hold('plugins/Video/modes');
    choosePlugin('Video');
    // The Video load has started and is waiting at the gate when this choice takes the next load
    // number.
    choosePlugin('Photo');
    // 'Edit' instead of 'Library' shows that Photo was loaded again by the plugin change and is
    // not left over from the start-up.
    await waitFor(async () => expect(await modeMenu()).toHaveTextContent('Edit'));
    gate.release('plugins/Video/modes');
    // Gives the released Video load time to run on; without the pause the checks below could pass
    // before its late results had a chance to arrive.
    await new Promise((settled) => setTimeout(settled, 20));
    expect(await modeMenu()).toHaveTextContent('Edit');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Basic', 'Detail']);
  });

  it('leaves the mode strip empty with one mode beside home and one sub-mode', async () => {
    const { rest } = drawScreen({ Single: single });
    // The strip is also empty before anything has loaded, so the test first waits for the last
    // request of the start-up.
    await waitFor(() =>
      expect(rest.requests.map(({ path }) => path)).toContain('plugins/Single/isenabled'),
    );
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('shows home as the current mode without offering it', async () => {
    // 'Trim' is needed for the menu to appear: home is not counted and has one sub-mode, so 'Cut'
    // alone would leave the strip empty.
    const { user } = drawScreen({
      Video: { ...video, modes: [...video.modes, mode('Trim')], current: '@HOME' },
    });
    const menu = await modeMenu();
    await waitFor(() => expect(menu).toHaveTextContent('Home'));
    await user.click(menu);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Cut',
      'Trim',
    ]);
  });

  it.each([
    [
      'a failed start-up',
      (rest: FakeRest) => rest.fail('GET', 'plugins/?details=true', 500),
      'Retrieving initial data failed!',
    ],
    [
      'a plugin the service has not enabled',
      (rest: FakeRest) => rest.answer('GET', 'plugins/Photo/isenabled', false),
      'Photo is supported only by Vantrisel Arc.',
    ],
  ])('says so in the message line after %s', async (_case, change, text) => {
    drawScreen({ Photo: photo }, change);
    // The closed message line is hidden from role queries, so it is found only once a message is
    // shown.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(text));
  });
});
