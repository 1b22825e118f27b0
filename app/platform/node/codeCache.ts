// Loading large CommonJS files with V8's code cache. Compiling a few megabytes of bundled
// JavaScript takes a good part of the program's start; the bytecode V8 makes for them is written
// into the build, after the files ran once so that the functions their start runs are in it too,
// and read back on later starts. The cache of a file is found by a hash of its text: a file that
// changed since has no cache, and data V8 refuses (another Node or other flags) leaves V8 to
// compile the text as usual. Either way the file loads as `require` would load it.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire, Module } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

/** The build's folder of code caches, beside the program's entry. */
export const CODE_CACHE_FOLDER = 'code-cache';

/** How a file was compiled: from its cache, or from its text (no cache, or V8 refused it). */
export type CodeCacheUse = 'used' | 'missing' | 'rejected' | 'loaded already';

interface Compiled {
  script: vm.Script;
  key: string;
}

/** Files this process compiled through loadCommonJs, whose caches saveCodeCaches writes. */
const compiled = new Map<string, Compiled>();

/** The cache's name for a text: V8's version is in it, so another V8 never reads it. */
function cacheKeyOf(source: Buffer): string {
  return createHash('sha1').update(process.versions.v8).update('\0').update(source).digest('hex');
}

/** Where a module in folder looks for packages, as Node's own loader sets it. */
function nodeModulePaths(folder: string): string[] {
  const own = (Module as unknown as { _nodeModulePaths?: (folder: string) => string[] })
    ._nodeModulePaths;
  return typeof own === 'function' ? own(folder) : [];
}

function cacheFileOf(folder: string, key: string): string {
  return path.join(folder, `${key}.bin`);
}

function readCache(folder: string | null, key: string): Buffer | undefined {
  if (folder === null) return undefined;
  try {
    return readFileSync(cacheFileOf(folder, key));
  } catch {
    return undefined;
  }
}

/**
 * Loads the CommonJS file (an absolute, resolved path) into the process's module cache, as
 * `require` would, compiled from its code cache in `cacheFolder` when that holds one for its text.
 * A later `require` of the file gets these exports. A file loaded already is left as it is.
 */
export function loadCommonJs(file: string, cacheFolder: string | null): CodeCacheUse {
  const requireHere = createRequire(file);
  if (requireHere.cache[file]) return 'loaded already';
  const source = readFileSync(file);
  const key = cacheKeyOf(source);
  let text = source.toString('utf8');
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  const cachedData = readCache(cacheFolder, key);
  const script = new vm.Script(Module.wrap(text), {
    filename: file,
    cachedData,
    importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
  });
  compiled.set(file, { script, key });

  const module = new Module(file);
  module.filename = file;
  module.paths = nodeModulePaths(path.dirname(file));
  // In the cache before it runs, as require does, so that a cycle back to it finds it.
  requireHere.cache[file] = module;
  try {
    const wrapper = script.runInThisContext() as (
      exports: unknown,
      require: NodeJS.Require,
      module: Module,
      filename: string,
      dirname: string,
    ) => void;
    wrapper.call(module.exports, module.exports, requireHere, module, file, path.dirname(file));
  } catch (error) {
    delete requireHere.cache[file];
    compiled.delete(file);
    throw error;
  }
  module.loaded = true;
  if (cachedData === undefined) return 'missing';
  return script.cachedDataRejected ? 'rejected' : 'used';
}

/**
 * Writes into folder the code cache of every file this process loaded through loadCommonJs, with
 * what they compiled while running so far; the paths written.
 */
export function saveCodeCaches(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  for (const { script, key } of compiled.values()) {
    const file = cacheFileOf(folder, key);
    writeFileSync(file, script.createCachedData());
    written.push(file);
  }
  return written;
}
