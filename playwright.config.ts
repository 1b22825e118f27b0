import { defineConfig } from '@playwright/test';

// End-to-end tests: each test starts the simulated service and the real program (see e2e/fixtures.ts).
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A test that fails once and passes on its second run is reported as flaky, not hidden: the
  // summary lists it, and its first failure stays in the report for follow-up.
  retries: 1,
  reporter: [['list']],
  outputDir: './test-results',
});
