// Screen tests (jsdom) get Testing Library's DOM matchers and an unmount after every test; the
// node-environment tests skip both so that they do not load React DOM.
import { afterEach, expect } from 'vitest';

if ('document' in globalThis) {
  const { default: _default, ...matchers } = await import('@testing-library/jest-dom/matchers');
  expect.extend(matchers);
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}
