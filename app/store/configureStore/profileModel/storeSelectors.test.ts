/*
 * Checks the free-name search for groups on a hand-made action slice and the laying of changed
 * records over a table on plain objects, so neither part needs a store.
 */
import { describe, expect, it } from 'vitest';
import type { ActionInfo } from '../../../views/ExplodedView/features/action/types';
import { mergedRecordValues, selectUniqueGroupName } from './storeSelectors';

const withGroups = (...groupNames: (string | undefined)[]) => {
  const entities: Record<string, ActionInfo> = Object.fromEntries(
    groupNames.map((groupName, index) => [`a${index}`, { name: `a${index}`, groupName }]),
  );
  return { action: { ids: Object.keys(entities), entities } } as never;
};

describe('a unique group name', () => {
  // In the last row three groups contain "mix", so the search starts at 3, finds "mix (3)" taken
  // and stops at 4.
  it.each([
    ['the name itself when no group contains it', withGroups('Other', undefined), 'Mix'],
    [
      'a count of the groups that contain it, in any case',
      withGroups('mixing', 'MIX B'),
      'Mix (2)',
    ],
    ['the next free number when the count names a group', withGroups('Mix', 'Mix (2)'), 'Mix (3)'],
    ['past every taken number', withGroups('Mix', 'mix (2)', 'Mix (3)'), 'Mix (4)'],
  ])('is %s', (_, state, expected) => {
    expect(selectUniqueGroupName(state, 'Mix')).toBe(expected);
  });
});

describe('merged record values', () => {
  it('lays the changes over the records, in the order of the ids, leaving out what has none', () => {
    // s2 takes its value from the changes, s4 exists there alone, s3 has a record without a value
    // and s5 has no record at all.
    const table = { s1: { value: 'Copy' }, s2: { value: 'Paste' }, s3: {} };
    const changes = { s2: { value: 'Cut' }, s4: { value: 'Undo' } };
    expect(mergedRecordValues(['s4', 's1', 's2', 's3', 's5'], table, changes)).toEqual([
      'Undo',
      'Copy',
      'Cut',
    ]);
  });
});
