/*
 * Folds lists of actions through the reducer, starting from a fresh state, and checks the
 * resulting program table, the chosen name and what the selectors read from both. List replies
 * pass through the normalizer first, while the reply about a single program reaches the reducer as
 * a matched message. Order carries meaning: a request arms the replacement of the table, the first
 * list after it uses that up, and later lists merge. Most cases identify programs by process name;
 * one builds a second slice that goes by bundle name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getNativeApplicationRequest } from '../../../../comms/messages';
import {
  nativeApplicationsSchemaFor,
  normalizeList,
} from '../../../../store/configureStore/profileModel/normalization';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { getNativeApplications, receiveNormalizedNativeApplications } from '../application/actions';
import type { NativeApplication } from '../application/types';
import { selectChosenNativeApplication, selectNativeApplicationOptions } from './selectors';
import { createNativeApplicationSlice, getInitialNativeApplicationState } from './slice';

/**
 * Derives the other texts from the process name, so `quill.exe` gets the bundle name
 * `com.quill.exe`. `fields` is spread last and can override any of them.
 */
function program(processName: string, fields: Partial<NativeApplication> = {}): NativeApplication {
  return {
    applicationName: processName,
    displayName: processName,
    icon: null,
    executeApplicationActionParameter: `C:/${processName}`,
    processName,
    bundleName: `com.${processName}`,
    ...fields,
  };
}

/**
 * The explicit `false` pins identity to the process name, so the results do not depend on the
 * system the tests run on.
 */
const windows = createNativeApplicationSlice(false);
/**
 * The normalizer gets the same platform flag as the slice; both must agree on what identifies a
 * program.
 */
const list = (...programs: NativeApplication[]) =>
  receiveNormalizedNativeApplications(normalizeList(programs, nativeApplicationsSchemaFor(false)));
/**
 * The initial state already has `replaceOnNextList` set, so a list replaces the table even without
 * a request before it.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(windows.reducer, getInitialNativeApplicationState());
/**
 * The reducer reads only the record in the reply; the path in the request has no bearing on the
 * result. `null` is the reply that describes no program.
 */
const described = (record: NativeApplication | null) =>
  replyTo(getNativeApplicationRequest('Vantrisel20', 'C:/x.exe'), record);

describe('the native application table', () => {
  it('merges the installed and the running programs of one request round', () => {
    // The running list knows no icon; the installed one's stays.
    const { icon: _, ...running } = program('quill.exe', { displayName: 'Quill (running)' });
    // The first list replaces the table with two programs and clears the flag; the second is
    // therefore merged, updating Quill and appending `shell.exe`.
    const state = reduce(
      getNativeApplications(),
      list(program('Quill.exe', { icon: 'installed icon' }), program('frame.exe')),
      list(running, program('shell.exe')),
    );
    // `Quill.exe` and `quill.exe` share one lower-cased id, so the second list adds no duplicate
    // and Quill keeps its first place.
    expect(state.ids).toStrictEqual(['quill.exe', 'frame.exe', 'shell.exe']);
    // The merge is shallow and a present key wins even when it holds null. The icon survives
    // because the running record lacks that key altogether; the helper's default `icon: null`
    // would have overwritten it.
    expect(state.entities['quill.exe']).toMatchObject({
      processName: 'quill.exe',
      displayName: 'Quill (running)',
      icon: 'installed icon',
    });
  });

  it.each([
    ['a list of programs', list(program('new.exe')), ['new.exe']],
    ['an empty list', list(), []],
  ])('starts afresh with the first reply of the next round: %s', (_, reply, ids) => {
    // The second request only sets the flag and leaves both old programs in the table. It is the
    // reply after it that removes them, even when it lists nothing.
    const state = reduce(
      getNativeApplications(),
      list(program('old.exe')),
      list(program('running.exe')),
      getNativeApplications(),
      reply,
    );
    expect(state.ids).toStrictEqual(ids);
  });

  it('adds a described program when new and makes it the chosen one', () => {
    const state = reduce(list(program('frame.exe')), described(program('Quill.exe')));
    expect(state.ids).toStrictEqual(['frame.exe', 'quill.exe']);
    // The id is lower-cased but the chosen name stays as received, so the selector has to find the
    // record under `quill.exe` from `Quill.exe`.
    expect(state.nativeApplication).toBe('Quill.exe');
    expect(selectChosenNativeApplication({ nativeApplication: state })?.processName).toBe(
      'Quill.exe',
    );
  });

  it('keeps the listed record of a described program, which still becomes the chosen one', () => {
    const listed = program('quill.exe', { displayName: 'Listed' });
    const state = reduce(
      list(listed),
      described(program('quill.exe', { displayName: 'Described' })),
    );
    // Adding does nothing for an id already present, so no field of the described record leaks in,
    // unlike the merge between two lists.
    expect(state.entities['quill.exe']).toStrictEqual(listed);
    expect(state.nativeApplication).toBe('quill.exe');
  });

  it('ignores a reply that describes nothing', () => {
    expect(reduce(described(null))).toStrictEqual(getInitialNativeApplicationState());
  });

  it('knows programs by bundle name on macOS', () => {
    const mac = createNativeApplicationSlice(true);
    // Both ways in, the list and the description, must use the bundle name. The process names
    // differ from the bundle names here, so an id taken from the wrong field would show.
    const state = [
      receiveNormalizedNativeApplications(
        normalizeList(
          [program('quill.exe', { bundleName: 'Com.Quill' })],
          nativeApplicationsSchemaFor(true),
        ),
      ),
      described(program('frame.exe', { bundleName: 'com.Frame' })),
    ].reduce(mac.reducer, getInitialNativeApplicationState());
    expect(state.ids).toStrictEqual(['com.quill', 'com.frame']);
    expect(state.nativeApplication).toBe('com.Frame');
  });
});

describe('the programs to pick from', () => {
  it("leave out the service's own applications", () => {
    // The second program has an ordinary process name; only its `applicationName` differs in kind,
    // and that is what keeps it out of the options.
    const state = reduce(
      list(
        program('quill.exe', { icon: 'q' }),
        program('service.exe', { applicationName: '@_defaultwin' }),
      ),
    );
    expect(selectNativeApplicationOptions({ nativeApplication: state })).toStrictEqual([
      {
        bundleNameOrProcessNameId: 'quill.exe',
        data: {
          executeApplicationActionParameter: 'C:/quill.exe',
          displayName: 'quill.exe',
          icon: 'q',
          disabled: false,
        },
      },
    ]);
  });
});
