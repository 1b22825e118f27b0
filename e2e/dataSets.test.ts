// Picking the simulated service's data set: at its start through the fixture, and at a reset.
import { readFile } from 'node:fs/promises';
import { serviceStateFilePathOf } from '../app/utils/paths';
import { expect, test } from './fixtures';

test.use({ dataSet: 'german' });

test('the service starts with the chosen data set and resets to another by name', async ({
  sim,
  home,
}) => {
  const stateFile = serviceStateFilePathOf({ home, platform: process.platform });
  // The file is read afresh on each call, so the second call sees what the reset wrote.
  const languages = async () => {
    const state = JSON.parse(await readFile(stateFile, 'utf8')) as Record<string, unknown>;
    return [state.currentLanguage, state.supportedLanguages];
  };
  expect(await languages()).toEqual(['de-DE', ['en-US', 'de-DE']]);

  await sim.control.reset('default');
  expect((await languages())[0]).toBe('en-US');
  // An unknown name has to fail the reset call itself, with an error that mentions 400.
  await expect(sim.control.reset('nonexistent')).rejects.toThrow(/400/);
});
