// The looks of a library leaf's pieces as plain class names. The list that holds the rows carries
// their rules (built once per theme), so a row draws plain elements: no styled layer per piece,
// and a row handed to another node changes class names, not rules.
import type { DefaultTheme } from 'styled-components';
import { iconImage } from '../../../../../components/_common/iconPictures';

/** The class names of a leaf's pieces. */
export const leafClass = {
  row: 'tree-leaf',
  name: 'tree-leaf-name',
  kind: 'tree-leaf-kind',
  text: 'tree-name-text',
  match: 'tree-name-match',
} as const;

/** The class of a leaf's row in its state. */
export function leafRowClass(selected: boolean, cut: boolean, dragging: boolean): string {
  let name: string = leafClass.row;
  if (selected) name += ' selected';
  if (dragging) name += ' dragging';
  else if (cut) name += ' cut';
  return name;
}

/** The class of a leaf's name row: the handle shows while the pointer is over the library. */
export function leafNameClass(selected: boolean, handle: boolean): string {
  let name: string = leafClass.name;
  if (selected) name += ' selected';
  if (handle) name += ' handle';
  return name;
}

/** The class of a leaf's press or rotation mark. */
export function leafKindClass(selected: boolean, press: boolean): string {
  return `${leafClass.kind} ${press ? 'press' : 'rotate'}${selected ? ' selected' : ''}`;
}

/** The frame of a library tree row: 2.5 em high, a pointer cursor, an outline under the keyboard. */
export function treeRowFrameRules(theme: DefaultTheme): string {
  return `
    flex: 1;
    min-width: 0;
    height: 2.5em;
    padding-left: 0.25em;
    cursor: pointer;
    outline: none;
    border-radius: 4px;

    &:focus-visible {
      box-shadow: inset 0 0 0 1px ${theme.actionPanel.selectorItem.backgroundColorActive};
    }
  `;
}

const picture = (image: string) => `${image} center / 100% 100% no-repeat`;

/** The rules of a leaf's pieces, nested under the element that holds the rows. */
export function leafRules(theme: DefaultTheme): string {
  const action = theme.actionPanel.toggler.action;
  const color = theme.common.textColor;
  const selectedColor = action.colorSelected;
  const icon = theme.size.iconBase;
  // The name row: the drag handle, the kind's mark, then the name, 0.5 em apart. Only the name
  // (or the rename field) is in the flow, on one line of the row's height, from the padding on;
  // the handle and the mark float into the padding at their fixed places. A block laid out so
  // costs a row less than a grid of the three.
  const gap = '0.5em';
  const handleLeft = '0.25em';
  const markLeft = `calc(${handleLeft} + 1em + ${gap})`;
  const nameLeft = `calc(${markLeft} + ${icon} + ${gap})`;
  // A cut or dragged leaf's background wins over the selected one, a pointed one's over both.
  return `
    & .${leafClass.row} {
      display: flex;
      flex-direction: row;
      justify-content: flex-start;
      align-items: center;
      gap: 0rem;
      width: 100%;
      border-radius: 4px;
      transition: background-color 0.2s;
      color: ${color};
      fill: ${color};
    }
    & .${leafClass.row}.selected {
      color: ${selectedColor};
      fill: ${selectedColor};
      background-color: ${action.backgroundColorSelected};
    }
    & .${leafClass.row}.cut,
    & .${leafClass.row}.dragging {
      opacity: 0.5;
      background-color: ${theme.actionPanel.hoveringOver};
    }
    & .${leafClass.row}.dragging {
      opacity: 0.3;
    }
    & .${leafClass.row}:hover {
      background-color: ${theme.actionPanel.toggler.group.hoverBackground};
    }
    & .${leafClass.row}.selected:hover {
      background-color: ${action.backgroundColorSelectedHover};
    }

    & .${leafClass.name} {
      ${treeRowFrameRules(theme)}
      padding-left: ${nameLeft};
      line-height: 2.5em;

      &::before {
        content: '';
        float: left;
        margin: 0.75em 0 0 calc(${handleLeft} - ${nameLeft});
        width: 1em;
        height: 1em;
        cursor: grab;
        background: ${picture(iconImage('grip', color))};
        opacity: 0;
        transition: opacity 0.2s;
      }
      &.selected::before {
        background: ${picture(iconImage('grip', selectedColor))};
      }
      &.handle::before {
        opacity: 1;
      }
    }

    & .${leafClass.name} > .${leafClass.kind},
    & .${leafClass.name} > svg {
      float: left;
      margin: calc((2.5em - ${icon}) / 2) 0 0 calc(${markLeft} - ${nameLeft});
    }
    & .${leafClass.name} > .${leafClass.text} {
      display: block;
    }

    & .${leafClass.kind} {
      flex: none;
      width: ${icon};
      height: ${icon};
      &.press {
        background: ${picture(iconImage('tap', color))};
      }
      &.rotate {
        background: ${picture(iconImage('rotate', color))};
      }
      &.press.selected {
        background: ${picture(iconImage('tap', selectedColor))};
      }
      &.rotate.selected {
        background: ${picture(iconImage('rotate', selectedColor))};
      }
    }

    & .${leafClass.text} {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    & .${leafClass.match} {
      background-color: ${action.backgroundColorMatchingSearchTerm};
      border-radius: 2px;
    }
  `;
}
