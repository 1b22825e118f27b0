/*
 * Compares the rows `visibleTreeRows` makes with those of `freshRows`, a plain reference walk that
 * keeps nothing between calls. The trees come from a seeded generator or are written out by hand,
 * and pass through `filterActionTreeNodes` or go in whole. The order of the steps matters: the
 * walk under test remembers sorted children and whole root walks by node record, so each step runs
 * on what earlier ones left, and a stale memory shows as a difference. The last test states its
 * expected rows outright instead.
 */
import { describe, expect, it } from 'vitest';
import { filterActionTreeNodes } from '../Filtering/filterActionTree';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import { compareActionTreeNodes } from './utils';
import { type NodeComparator, visibleTreeRows } from './visibleTreeRows';

/** A node of root P: a group when it lists children, a leaf otherwise. */
function node(id: string, name: string, children?: string[], isRoot = false): ActionTreeNode {
  // An empty list still makes a group; only an omitted one makes a leaf, which then has no
  // `children` key at all.
  const kind = children === undefined ? { isExpandable: false } : { isExpandable: true, children };
  return { id, data: { name }, isRoot, rootParentId: 'P', ...kind };
}

/** The rows as a walk that sorts every open node's present children afresh would make them. */
function freshRows(
  nodes: ActionTreeNodeMap,
  roots: readonly ActionTreeNode[],
  sortingFunction: NodeComparator | undefined,
  opened: Readonly<Record<string, boolean>>,
): [string, number][] {
  const rows: [string, number][] = [];
  const visit = (entry: ActionTreeNode, level: number, above: string[]) => {
    rows.push([entry.id, level]);
    if (opened[entry.id] !== true) return;
    // A new array for each branch, so an id bars re-entry only below itself: the same group may
    // still appear under a sibling.
    const path = [...above, entry.id];
    // The own-key test matters for `__proto__`, where a plain lookup would return the map's
    // prototype. `flatMap` also yields a new array, so the sort below leaves the node's own list
    // alone.
    const children = (entry.children ?? []).flatMap((id) =>
      Object.hasOwn(nodes, id) && !path.includes(id) ? [nodes[id] as ActionTreeNode] : [],
    );
    if (sortingFunction) children.sort(sortingFunction);
    for (const child of children) visit(child, level + 1, path);
  };
  for (const root of roots) visit(root, 1, []);
  return rows;
}

const rowsOf = (...args: Parameters<typeof visibleTreeRows>) =>
  visibleTreeRows(...args).map(({ node: { id }, level }): [string, number] => [id, level]);

/** A library root of groups (some nested, some sharing children) and leaves, made the same each time. */
function library(size: number, seed: number): ActionTreeNodeMap {
  // The sequence depends on the seed alone, so a failure repeats exactly. From seed 7 the first
  // state is 1282168116, and `next(90)` gives 36: leaf0 is named "Action 36" and a word. Adding or
  // moving a draw changes everything generated after it.
  let state = seed;
  const next = (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
  // There are 90 × 3 = 270 possible names, so 400 leaves must share some. Equal names make the
  // result depend on a stable sort that starts from the listed order.
  const leaves = Array.from({ length: size }, (_, at) =>
    node(`leaf${at}`, `Action ${next(90)} ${['Alpha', 'Beta', 'Gamma'][next(3)]}`),
  );
  // Leaves are drawn with repetition, so a group can list one twice and groups can share them. A
  // nested group always has a lower number than its holder, which rules out cycles here; "missing"
  // is an id without a record.
  const groups = Array.from({ length: Math.ceil(size / 12) }, (_, at) => {
    const children = Array.from({ length: 4 + next(20) }, () => `leaf${next(size)}`);
    if (at > 0 && next(3) === 0) children.push(`G${next(at)}`);
    if (next(5) === 0) children.push('missing');
    return node(`G${at}`, `Group ${next(40)}`, children);
  });
  const root = node(
    'R',
    'Root',
    groups.map(({ id }) => id),
    true,
  );
  return Object.fromEntries([root, ...groups, ...leaves].map((entry) => [entry.id, entry]));
}

describe('the rows of a filtered tree', () => {
  // Both cases below use these same records, so what the sorted case leaves stored on them is
  // still there when the unsorted one runs.
  const all = library(400, 7);
  const opened = Object.fromEntries(Object.keys(all).map((id) => [id, true]));
  const root = all.R as ActionTreeNode;

  it.each([
    ['sorted', compareActionTreeNodes],
    ['in the built order', undefined],
  ])('are those a fresh walk makes, %s, whichever filter came before', (_, sortingFunction) => {
    // Wider, narrower, the whole tree again and a record changed: each filter's rows alike.
    const renamed = { ...all, leaf3: node('leaf3', 'Action 7 renamed') };
    // `renamed` replaces only the record of leaf3. The groups listing it stay the same objects, so
    // a child order stored for them holds the old record and must not be reused.
    const steps: [ActionTreeNodeMap, string][] = [
      [all, '7'],
      [all, '77'],
      [all, '7'],
      [all, ''],
      [all, 'beta'],
      [renamed, '7'],
      [all, '1'],
    ];
    for (const [from, term] of steps) {
      const nodes = term === '' ? from : filterActionTreeNodes(false, false, term, from);
      const roots = Object.hasOwn(nodes, 'R') ? [nodes.R as ActionTreeNode] : [];
      expect(rowsOf(nodes, roots, sortingFunction, opened)).toEqual(
        freshRows(nodes, roots, sortingFunction, opened),
      );
    }
    // 400 / 12 rounded up gives the root 34 groups.
    expect(root.children?.length).toBeGreaterThan(10);
  });

  it('follow the toggles, a group closed or opened between terms, and the term cleared', () => {
    // Every third leaf a press command; two roots, the second closed at first.
    const pressed = Object.fromEntries(
      Object.entries(library(300, 11)).map(([id, entry], at) => [
        id,
        entry.isExpandable
          ? entry
          : { ...entry, data: { ...entry.data, isPressAction: at % 3 === 0 } },
      ]),
    );
    // A template group, which the Press toggle leaves out with its press commands under it.
    const template: ActionTreeNode = {
      ...node('T', 'Template 7', ['t1', 't2']),
      data: { name: 'Template 7', templateId: 'T' },
    };
    const press = (id: string, name: string) => ({
      ...node(id, name),
      data: { name, isPressAction: true },
    });
    // G1 and G2 also hang under R, so their records, and anything remembered for them, serve two
    // roots.
    const second = node('S', 'Second', ['G1', 'T', 'G2', 'leaf5'], true);
    const all: ActionTreeNodeMap = {
      ...pressed,
      S: second,
      T: template,
      t1: press('t1', 'Press 7'),
      t2: press('t2', 'Press 17'),
    };
    const everyOpen = Object.fromEntries(Object.keys(all).map((id) => [id, true]));
    // Openness goes by id, so G3 is closed wherever it is listed, under R or nested in another
    // group.
    const someClosed = { ...everyOpen, S: false, G3: false };
    const steps: [press: boolean, rotate: boolean, term: string, open: Record<string, boolean>][] =
      [
        [false, false, '7', someClosed],
        [true, false, '7', someClosed],
        [false, true, '7', someClosed],
        [false, false, '7', everyOpen],
        [false, false, 'alpha', everyOpen],
        [true, false, '', everyOpen],
        [false, false, '', everyOpen],
        [false, false, '1', someClosed],
      ];
    // The second pass has no comparator and must give the listed order, although the first left
    // sorted children on the same records.
    for (const sortingFunction of [compareActionTreeNodes, undefined]) {
      for (const [press, rotate, term, open] of steps) {
        const nodes =
          term === '' && !press && !rotate ? all : filterActionTreeNodes(press, rotate, term, all);
        const roots = ['R', 'S'].flatMap((id) =>
          Object.hasOwn(nodes, id) ? [nodes[id] as ActionTreeNode] : [],
        );
        const rows = visibleTreeRows(nodes, roots, sortingFunction, open);
        expect(rows.map(({ node: { id }, level }) => [id, level])).toEqual(
          freshRows(nodes, roots, sortingFunction, open),
        );
        // Openness as the open set tells it, whichever walk made the rows.
        for (const { node: entry, opened } of rows) {
          // `everyOpen` names leaves as well, so being in the open set is not enough: the node
          // must also be a group.
          expect(opened).toBe(
            (entry.isExpandable || (entry.children ?? []).length > 0) && open[entry.id] === true,
          );
        }
      }
    }
  });

  it('never enter a node again below itself, and show a child listed twice twice', () => {
    // L lists its parent and itself, both already on the path, so neither is entered. With these
    // nodes kept, x has five rows: two in L under R, two in L under M, and M's own.
    const looped: ActionTreeNodeMap = {
      R: node('R', 'R', ['L', 'M'], true),
      L: node('L', 'L 7', ['R', 'L', 'x', 'x', 'y']),
      M: node('M', 'M 7', ['y', 'L', 'x']),
      x: node('x', 'Mute 7'),
      y: node('y', 'Alpha 7'),
      z: node('z', 'Other'),
    };
    const nodes = filterActionTreeNodes(false, false, '7', looped);
    const open = { R: true, L: true, M: true };
    for (const sortingFunction of [compareActionTreeNodes, undefined]) {
      const rows = rowsOf(nodes, [nodes.R as ActionTreeNode], sortingFunction, open);
      expect(rows).toEqual(freshRows(nodes, [nodes.R as ActionTreeNode], sortingFunction, open));
      expect(rows.filter(([id]) => id === 'x').length).toBeGreaterThan(2);
    }
  });

  it('take a record filed under another id, and never a key the filtered map cannot hold', () => {
    // `Object.fromEntries` makes `__proto__` an own key, where an object literal would set the
    // prototype. The record under "a" has the id "other", and its row carries that id.
    const odd: ActionTreeNodeMap = Object.fromEntries([
      ['R', node('R', 'R', ['a', 'b', '__proto__', 'c'], true)],
      ['a', node('other', 'Zoom 7')],
      ['b', node('b', 'Bold 7')],
      ['__proto__', node('__proto__', 'Proto 7')],
      ['c', node('c', 'Cut 7')],
    ]);
    const nodes = filterActionTreeNodes(false, false, '7', odd);
    for (const sortingFunction of [compareActionTreeNodes, undefined]) {
      const rows = rowsOf(nodes, [nodes.R as ActionTreeNode], sortingFunction, { R: true });
      expect(rows).toEqual(
        freshRows(nodes, [nodes.R as ActionTreeNode], sortingFunction, { R: true }),
      );
      // Agreement with the reference would not reveal a key that both walks let in, so its absence
      // is checked separately.
      expect(rows.map(([id]) => id)).not.toContain('__proto__');
    }
  });

  it('mark open the groups the open set holds, empty ones too, and never a leaf', () => {
    const nodes: ActionTreeNodeMap = {
      R: node('R', 'R', ['G', 'E', 'C', 'x'], true),
      G: node('G', 'G', ['y']),
      E: node('E', 'E', []),
      C: node('C', 'C', ['z']),
      x: node('x', 'x'),
      y: node('y', 'y'),
      z: node('z', 'z'),
    };
    // x and y are leaves and stay unopened despite being listed. E is open with no rows below it,
    // and C is left out, so z never appears.
    const open = { R: true, G: true, E: true, x: true, y: true };
    const rows = visibleTreeRows(nodes, [nodes.R as ActionTreeNode], undefined, open);
    expect(rows.map(({ node: { id }, opened }) => [id, opened])).toEqual([
      ['R', true],
      ['G', true],
      ['y', false],
      ['E', true],
      ['C', false],
      ['x', false],
    ]);
  });
});
