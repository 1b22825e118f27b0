/*
 * Loads the real playwright-core through the loader and checks that it is the same module object a
 * plain require gives, and that its listed bundles went through the code cache layer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { saveCodeCaches } from './codeCache';
import { CACHED_BUNDLES, loadPlaywright } from './playwright';

const requireHere = createRequire(import.meta.url);

describe('loadPlaywright', () => {
  it('gives the package everyone else requires, each of its bundles compiled by the cache layer', () => {
    const playwright = loadPlaywright(null);
    expect(typeof playwright.chromium.launchPersistentContext).toBe('function');
    // Identity matters: a second copy would have its own module state.
    expect(requireHere('playwright-core')).toBe(playwright);
    // A bundle the package had required on its own before its turn would have no cache.
    const folder = mkdtempSync(path.join(tmpdir(), 'playwright-cache-'));
    try {
      // One saved entry is expected for each listed bundle.
      expect(saveCodeCaches(folder)).toHaveLength(CACHED_BUNDLES.length);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
