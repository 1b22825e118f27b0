/*
 * Checks how a service reply becomes tree data and how that data, a stored parameter and the
 * user's choices become the dropdown views. Fixtures pass through treeAnswerOf rather than being
 * built by hand, so the view tests also depend on its keys and ids. The three trees are built once
 * at module load and shared by the cases, which only read them. Views are flattened to short
 * strings, so a row of the table shows a whole picker.
 */
import { describe, expect, it } from 'vitest';
import { type TreeAnswer, treeAnswerOf } from './templateReplies';
import { chooseAt, type TreeChoices, treeLevelViews } from './treeLevels';

const leaf = (displayName: string, actionParameter: string) => ({ displayName, actionParameter });
/**
 * With no actionParameter, treeAnswerOf falls back to the display name as the id, which is why the
 * choices below name branches as 'Outputs' but leaves as 's-m'.
 */
const branch = (displayName: string, items: object[]) => ({ displayName, items });
const level = (displayName: string) => ({ displayName, description: `Pick ${displayName}` });

function tree(levels: string[], items: object[]) {
  const answer: TreeAnswer = treeAnswerOf({ levels: levels.map(level), root: { items } });
  // Narrows the union to the tree data; a fixture without levels or top items would stop the file
  // while it loads.
  if (answer === 'notConfigurable') throw new Error('no tree');
  return answer;
}

const oneLevel = tree(['Scene'], [leaf('Morning', 's-m'), leaf('Evening', 's-e')]);
const twoLevels = tree(
  ['Group', 'Channel'],
  [
    branch('Inputs', [leaf('Input 1', 'in-1'), leaf('Input 2', 'in-2')]),
    branch('Outputs', [leaf('Main', 'out-main')]),
  ],
);
/**
 * Branch names must stay unique across the tree, because the child lists are keyed by display name
 * alone.
 */
const threeLevels = tree(
  ['Bank', 'Category', 'Preset'],
  [
    branch('Bank A', [
      branch('Keys', [leaf('Grand', 'a-grand'), leaf('Electric', 'a-electric')]),
      branch('Pads', [leaf('Warm', 'a-warm')]),
    ]),
    branch('Bank B', [branch('Bass', [leaf('Sub', 'b-sub')])]),
  ],
);

/** Each level as "chosen: item, item", "-" for nothing chosen, "(off)" for a disabled level. */
function shown(views: ReturnType<typeof treeLevelViews>): string[] {
  // The chosen id is printed even when the items lack it, so 'in-2: out-main' means a stored leaf
  // shown over another group's list.
  return views.map(
    ({ items, selectedItemId, disabled }) =>
      `${selectedItemId ?? '-'}: ${items.map(({ id }) => id).join(', ')}${disabled ? '(off)' : ''}`,
  );
}

describe('the levels of a tree picker', () => {
  it.each<[string, ReturnType<typeof tree>, string, TreeChoices, string[]]>([
    ['one level, nothing stored', oneLevel, '', [], ['-: s-m, s-e']],
    ['one level, a stored leaf', oneLevel, 's-e', [], ['s-e: s-m, s-e']],
    ['one level, the user chose', oneLevel, 's-e', ['s-m'], ['s-m: s-m, s-e']],
    [
      'two levels, nothing stored: the second waits for a group',
      twoLevels,
      '',
      [],
      ['-: Inputs, Outputs', '-: (off)'],
    ],
    [
      'two levels, a stored leaf: its group and its siblings',
      twoLevels,
      'in-2',
      [],
      ['Inputs: Inputs, Outputs', 'in-2: in-1, in-2'],
    ],
    [
      "two levels, another group chosen: that group's children",
      twoLevels,
      'in-2',
      ['Outputs'],
      ['Outputs: Inputs, Outputs', 'in-2: out-main'],
    ],
    [
      "three levels, a stored leaf: its bank, its category among the bank's, its siblings",
      threeLevels,
      'a-electric',
      [],
      ['Bank A: Bank A, Bank B', 'Keys: Keys, Pads', 'a-electric: a-grand, a-electric'],
    ],
    [
      'three levels, another bank chosen: its categories, the last level still the siblings',
      threeLevels,
      'a-electric',
      ['Bank B'],
      ['Bank B: Bank A, Bank B', 'Keys: Bass', 'a-electric: a-grand, a-electric'],
    ],
    [
      'three levels, a bank and a category chosen',
      threeLevels,
      'a-electric',
      ['Bank B', 'Bass'],
      ['Bank B: Bank A, Bank B', 'Bass: Bass', 'a-electric: b-sub'],
    ],
    [
      'three levels, nothing stored',
      threeLevels,
      '',
      [],
      ['-: Bank A, Bank B', '-: (off)', '-: (off)'],
    ],
    [
      'a stored parameter the tree does not hold',
      twoLevels,
      'gone',
      [],
      ['-: Inputs, Outputs', '-: (off)'],
    ],
  ])('%s', (_case, data, stored, choices, expected) => {
    // With 'a-electric' stored and only 'Bank B' chosen, level 1 lists Bass but still shows the
    // stored parent Keys. No choice exists at level 1, so level 2 falls back to the children of
    // Keys: a-grand, a-electric. Choosing 'Bass' as well switches level 2 to b-sub.
    expect(shown(treeLevelViews(data, stored, choices))).toEqual(expected);
  });

  it('forgets the deeper choices when a level is chosen again', () => {
    // Choosing at level 0 keeps slice(0, 0), which is nothing, so the category and preset go with
    // the old bank.
    expect(chooseAt(['Bank A', 'Keys', 'a-grand'], 0, 'Bank B')).toEqual(['Bank B']);
    expect(chooseAt(['Bank A'], 1, 'Pads')).toEqual(['Bank A', 'Pads']);
  });
});

describe('the tree of a reply', () => {
  it.each<[string, unknown]>([
    ['no data', null],
    ['no root', { levels: [level('A')] }],
    ['a root without items', { levels: [level('A')], root: { items: [] } }],
    ['no levels', { levels: [], root: { items: [leaf('x', 'x')] } }],
  ])('with %s is not configurable', (_case, data) => {
    expect(treeAnswerOf(data)).toBe('notConfigurable');
  });

  it('keys children by display name and gives items without a parameter their name as id', () => {
    const answer = threeLevels;
    // Top items sit under 'root', while Keys, two levels down, has its own entry in the same flat
    // record.
    expect(answer.children.root?.map(({ id }) => id)).toEqual(['Bank A', 'Bank B']);
    expect(answer.children.Keys?.map(({ id }) => id)).toEqual(['a-grand', 'a-electric']);
    expect(answer.levels[2]).toEqual({ displayName: 'Preset', description: 'Pick Preset' });
  });
});
