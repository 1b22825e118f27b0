// Where the test mount page shows a tree: the shell's mount path and the tree's name in the query.
import { TEST_MOUNT_PATH } from '../platform/bridge';

export const TEST_MOUNT_TREE_PARAM = 'tree';

/** The page's path and query for one registered tree, on the app origin. */
export function testMountPathOf(tree: string): string {
  return `${TEST_MOUNT_PATH}?${new URLSearchParams({ [TEST_MOUNT_TREE_PARAM]: tree })}`;
}
