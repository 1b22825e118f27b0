// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderExploded } from '../../../../testing/render';
import { filterActionTreeNodes, keptActionTreeNodes } from '../Filtering/filterActionTree';
import { actionTreeRoots, comparatorFor, keptTreeRoots, navigationRootOrder } from './ActionTree';
import {
  ActionTreeList,
  indentEm,
  LibraryScrollContext,
  windowingThreshold,
} from './ActionTreeList';
import { group, node } from './testNodes';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';
import { compareActionTreeNodes } from './utils';
import { visibleTreeRows } from './visibleTreeRows';

/**
 * Tests the library tree from its data to its drawn rows. The first groups call the pure functions
 * on small node maps: flattening open nodes into rows, ordering the roots, and filtering roots
 * already sorted. The later ones render the list over a body with a pretended height and check
 * which rows are drawn, when the margin appears and which elements are reused. Maps are keyed by
 * node id, and a new map object counts as a new list even when its nodes are the same.
 */
const mapOf = (...nodes: ActionTreeNode[]): ActionTreeNodeMap =>
  Object.fromEntries(nodes.map((entry) => [entry.id, entry]));

describe('the rows of the tree', () => {
  // P_B names its children out of order and includes one id with no node, so a single fixture
  // covers sorting, groups before actions and absent children.
  const nodes = mapOf(
    group('P_B', 'B', ['z', 'P_A', 'gone', 'a'], { isRoot: true }),
    group('P_A', 'A', ['x']),
    node('z', 'Zoom'),
    node('a', 'Alpha'),
    node('x', 'Mute'),
  );

  it('lists an open node’s present children in order, groups first, and skips closed ones', () => {
    // P_A isn't opened, so its child x yields no row; the id gone is dropped.
    const rows = visibleTreeRows(nodes, [nodes.P_B], compareActionTreeNodes, { P_B: true });
    expect(rows.map(({ node: { id }, level }) => [id, level])).toEqual([
      ['P_B', 1],
      ['P_A', 2],
      ['a', 2],
      ['z', 2],
    ]);
  });

  it('keeps the built order without a comparator and skips missing roots', () => {
    const rows = visibleTreeRows(nodes, [undefined, nodes.P_B], undefined, {
      P_B: true,
      P_A: true,
    });
    // With P_A open, x follows directly after it, before P_B's remaining child a.
    expect(rows.map(({ node: { id } }) => id)).toEqual(['P_B', 'z', 'P_A', 'x', 'a']);
  });

  it('never enters a node again below itself, but shows it again on another branch', () => {
    // P_L lists both its ancestor P_R and itself, and P_L is reachable from P_R as well as from
    // P_M.
    const looped = mapOf(
      group('P_R', 'R', ['P_L', 'P_M'], { isRoot: true }),
      group('P_L', 'L', ['P_R', 'P_L', 'x']),
      group('P_M', 'M', ['x', 'P_L']),
      node('x', 'Mute'),
    );
    const opened = { P_R: true, P_L: true, P_M: true };
    // The guard follows the path from the root, not a list of nodes already shown. Under P_R, P_L
    // skips P_R and itself and shows x. Under the root P_M, P_R isn't an ancestor yet, so it
    // appears at level 3, but its children P_L and P_M are both on the path and stay out.
    const rows = visibleTreeRows(looped, [looped.P_R, looped.P_M], undefined, opened);
    expect(rows.map(({ node: { id }, level }) => [id, level])).toEqual([
      ['P_R', 1],
      ['P_L', 2],
      ['x', 3],
      ['P_M', 2],
      ['x', 3],
      ['P_L', 3],
      ['x', 4],
      ['P_M', 1],
      ['x', 2],
      ['P_L', 2],
      ['P_R', 3],
      ['x', 3],
    ]);
  });

  it('sorts the children a filter keeps as a fresh sort would, also after a wider or a changed list', () => {
    // b2 stands before b1 and both are named Bold, so a sort that isn't stable, or one that falls
    // back to the id, would show.
    const root = group('P_R', 'R', ['c', 'b2', 'a', 'b1', 'P_G'], { isRoot: true });
    const all = mapOf(
      root,
      node('c', 'Cut'),
      node('b2', 'Bold'),
      node('a', 'Align'),
      node('b1', 'Bold'),
      group('P_G', 'Group', []),
    );
    const { b2: _b2, ...withoutB2 } = all;
    const { c: _c, P_G: _g, ...narrow } = all;
    // The id stays while the node object and its name change: a must move from first among the
    // actions to last, so an order remembered by id alone would be stale.
    const renamed = { ...all, a: node('a', 'Zoom') };
    const order = (nodes: ActionTreeNodeMap) =>
      visibleTreeRows(nodes, [root], compareActionTreeNodes, { P_R: true })
        .slice(1)
        .map(({ node: { id } }) => id);
    // Equal names keep the children's order; a map is sorted alike however often it is asked.
    expect([all, narrow, withoutB2, all, renamed, narrow].map(order)).toEqual([
      ['P_G', 'a', 'b2', 'b1', 'c'],
      ['a', 'b2', 'b1'],
      ['P_G', 'a', 'b1', 'c'],
      ['P_G', 'a', 'b2', 'b1', 'c'],
      ['P_G', 'b2', 'b1', 'c', 'a'],
      ['a', 'b2', 'b1'],
    ]);
    // A node first sorted under a filter, then shown whole, narrowed and with a child changed.
    const fresh = { ...root };
    // The copy replaces P_R in the map as well as in the roots, so both lead to the same new
    // object, which hasn't been sorted before.
    const freshOrder = (nodes: ActionTreeNodeMap) =>
      visibleTreeRows({ ...nodes, P_R: fresh }, [fresh], compareActionTreeNodes, { P_R: true })
        .slice(1)
        .map(({ node: { id } }) => id);
    // Starting from the narrow map means the wider one brings in children, c and P_G, that the
    // first sort never saw.
    expect([narrow, all, withoutB2, renamed, all].map(freshOrder)).toEqual([
      ['a', 'b2', 'b1'],
      ['P_G', 'a', 'b2', 'b1', 'c'],
      ['P_G', 'a', 'b1', 'c'],
      ['P_G', 'b2', 'b1', 'c', 'a'],
      ['P_G', 'a', 'b2', 'b1', 'c'],
    ]);
  });

  // Each level below the first adds 1.5 em, up to 6: level 5 gives 4 × 1.5 = 6, and level 8 would
  // give 10.5 but stays at 6.
  it.each([
    [1, 0],
    [2, 1.5],
    [5, 6],
    [8, 6],
  ])('level %i is indented %f em', (level, em) => {
    expect(indentEm(level)).toBe(em);
  });
});

describe('the roots of the active tree', () => {
  it('puts the navigation groups in their fixed order, skipping absent ones, then any other', () => {
    const [workspaces, touch, dials, wheels, device] = navigationRootOrder;
    // The groups go into the map out of order and the wheel group is left out, so the expected
    // order can't come from the map itself.
    const nav = mapOf(
      group(device ?? '', 'Device Navigation', [], { isRoot: true }),
      group('$@Generic___@ChangeWorkspace_Extra', 'Extra', [], { isRoot: true }),
      group(touch ?? '', 'Touch Page Links', [], { isRoot: true }),
      group(workspaces ?? '', 'Workspace Links', [], { isRoot: true }),
      group(dials ?? '', 'Encoder Page Links', [], { isRoot: true }),
    );
    const ids = actionTreeRoots(nav, '$@Generic___@ChangeWorkspace', compareActionTreeNodes).map(
      ({ id }) => id,
    );
    expect(ids).toEqual([workspaces, touch, dials, device, '$@Generic___@ChangeWorkspace_Extra']);
    expect(ids).not.toContain(wheels);
  });

  it('keeps the custom root’s templates in their built order and sorts other roots', () => {
    // The templates are picked by their templateId and the group by isRoot, two separate passes
    // over the map. A template that was also a root would be listed twice.
    const templates = mapOf(
      node('Shortcut', 'Shortcut', { data: { name: 'Shortcut', templateId: '@macro' } }),
      node('App', 'Open Application', { data: { name: 'Open Application', templateId: '@macro' } }),
      group('@macro_G', 'G', [], { isRoot: true }),
    );
    expect(comparatorFor('@macro')).toBeUndefined();
    expect(actionTreeRoots(templates, '@macro', undefined).map(({ id }) => id)).toEqual([
      'Shortcut',
      'App',
      '@macro_G',
    ]);
    // Sorting goes by the shown name, not the id: Open Application comes before Shortcut. The
    // group stays behind the templates because each part is sorted by itself.
    expect(actionTreeRoots(templates, 'Mixer', comparatorFor('Mixer')).map(({ id }) => id)).toEqual(
      ['App', 'Shortcut', '@macro_G'],
    );
  });
});

describe('the roots of a filtered tree', () => {
  const library = mapOf(
    node('Shortcut', 'Shortcut', { data: { name: 'Shortcut', templateId: '@macro' } }),
    node('App', 'Open Application', { data: { name: 'Open Application', templateId: '@macro' } }),
    group('P_Zoom', 'Zoom', ['z1', 'z2'], { isRoot: true }),
    group('P_Apps', 'Apps', ['a1', 'P_Apps_More'], { isRoot: true }),
    group('P_Apps_More', 'More apps', ['a2']),
    node('z1', 'Zoom in'),
    node('z2', 'Zoom out'),
    node('a1', 'Open mail'),
    node('a2', 'Open notes'),
    node('loose', 'Open loose', { isRoot: true }),
  );

  it.each([
    ['', false, false],
    ['open', false, false],
    ['ZOOM', false, false],
    ['notes', false, false],
    ['nothing', false, false],
    ['', true, false],
    ['o', false, true],
  ])(
    'are those the filtered map sorts to, for "%s" (press %s, rotate %s)',
    (term, press, rotate) => {
      for (const active of ['P', '@macro']) {
        const comparator = comparatorFor(active);
        const all = actionTreeRoots(library, active, comparator);
        const filtered = filterActionTreeNodes(press, rotate, term, library);
        // Two routes must agree: sorting all the roots once and dropping those not kept, and
        // filtering the map first and sorting what is left. The component takes the first, so a
        // filter that reordered or replaced nodes would break it.
        expect(keptTreeRoots(keptActionTreeNodes(press, rotate, term, library), all)).toEqual(
          actionTreeRoots(filtered, active, comparator),
        );
      }
    },
  );
});

describe('a long list', () => {
  // Counted from the threshold, so the list stays long enough for windowing if that constant
  // changes.
  const count = windowingThreshold + 80;
  const leaves = Array.from({ length: count }, (_, index) =>
    node(`l${index}`, `Leaf ${index}`, { isRoot: true }),
  );
  /** The list of these leaves over a scrolling body, drawn from the node map given. */
  function overBody(nodes: ActionTreeNodeMap, roots: readonly ActionTreeNode[] = leaves) {
    const body = createRef<HTMLDivElement>();
    // The test document lays nothing out: the body says it is 400 px high, as a window would.
    const sized = (element: HTMLDivElement | null) => {
      if (element) Object.defineProperty(element, 'clientHeight', { value: 400 });
      (body as { current: HTMLDivElement | null }).current = element;
    };
    return (
      <div ref={sized} style={{ height: 400, overflowY: 'auto' }}>
        <LibraryScrollContext.Provider value={body}>
          <ActionTreeList nodes={nodes} rootNodes={roots} openedNodes={{}} />
        </LibraryScrollContext.Provider>
      </div>
    );
  }

  it('draws only the rows near the view, over the library’s scrolling body', () => {
    renderExploded(overBody(mapOf(...leaves)));
    const drawn = screen.getAllByRole('treeitem').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(count);
    const list = screen.getByRole('tree');
    // The list keeps the full height of its rows, 40 px each, though few are drawn, so the body's
    // scroll range matches the whole list.
    expect(list.style.height).toBe(`${count * 40}px`);
  });

  it('draws the rows in view of a new list first and the margin once that frame is painted', async () => {
    const drawn = () => screen.getAllByRole('treeitem').length;
    // The timeout starts inside the frame callback and so ends after that frame; act applies the
    // state updates made meanwhile.
    const afterPaint = () =>
      act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))));
    const { rerender } = renderExploded(overBody(mapOf(...leaves)));
    await afterPaint();
    const withMargin = drawn();
    // Another map (a new filter) starts with the rows in view; the same one keeps its margin.
    const filtered = mapOf(...leaves);
    rerender(overBody(filtered));
    // The list is at its top, so the margin of six rows lies below the view alone and the first
    // draw is six rows short.
    expect(drawn()).toBe(withMargin - 6);
    await afterPaint();
    expect(drawn()).toBe(withMargin);
    rerender(overBody(filtered));
    expect(drawn()).toBe(withMargin);
  });

  it('shows a new filter in the elements of the rows it replaces, but never in one a user reached', () => {
    const { rerender } = renderExploded(overBody(mapOf(...leaves)));
    const items = () => screen.getAllByRole('treeitem');
    const [first, second, third] = items();
    // The pointer reaches the second row and the keyboard the third.
    fireEvent.pointerOver(second as HTMLElement);
    fireEvent.focusIn(third as HTMLElement);
    // l0 and l2 are left out, l1 stays; the rows after them move up.
    const { l0: _l0, l2: _l2, ...kept } = mapOf(...leaves);
    // The roots come from the reduced map too; otherwise l0 and l2 would still be listed as roots.
    rerender(overBody(kept, Object.values(kept)));
    const after = items();
    expect(after.map(({ id }) => id).slice(0, 3)).toEqual(['l1', 'l3', 'l4']);
    // l1 keeps its element; the untouched element of l0 now shows another leaf; the focused
    // element of l2 went with it.
    expect(after[0]).toBe(second);
    expect(after).toContain(first);
    // The reused element must have taken both the id and the text of its new leaf, so the text is
    // checked against whichever id it now carries.
    expect(first?.textContent).toBe(`Leaf ${first?.id.slice(1)}`);
    expect(third?.isConnected).toBe(false);
    for (const item of after) expect(item.textContent).toBe(`Leaf ${item.id.slice(1)}`);
  });

  it('places its rows by its place in the body, read when a size changes rather than on each draw', async () => {
    // Resize observers that report only when the test says so.
    const observers: { report: () => void; targets: Element[] }[] = [];
    const realObserver = globalThis.ResizeObserver;
    // The targets array is shared by reference, so elements observed after construction still show
    // up in the recorded entry.
    globalThis.ResizeObserver = class {
      targets: Element[] = [];
      constructor(callback: ResizeObserverCallback) {
        observers.push({
          report: () => callback([], this as unknown as ResizeObserver),
          targets: this.targets,
        });
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    // The list stands 300 px down the body's content, under 2,300 px scrolled.
    const scrolled = 2300;
    // The list's top is 300 - 2300 = -2000 and that of other elements is 0. Adding the 2300
    // scrolled gives back the list's place, 300 px down the content.
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const top = this.getAttribute('role') === 'tree' ? 300 - scrolled : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0 } as DOMRect;
    });
    try {
      const { rerender } = renderExploded(overBody(mapOf(...leaves)));
      const list = screen.getByRole('tree');
      const body = list.parentElement as HTMLElement;
      Object.defineProperty(body, 'scrollTop', { value: scrolled, configurable: true });
      // The size report comes before the scroll event, so the list knows its place by the time it
      // works out which rows are in view.
      act(() => {
        for (const observer of observers) if (observer.targets.includes(list)) observer.report();
      });
      fireEvent.scroll(body);
      await act(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))),
      );
      // 2,000 px into the list: row 50 is the first in view, six rows of margin before it.
      const items = screen.getAllByRole('treeitem');
      // The view starts 2300 - 300 = 2000 px into the list, and 2000 / 40 = row 50; six rows of
      // margin make l44 the first drawn.
      expect(items[0]?.id).toBe('l44');
      expect(items.find(({ id }) => id === 'l50')?.style.transform).toBe('translateY(2000px)');
      // A new filter's list is drawn without laying the page out to find the list's place.
      rect.mockClear();
      // Clearing the spy drops the recorded calls but keeps the pretended positions. The new map
      // starts without its margin, so l50 comes first, which also shows that the place read
      // earlier is still in use.
      rerender(overBody(mapOf(...leaves)));
      expect(rect).not.toHaveBeenCalled();
      expect(screen.getAllByRole('treeitem')[0]?.id).toBe('l50');
    } finally {
      // The prototype and the global are shared with the tests that follow, so both are put back
      // even when an expectation throws.
      rect.mockRestore();
      globalThis.ResizeObserver = realObserver;
    }
  });

  it('draws a short list whole', () => {
    const leaves = [node('a', 'A', { isRoot: true }), node('b', 'B', { isRoot: true })];
    // No scroll context surrounds this list, so a short list has to draw without a body to
    // measure.
    renderExploded(<ActionTreeList nodes={mapOf(...leaves)} rootNodes={leaves} openedNodes={{}} />);
    expect(screen.getAllByRole('treeitem')).toHaveLength(2);
  });
});
