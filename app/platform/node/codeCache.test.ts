/*
 * Loads small CommonJS modules through loadCommonJs and checks both the outcome it returns and the
 * exports a plain require then gets. Each test works in a fresh temporary folder with its own
 * helper.js and no cache folder yet. The loader's list of compiled scripts belongs to the process
 * and outlives a test, so saveCodeCaches also writes the scripts of earlier tests, and the
 * expectations allow for that.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadCommonJs, saveCodeCaches } from './codeCache';

/**
 * Shares its module cache with the require that loadCommonJs creates, so the tests can see and
 * delete what the loader put there.
 */
const requireHere = createRequire(import.meta.url);

// A module whose start defines and runs functions, and which requires a neighbour.
const moduleText = (value: string) =>
  `'use strict';\nconst helper = require('./helper.js');\nfunction make() { return { value: ${JSON.stringify(value)}, twice: (n) => helper.double(n) }; }\nmodule.exports = make();\nmodule.exports.file = __filename;\n`;

describe('loadCommonJs', () => {
  let folder: string;
  let caches: string;
  let serial = 0;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'code-cache-'));
    caches = path.join(folder, 'caches');
    writeFileSync(path.join(folder, 'helper.js'), 'exports.double = (n) => n * 2;\n');
  });
  // Drops the modules of this folder, helper.js among them, from the module cache before their
  // files are deleted.
  afterEach(() => {
    for (const key of Object.keys(requireHere.cache)) {
      if (key.startsWith(folder)) delete requireHere.cache[key];
    }
    rmSync(folder, { recursive: true, force: true });
  });

  /** A file of its own each time: the process's module cache holds every file loaded. */
  const writeModule = (text: string): string => {
    // Two files with the same text need different paths, or the second load would answer 'loaded
    // already' without looking for a cache.
    serial += 1;
    const file = path.join(folder, `bundle${serial}.js`);
    writeFileSync(file, text);
    return file;
  };

  const exportsOf = (file: string) =>
    requireHere(file) as { value: string; twice(n: number): number; file: string };

  it('compiles a file without a cache from its text, and require gets the same exports', () => {
    const file = writeModule(moduleText('first'));
    // The cache folder does not exist here; the failed read counts as no cache.
    expect(loadCommonJs(file, caches)).toBe('missing');
    const loaded = exportsOf(file);
    expect(loaded).toMatchObject({ value: 'first', file });
    expect(loaded.twice(21)).toBe(42);
    expect(loadCommonJs(file, caches)).toBe('loaded already');
    expect(exportsOf(file)).toBe(loaded);
  });

  it('uses the cache written after a run for the same text, wherever the file is', () => {
    const text = moduleText('cached');
    loadCommonJs(writeModule(text), null);
    expect(saveCodeCaches(caches).length).toBeGreaterThan(0);

    // The cache's name is a hash of V8's version and the text, not of the path, so the copy finds
    // the data saved for the first file. Its __filename is still its own, because the path is
    // passed in when the wrapper is called.
    const copy = writeModule(text);
    expect(loadCommonJs(copy, caches)).toBe('used');
    expect(exportsOf(copy)).toMatchObject({ value: 'cached', file: copy });
    expect(exportsOf(copy).twice(4)).toBe(8);
  });

  it('compiles a changed file from its text, even when its length stayed the same', () => {
    const before = moduleText('aaaa');
    loadCommonJs(writeModule(before), null);
    saveCodeCaches(caches);

    const after = moduleText('bbbb');
    // V8 checks cached data against the source by length, not content, so with equal lengths it is
    // the hash in the cache's name that keeps the old bytecode away.
    expect(after.length).toBe(before.length);
    const changed = writeModule(after);
    expect(loadCommonJs(changed, caches)).toBe('missing');
    expect(exportsOf(changed).value).toBe('bbbb');
  });

  it('compiles from the text when V8 refuses the cached data', () => {
    const text = moduleText('refused');
    loadCommonJs(writeModule(text), null);
    // The files keep their names but hold 64 bytes that are no V8 cache, so the data is found and
    // then refused: 'rejected', not 'missing'.
    for (const file of saveCodeCaches(caches)) writeFileSync(file, Buffer.alloc(64, 7));

    const copy = writeModule(text);
    expect(loadCommonJs(copy, caches)).toBe('rejected');
    expect(exportsOf(copy).value).toBe('refused');
  });

  it('keeps a file that throws at its start out of the module cache and of the caches', () => {
    // A count to compare with, since scripts of earlier tests are still written.
    const cachesBefore = saveCodeCaches(caches).length;
    const file = writeModule("throw new Error('broken start');\n");
    expect(() => loadCommonJs(file, caches)).toThrow('broken start');
    // The module is cached before it runs, so a throw has to take it out again.
    expect(requireHere.cache[file]).toBeUndefined();
    expect(saveCodeCaches(caches)).toHaveLength(cachesBefore);
  });
});
