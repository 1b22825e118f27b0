// Library nodes for the tree's tests: a leaf or a group of root "P" unless the fields say otherwise.
import type { ActionTreeNode } from './types';

export const node = (
  id: string,
  name: string,
  fields: Partial<ActionTreeNode> = {},
): ActionTreeNode => ({
  id,
  data: { name },
  isExpandable: false,
  isRoot: false,
  rootParentId: 'P',
  ...fields,
});

export const group = (
  id: string,
  name: string,
  children: string[],
  fields: Partial<ActionTreeNode> = {},
) => node(id, name, { isExpandable: true, children, ...fields });
