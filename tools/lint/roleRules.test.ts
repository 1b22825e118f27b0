import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Import rules see the specifier as written, without its extension, so the lint tells a
// component module from a plain one by name: a capital first letter, or a name on the state
// modules' list. A component module named otherwise would slip past the rule unseen; this test
// makes it fail loudly instead.

const root = join(__dirname, '..', '..');
// Entries of the built pages: no module imports them.
const entries = new Set(['app', 'app/testMount']);

interface Pattern {
  group?: string[];
  message?: string;
}

function stateModulePatterns(): string[] {
  const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));
  const groups = new Set<string>();
  for (const override of config.overrides ?? []) {
    const patterns: Pattern[] =
      override.linter?.rules?.style?.noRestrictedImports?.options?.patterns ?? [];
    for (const pattern of patterns) {
      if (pattern.message?.startsWith('State modules')) {
        for (const glob of pattern.group ?? []) groups.add(glob);
      }
    }
  }
  return [...groups];
}

function componentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return componentModules(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** The module as an import names it: without extension, a folder for its index. */
function importedAs(file: string): string {
  const path = relative(root, file).replace(/\.tsx$/, '');
  return path.endsWith('/index') ? path.slice(0, -'/index'.length) : path;
}

describe('the lint rule that keeps component modules out of state modules', () => {
  const globs = stateModulePatterns();

  it('is configured', () => {
    expect(globs).toContain('react');
    expect(globs).toContain('**/A*');
  });

  it('covers every component module by its capital initial or by name', () => {
    const uncovered = componentModules(join(root, 'app'))
      .map(importedAs)
      .filter((module) => !entries.has(module))
      .filter((module) => {
        const name = module.slice(module.lastIndexOf('/') + 1);
        if (/^[A-Z]/.test(name)) return false;
        return !globs.some(
          (glob) => glob.startsWith('**/') && module.endsWith(`/${glob.slice('**/'.length)}`),
        );
      });
    expect(uncovered).toEqual([]);
  });
});
