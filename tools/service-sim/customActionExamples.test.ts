/*
 * Builds the forge set and the default set, flattens each one's commands and adjustments into a
 * single list, and checks that the examples appear in the former alone.
 */
import { describe, expect, it } from 'vitest';
import { createDataSet, type DataSetName } from './dataSet';
import { profilesOf } from './profileModel';

const context = { webSocketPort: 1, platform: 'linux' };

const forgeMacros = (set: DataSetName) =>
  profilesOf(createDataSet(context, set), 'Vantrisel20').flatMap(({ data }) => [
    ...data.macroCommands,
    ...data.macroAdjustments,
  ]);

describe("the Forge's custom action examples", () => {
  it('are in the forge set alone, one member stored without its super-group', () => {
    const forge = forgeMacros('forge');
    const byName = new Map(forge.map((macro) => [macro.name, macro]));
    expect([...byName.keys()]).toEqual(
      expect.arrayContaining(['cx_midi', 'tools___paste', 'cx_member', 'cx_zoom']),
    );
    // The key itself has to be absent: an empty string, which cx_zoom keeps, would fail here.
    expect(byName.get('cx_member')).not.toHaveProperty('superGroupName');
    expect(byName.get('cx_zoom')).toMatchObject({ actionsReset: [expect.any(String)] });
    expect(forgeMacros('default').map(({ name }) => name)).not.toContain('cx_midi');
  });
});
