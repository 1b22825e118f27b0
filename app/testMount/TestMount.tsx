// Shows the tree that the page's address names, inside an element that says which one it is once
// it has loaded: the end-to-end tests wait for that element.
import { lazy, Suspense, useMemo } from 'react';
import { TEST_MOUNT_TREE_PARAM } from './address';
import { type TestMountTrees, testMountTrees } from './trees';

interface TestMountProps {
  /** The page address's query, "?tree=<name>". */
  search: string;
  trees?: TestMountTrees;
}

export function TestMount({ search, trees = testMountTrees }: TestMountProps) {
  const name = new URLSearchParams(search).get(TEST_MOUNT_TREE_PARAM) ?? '';
  const load = Object.hasOwn(trees, name) ? trees[name] : undefined;
  const Tree = useMemo(() => (load ? lazy(load) : null), [load]);
  if (!Tree) {
    return (
      <p role="alert">
        No tree "{name}" is registered for the test mount page; known:{' '}
        {Object.keys(trees).join(', ')}.
      </p>
    );
  }
  return (
    <Suspense fallback={null}>
      <div data-test-mount={name}>
        <Tree />
      </div>
    </Suspense>
  );
}
