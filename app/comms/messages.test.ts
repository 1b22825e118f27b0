/*
 * Pins down the wire vocabulary and the building of requests: which names exist, how ids are
 * counted, which fields a record keeps and how a reply yields its undo id. The name tests compare
 * the constant objects with fixed counts and lists, so adding or renaming a member means changing
 * the numbers here too. The id tests share one module-level counter in `records`, from which
 * `nextRequestId` and the builders both draw. Those on the shared instance therefore compare ids
 * relative to one another, and only the test of absolute ids loads fresh modules first.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EventName,
  getServiceStateRequest,
  InputEventType,
  NativeApplicationListType,
  RequestName,
  undoIdOf,
} from './messages';
import { buildRequest, nextRequestId } from './records';

describe('vocabulary', () => {
  it('names 134 requests, each by its own name but RestartConfigurationUI', () => {
    const entries = Object.entries(RequestName);
    expect(entries).toHaveLength(134);
    // As many distinct values as members proves that no two members send the same name; the length
    // alone would miss a copied value.
    expect(new Set(Object.values(RequestName)).size).toBe(134);
    const differing = entries.filter(([member, value]) => member !== value);
    // The full pair is compared, so a second member whose value differs from its name fails here,
    // as does a changed spelling of this one.
    expect(differing).toStrictEqual([['RestartConfigurationUi', 'RestartConfigurationUI']]);
  });

  it('names 38 events, DeviceStateChanged under two members', () => {
    const entries = Object.entries(EventName);
    expect(new Set(Object.values(EventName)).size).toBe(38);
    // One more member than distinct values: 39 keys over 38 names, the extra key being the alias
    // checked below.
    expect(entries).toHaveLength(39);
    const differing = entries.filter(([member, value]) => member !== value);
    expect(differing).toStrictEqual([['DeviceStateChangedEvent', 'DeviceStateChanged']]);
  });

  it('keeps the input frame names apart from the events', () => {
    expect(Object.values(InputEventType)).toStrictEqual([
      'ButtonEvent',
      'EncoderEvent',
      'TouchEvent',
    ]);
    // The two vocabularies must stay disjoint, or a raw input frame would pass a test for a store
    // event of the same name.
    for (const name of Object.values(InputEventType)) {
      expect(Object.values(EventName)).not.toContain(name);
    }
  });

  it('gives the native application list types in lower case', () => {
    // These values differ from their member names in case, so the usual name-equals-value check
    // cannot cover them and the whole object is compared.
    expect(NativeApplicationListType).toStrictEqual({
      Installed: 'installed',
      Running: 'running',
      Both: 'both',
    });
  });
});

describe('request ids', () => {
  // A fresh module instance has a counter that nothing has touched yet.
  const freshModules = async () => {
    // Clearing the module registry makes the next imports evaluate again. Both modules are
    // imported after the same reset, so the builder in `messages` and `nextRequestId` in `records`
    // share one new counter. The statically imported functions above keep their own instance and
    // are not affected.
    vi.resetModules();
    return { messages: await import('./messages'), records: await import('./records') };
  };

  it('starts at 2, reaches 10000, then wraps to 1 and 2', async () => {
    const { messages, records } = await freshModules();
    expect(records.nextRequestId()).toBe(2);
    // The first draw gave 2, so this loop spends 3 to 9999 and leaves 10000 for the next call. The
    // builder then gets 1 and the last draw gets 2, which shows that 1 appears only after a wrap.
    for (let id = 3; id < 10000; id++) records.nextRequestId();
    expect(records.nextRequestId()).toBe(10000);
    expect(messages.getServiceStateRequest().id).toBe(1);
    expect(records.nextRequestId()).toBe(2);
  });

  it('spends an id on a record that is built and never sent', () => {
    const first = getServiceStateRequest();
    // The result is dropped on purpose: building alone spends the id. If the first record has id
    // 5, this one takes 6 and the next has 7. The sum holds only away from the wrap, since from
    // 9999 the third id would be 1.
    getServiceStateRequest();
    expect(getServiceStateRequest().id).toBe(first.id + 2);
  });

  it('gives every builder its id from the one counter', () => {
    // Reading the counter also advances it, so the builder gets the following id and the direct
    // call after it the one after that.
    const id = nextRequestId();
    expect(getServiceStateRequest().id).toBe(id + 1);
    expect(nextRequestId()).toBe(id + 2);
  });
});

describe('request records', () => {
  it('leave absent fields out and write nulls', () => {
    const record = buildRequest(RequestName.GetServiceState, {
      parameters: { kept: null, dropped: undefined },
      options: { dropped: undefined },
    });
    // The text also fixes the key order, which follows the order in which `buildRequest` assigns
    // the fields. `options` was given, so it stays as an empty object after losing its only
    // member, while `data` was not given and has no key.
    expect(JSON.stringify(record)).toBe(
      `{"id":${record.id},"name":"GetServiceState","parameters":{"kept":null},"options":{}}`,
    );
    // The JSON check cannot prove that undefined members are gone, because `JSON.stringify` skips
    // them anyway. `toStrictEqual` tells an undefined key from a missing one, so this is the check
    // that fails if `withoutAbsent` is left out.
    expect(record).toStrictEqual({
      id: record.id,
      name: 'GetServiceState',
      parameters: { kept: null },
      options: {},
    });
  });
});

describe('the undo id of a reply', () => {
  // The row with 0 gives the same result as the fallback, so 0 cannot stand for an edit. The text
  // '7' is not converted to a number, and a snapshot's `id` is not taken for an undo id.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['an edit', { undoId: 7 }, 7],
    ['a request with undo id 0', { undoId: 0 }, 0],
    ['a request without options', undefined, 0],
    ['an undo id that is no whole positive number', { undoId: '7' }, 0],
    ['a snapshot, whose options carry the undo id as `id`', { id: 7 }, 0],
  ])('is read from the request of %s', (_, options, expected) => {
    // Only `options` matters to the result; the row without options still has the key, set to
    // undefined, which the optional chaining in `requestUndoIdOf` turns into 0.
    const originalRequest = { id: 3, name: RequestName.ChangeWorkspacePageOrder, options };
    expect(undoIdOf({ originalRequest })).toBe(expected);
  });
});
