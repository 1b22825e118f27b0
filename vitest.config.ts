import { defineConfig } from 'vitest/config';

// Unit and store-level tests. A test that needs a DOM says so with `// @vitest-environment jsdom`.
export default defineConfig({
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 15_000,
    setupFiles: ['./vitest.setup.ts'],
  },
});
