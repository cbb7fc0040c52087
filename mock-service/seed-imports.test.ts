// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname);

/**
 * Walks the folder depth first and leaves out test files, so an import made only by a test can't
 * close a cycle.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Each file's relative imports (type-only ones too: they tie the files together all the same). */
function importGraph(): Map<string, string[]> {
  const files = new Set(sourceFiles(root));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    // Matches single-quoted specifiers that begin with a dot, after `from`, so `export … from`
    // counts as well; package imports never enter the graph.
    const targets = [...code.matchAll(/\bfrom\s+'(\.[^']+)'/g)]
      .map(([, specifier]) => resolve(dirname(file), specifier.replace(/\.js$/, '')) + '.ts')
      .filter((target) => files.has(target));
    graph.set(file, targets);
  }
  return graph;
}

/** The seed files from which a chain of imports leads back to the same file. */
function seedsOnCycles(graph: Map<string, string[]>): string[] {
  const seeds = [...graph.keys()].filter((file) => /-seed[\w-]*\.ts$/.test(file));
  return seeds
    .filter((seed) => {
      // The seed itself is not put in `seen`, so coming back to it is noticed; `seen` stops the
      // walk from circling in a loop that doesn't pass through the seed.
      const seen = new Set<string>();
      const queue = [...(graph.get(seed) ?? [])];
      for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
        if (next === seed) return true;
        if (seen.has(next)) continue;
        seen.add(next);
        queue.push(...(graph.get(next) ?? []));
      }
      return false;
    })
    .map((seed) => relative(root, seed));
}

describe("the stand-in's imports", () => {
  it('never lead from a seed back to itself: the stores import their seeds, the seeds the row types', () => {
    const graph = importGraph();
    // An empty or nearly empty graph would have no cycles either, so the size is checked first.
    expect(graph.size).toBeGreaterThan(100);
    expect(seedsOnCycles(graph)).toEqual([]);
  });

  it('finds a seed and a store that import each other', () => {
    const seed = join(root, 'x/x-seed.ts');
    const store = join(root, 'x/x-store.ts');
    const graph = new Map([
      [seed, [store]],
      [store, [seed]],
    ]);
    // Both files lie on the cycle, but only names with "-seed" are reported, so the store is
    // absent.
    expect(seedsOnCycles(graph)).toEqual(['x/x-seed.ts']);
  });
});
