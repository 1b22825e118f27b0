/*
 * Exercises the all-or-nothing handling of requests over a real client connection: a mutation's
 * edits and events survive only if its handler returns. The registry adds test handlers to the
 * sim's own, so that one request can edit several places, emit an event and then fail on demand.
 * Each test starts its own sim and client, sends requests, and reads the outcome back through
 * further requests rather than from the sim's memory. The last group checks which state a snapshot
 * restore leaves alone and what a reset clears, including steps still waiting to run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HandlerRegistry, mutation, query } from './registry';
import { handlerTables } from './requests';
import { firmwareStepMs } from './requests/devices';
import { Fixture, forgeDefault } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const forge = { deviceType: 'Vantrisel20' };

/** The sim's own handlers, and test requests under names the sim does not answer yet. */
const registry = new HandlerRegistry([
  ...handlerTables,
  {
    // Renames the home workspace, copies a macro and announces it; fails when asked to.
    ResetWorkspace: mutation(({ at, model, parameters, emit }) => {
      const profile = at.profile();
      at.mode().homeWorkspaceName = 'Elsewhere';
      const [macro] = profile.data.macroCommands;
      // With no group yet, this is a fresh array outside the draft, so the pushes below are kept
      // only because the array is assigned back to the clipboard.
      const group = model.clipboard.group ?? [];
      if (macro !== undefined)
        group.push({ macro, from: { deviceType: 'Vantrisel20', profileSerial: 0 } });
      model.clipboard.group = group;
      emit('MacroCopied', { count: group.length });
      // The throw has to come after both edits and the event; any earlier and the failure test
      // would pass without a rollback.
      if (parameters.optionalBoolean('fail')) throw new Error('stopped half way');
      return profile.data.macroCommands.map(({ name }) => name);
    }),
    GetProfileActionColor: query(({ model }) =>
      (model.clipboard.group ?? []).map(({ macro }) => macro),
    ),
    GetPluginsOld: query(({ model }) => {
      // A query gets the committed data set instead of a draft. That set is frozen, so this
      // assignment throws and the request fails with 500.
      model.serviceState.currentLanguage = 'fi-FI';
    }),
  },
]);

async function started() {
  const sim = await fixture.sim({ registry });
  const client = await fixture.client(sim.wsUrl);
  const homeWorkspace = async () => {
    const { data } = await client.call('GetProfileData', { ...forgeDefault, includeImages: false });
    return (data as { layout: { layoutModes: { homeWorkspaceName: string }[] } }).layout
      .layoutModes[0]?.homeWorkspaceName;
  };
  // Reads the clipboard through a query, so it sees only what has been committed; a clipboard
  // without a group gives an empty list.
  const copied = async () => (await client.call('GetProfileActionColor')).data;
  return { ...sim, client, homeWorkspace, copied };
}

describe('a mutating request', () => {
  it('keeps its change, answers from it and sends its events after the reply', async () => {
    const { client, homeWorkspace, copied } = await started();
    const reply = await client.call('ResetWorkspace', { ...forgeDefault, modeName: 'default' });
    expect(reply).toMatchObject({ failed: false, data: expect.arrayContaining(['Lock Screen']) });
    // The clipboard starts without macros and the handler pushes one, so the count is 1.
    expect(await client.next()).toMatchObject({ id: 0, name: 'MacroCopied', data: { count: 1 } });
    expect(await homeWorkspace()).toBe('Elsewhere');
    expect(await copied()).toMatchObject([{ name: 'Lock Screen' }]);
  });

  it('leaves nothing behind when it fails half way, and sends no event', async () => {
    const { client, homeWorkspace, copied } = await started();
    const reply = await client.call('ResetWorkspace', {
      ...forgeDefault,
      modeName: 'default',
      fail: true,
    });
    expect(reply).toMatchObject({ failed: true, errorCode: 500, errorMessage: 'stopped half way' });
    expect(await homeWorkspace()).toBe('Workspace 1');
    expect(await copied()).toEqual([]);
    // Here the rejection is the pass: the event was recorded before the throw and must be dropped
    // with the draft.
    await expect(client.next(100)).rejects.toThrow('No frame arrived');
  });

  it('adds no profile when a new application lacks its display name', async () => {
    const { client } = await started();
    const reply = await client.call('CreateNewApplicationProfile', {
      ...forge,
      processOrBundleName: 'ink.exe',
      profileDisplayName: 'Ink',
    });
    expect(reply).toMatchObject({ failed: true, errorCode: 400 });
    const profiles = (await client.call('GetApplicationProfileList', forge)).data as object[];
    expect(profiles).toHaveLength(4);
  });

  it('a query that writes fails and changes nothing', async () => {
    const { client } = await started();
    expect(await client.call('GetPluginsOld')).toMatchObject({ failed: true, errorCode: 500 });
    expect((await client.call('GetServiceState')).data).toMatchObject({ currentLanguage: 'en-US' });
  });
});

describe('what belongs to the service', () => {
  it('is left alone by a restore and brought back by a reset', async () => {
    const { client, sim, homeWorkspace, copied } = await started();
    const { data: snapshotId } = await client.call(
      'CreateApplicationProfileSnapshot',
      forgeDefault,
    );
    // Must follow the snapshot, so that the restore has a rename to undo and a copied macro to
    // leave in place.
    await client.call('ResetWorkspace', { ...forgeDefault, modeName: 'default' });

    await client.call('RestoreApplicationProfileSnapshot', { snapshotId });
    expect(await homeWorkspace()).toBe('Workspace 1');
    expect(await copied()).toHaveLength(1);

    await sim.reset();
    expect(await copied()).toEqual([]);
  });

  it('drops the rest of a firmware update at a reset', async () => {
    const { client, sim } = await started();
    const lumenMcu = '0x3C2B88D041';
    await client.call('StartFirmwareUpdate', { deviceMcuId: lumenMcu });
    await sim.reset();
    // Waits six step lengths, so that a step that outlived the reset would have time to run and
    // show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, firmwareStepMs * 6));
    const offer = await client.call('IsFirmwareUpdateAvailable', { deviceMcuId: lumenMcu });
    expect(offer.data).toMatchObject({ availableUpdate: { version: '1.10.0' } });
    await expect(client.next(10)).rejects.toThrow('No frame arrived');
  });
});
