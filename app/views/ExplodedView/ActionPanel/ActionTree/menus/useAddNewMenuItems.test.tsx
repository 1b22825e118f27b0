// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { customActionsRootId } from '../../../../../store/dataTypes';
import { renderExploded } from '../../../../../testing/render';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import {
  ControlType,
  DragOriginType,
  type EditorOrigin,
  TreeNodeKind,
} from '../ActionEditor/types';
import {
  addNewEntriesOf,
  addNewListFor,
  pasteMacroItemId,
  useAddNewMenuItems,
} from './useAddNewMenuItems';

const idsOf = (list: Parameters<typeof addNewEntriesOf>[0], platform: string) =>
  addNewEntriesOf(list, platform).map(([id]) => id.replace('action-library-add-new-action-', ''));

describe('the kinds a menu offers to create', () => {
  const off = { pressActionActive: false, rotateActionActive: false };
  it.each([
    [
      'a touch button, whatever the filters',
      DragOriginType.TouchButton,
      { pressActionActive: false, rotateActionActive: true },
      'press',
    ],
    ['a dial', DragOriginType.Encoder, off, 'press'],
    ['the library with no filter', DragOriginType.ActionPanel, off, 'full'],
    [
      'the library showing rotations only',
      DragOriginType.ActionPanel,
      { pressActionActive: false, rotateActionActive: true },
      'adjustment',
    ],
    [
      'the library showing presses only',
      DragOriginType.ActionPanel,
      { pressActionActive: true, rotateActionActive: false },
      'press',
    ],
    [
      'the library showing both',
      DragOriginType.ActionPanel,
      { pressActionActive: true, rotateActionActive: true },
      'full',
    ],
  ] as const)('%s', (_, origin, filters, list) => {
    // The origin is judged before the toggles: with both off, a dial gives `press` but the library
    // gives `full`.
    expect(addNewListFor(origin, filters)).toBe(list);
  });

  it('lists them in order, opening an application last and never on macOS', () => {
    expect(idsOf('press', 'win32')).toEqual([
      'macro-command',
      'shortcut',
      'run',
      'url',
      'sound',
      'text',
      'app',
    ]);
    expect(idsOf('press', 'darwin')).toEqual([
      'macro-command',
      'shortcut',
      'run',
      'url',
      'sound',
      'text',
    ]);
    expect(idsOf('full', 'linux')).toEqual([
      'macro-command',
      'macro-adjustment',
      'shortcut',
      'url',
      'run',
      'sound',
      'text',
      'app',
    ]);
    // The adjustment list returns before the platform is looked at, so even on Linux no `app`
    // entry is appended.
    expect(idsOf('adjustment', 'linux')).toEqual(['macro-adjustment']);
  });
});

/**
 * One object shared by all draws, because the create handlers are memoized on the identity of
 * `origin`; a fresh literal per draw would rebuild them and the list. A touch button gets the
 * press list, where Paste depends on `canPasteMacro` alone, not on a copied group.
 */
const menuOrigin: EditorOrigin = {
  type: DragOriginType.TouchButton,
  target: ControlType.TouchButton,
  controlIndex: 3,
};
/**
 * Also a single reference: the hook's paste callback depends on it, so an inline arrow would yield
 * a new list on each draw.
 */
const onPasteMacro = () => {};
/** The entries of every draw of `Entries`. */
const built: ContextMenuItem[][] = [];

/**
 * Draws nothing; it runs the hook inside a component and records the returned array. `built` is
 * never emptied, so another test drawing this component would find the earlier entries still in
 * it.
 */
function Entries({ canPasteMacro }: { canPasteMacro: boolean }) {
  built.push(
    useAddNewMenuItems({
      parentNodeId: customActionsRootId,
      parentDisplayName: '',
      // A new list on every draw, as the controls give it.
      items: [{ type: TreeNodeKind.Action }],
      origin: menuOrigin,
      canPasteMacro,
      onPasteMacro,
    }),
  );
  return null;
}

describe('the entries of a control that draws again', () => {
  it('stay the same list until what they offer changes', () => {
    const { rerender } = renderExploded(<Entries canPasteMacro={false} />);
    rerender(<Entries canPasteMacro={false} />);
    rerender(<Entries canPasteMacro />);
    // Read by position, one array per draw: an additional draw would shift these names onto the
    // wrong results.
    const [first, again, withPaste] = built;
    // `toBe` compares references, so an equal but rebuilt array fails. The new `items` array does
    // no harm, as the hook reduces it to two booleans before memoizing.
    expect(again).toBe(first);
    expect(first?.some(({ id }) => id === pasteMacroItemId)).toBe(false);
    expect(withPaste).not.toBe(first);
    // Paste follows its separator at the end. Checking the last place rather than a length holds
    // whether six or seven kinds precede them, since no platform is passed here.
    expect(withPaste?.at(-1)?.id).toBe(pasteMacroItemId);
  });
});
