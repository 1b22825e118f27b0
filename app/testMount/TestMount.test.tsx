// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testMountPathOf } from './address';
import { TestMount } from './TestMount';

/**
 * Each loader resolves to a module-like object with a `default` component, the shape `lazy` needs.
 * The key order matters too: the page joins the keys as they stand, so the last test expects
 * "greeting, other".
 */
const trees = {
  greeting: async () => ({ default: () => <p>hello from the tree</p> }),
  other: async () => ({ default: () => <p>the other tree</p> }),
};

/** Draws the page and lets its tree load. */
async function show(path: string): Promise<HTMLElement> {
  const { container } = render(
    <TestMount search={new URL(path, 'http://app.localhost').search} trees={trees} />,
  );
  // The empty async act lets the lazy tree's promise settle and React draw again; without it the
  // container could still hold the empty Suspense fallback.
  await act(async () => {});
  return container;
}

describe('the test mount page', () => {
  it('shows the one tree its address names, marked with the name once it has loaded', async () => {
    const page = await show(testMountPathOf('greeting'));
    const mount = page.querySelector('[data-test-mount]');
    expect(mount?.getAttribute('data-test-mount')).toBe('greeting');
    expect(mount?.textContent).toBe('hello from the tree');
  });

  // Every object inherits `constructor`, so a plain `trees[name]` would find a function there; the
  // page's own-key check must turn it away.
  it.each([
    ['an unknown name', testMountPathOf('nothing')],
    ['no name', '/test-mount/'],
    ['a name of the object prototype', testMountPathOf('constructor')],
  ])('for %s lists the registered trees and mounts none', async (_, path) => {
    const page = await show(path);
    expect(page.querySelector('[data-test-mount]')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('known: greeting, other.');
  });
});
