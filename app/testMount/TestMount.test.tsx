// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testMountPathOf } from './address';
import { TestMount } from './TestMount';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

const trees = {
  greeting: async () => ({ default: () => <p>hello from the tree</p> }),
  other: async () => ({ default: () => <p>the other tree</p> }),
};

let unmount: (() => void) | undefined;
afterEach(() => {
  act(() => unmount?.());
  document.body.replaceChildren();
});

async function show(path: string): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  unmount = () => root.unmount();
  await act(async () => {
    root.render(<TestMount search={new URL(path, 'http://app.localhost').search} trees={trees} />);
  });
  return container;
}

describe('the test mount page', () => {
  it('shows the one tree its address names, marked with the name once it has loaded', async () => {
    const page = await show(testMountPathOf('greeting'));
    const mount = page.querySelector('[data-test-mount]');
    expect(mount?.getAttribute('data-test-mount')).toBe('greeting');
    expect(mount?.textContent).toBe('hello from the tree');
  });

  it.each([
    ['an unknown name', testMountPathOf('nothing')],
    ['no name', '/test-mount/'],
    ['a name of the object prototype', testMountPathOf('constructor')],
  ])('for %s lists the registered trees and mounts none', async (_, path) => {
    const page = await show(path);
    expect(page.querySelector('[data-test-mount]')).toBeNull();
    expect(page.querySelector('[role="alert"]')?.textContent).toContain('known: greeting, other.');
  });
});
