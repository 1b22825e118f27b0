// @vitest-environment jsdom
import { screen } from '@testing-library/react';

import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { TapIcon } from '../../../../../components/_common/SvgIcon';
import { storeWithEpics } from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { renderExploded } from '../../../../../testing/render';
import type { ActionTreeNode } from '../types';
import { leafDragItem } from './leafDragItem';

/**
 * Builds bare library nodes and checks the drag item that leafDragItem derives from them. A table
 * covers a plugin command, a stored profile adjustment and a custom template, comparing the fields
 * that tell the three apart. A last case renders the item's preview, because the preview is an
 * element that has to be drawn before its content can be read.
 */
const leaf = (
  id: string,
  data: ActionTreeNode['data'],
  rootParentId = 'Mixer',
): ActionTreeNode => ({
  id,
  data,
  isExpandable: false,
  isRoot: false,
  rootParentId,
});

describe('what a library leaf carries', () => {
  // The first two rows name themselves through originalName. The template has none, so its id
  // falls back to the node's own, here Shortcut.
  it.each([
    [
      'a plugin command',
      leaf('Mixer___Mute', {
        originalName: 'Mixer___Mute',
        isPressAction: true,
        groupName: 'Main',
      }),
      {
        id: 'Mixer___Mute',
        type: 'PressAction',
        draggedFrom: 'actions-library-plugin-actions',
        groupName: 'Main',
      },
    ],
    [
      'a stored profile adjustment',
      leaf('Mixer___Vol', {
        originalName: 'Mixer___Vol',
        isPressAction: false,
        isProfileAction: true,
      }),
      { id: 'Mixer___Vol', type: 'RotateAction', draggedFrom: 'actions-library-profile-actions' },
    ],
    [
      'a custom template, its kind as its name',
      leaf('Shortcut', { templateId: '@macro', isPressAction: true }, '@macro'),
      {
        id: 'Shortcut',
        type: 'PressAction',
        profileActionData: expect.objectContaining({
          templateId: '@macro',
          parentNodeId: '@macro',
        }),
      },
    ],
  ])('%s', (_, node, expected) => {
    const item = leafDragItem(node);
    // A partial match: fields a row doesn't list, such as the preview element, go unchecked here.
    expect(item).toMatchObject({ ...expected, previewOffset: { x: -20, y: -25 } });
    // An absent key is required, not one holding undefined. For a template the very node object
    // must be carried, so an equal copy would fail.
    if (node.data.templateId === undefined) expect(item).not.toHaveProperty('profileActionData');
    else expect(item.profileActionData?.node).toBe(node);
  });

  it('drags an action the table does not know with no name and the press icon', () => {
    // The item itself is of the rotation type, but the preview is handed just the action name and
    // so can't learn that from the node.
    const item = leafDragItem(leaf('Gone___X', { originalName: 'Gone___X', isPressAction: false }));
    renderExploded(item.preview, { store: storeWithEpics([]).store });
    // A picture under the pointer, with no role of its own: found by its marker.
    const card = screen.getByTestId('action_drag_preview');
    expect(card.textContent).toBe('');
    // The press icon's picture, whatever style class the card gives it.
    const press = document.createElement('div');
    // Comparing what lies inside the svg leaves out the attributes of the svg element itself,
    // where the class sits.
    press.innerHTML = renderToStaticMarkup(<TapIcon />);
    const pictures = [...card.querySelectorAll('svg')].map((svg) => svg.innerHTML);
    expect(pictures).toContain(press.querySelector('svg')?.innerHTML);
  });
});
