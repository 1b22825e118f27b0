// The looks of a library group row's pieces as plain class names; the list that holds the rows
// carries their rules (built once per theme), as it does a leaf's.
import type { DefaultTheme } from 'styled-components';
import { treeRowFrameRules } from '../ActionLeaf/leafClasses';

/** The class names of a group row's pieces. */
export const groupClass = {
  row: 'tree-group',
  frame: 'tree-group-frame',
  header: 'tree-group-header',
  chevron: 'tree-group-chevron',
  name: 'tree-group-name',
  folder: 'tree-group-folder',
} as const;

/** The chevron takes its place while hidden, so names stay in line whether the pointer is over. */
export function groupChevronClass(shown: boolean, open: boolean): string {
  let name: string = groupClass.chevron;
  if (shown) name += ' shown';
  if (open) name += ' open';
  return name;
}

export function groupFrameClass(dropOver: boolean): string {
  return dropOver ? `${groupClass.frame} drop-over` : groupClass.frame;
}

/** The rules of a group row's pieces, nested under the element that holds the rows. */
export function groupRules(theme: DefaultTheme): string {
  const group = theme.actionPanel.toggler.group;
  return `
    & .${groupClass.row} {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      box-sizing: border-box;
      transition: background-color 0.2s;

      &:hover {
        background-color: ${group.hoverBackground};
      }
    }

    & .${groupClass.frame} {
      display: flex;
      align-items: center;
      ${treeRowFrameRules(theme)}

      &.drop-over {
        opacity: 0.5;
        background-color: ${theme.actionPanel.toggler.action.backgroundColorMatchingSearchTerm};
      }
    }

    & .${groupClass.header} {
      display: flex;
      align-items: center;
      gap: 1em;
      min-width: 0;
    }

    & .${groupClass.chevron} {
      display: inline-flex;
      flex: none;
      width: 0.75em;
      height: 0.75em;
      visibility: hidden;
      opacity: 0;
      transform: rotate(0deg);
      transition:
        opacity 0.2s,
        visibility 0.2s,
        transform 0.2s;

      &.shown {
        visibility: visible;
        opacity: 1;
      }
      &.open {
        transform: rotate(90deg);
      }

      svg {
        width: 100%;
        height: 100%;
        stroke: ${group.iconColor};
        stroke-width: 2;
      }
    }

    & .${groupClass.name} {
      display: grid;
      grid-template-columns: 1.5em 1fr;
      gap: 1em;
      align-items: center;
      min-width: 0;
    }

    & .${groupClass.folder} {
      width: ${theme.size.iconBase};
      height: ${theme.size.iconBase};
      fill: none;
      stroke: ${group.iconColor};
    }
  `;
}
