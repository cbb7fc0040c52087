// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const loginPage = 'src/features/auth/pages/login-page.tsx';
const budgetKiB = 150;

type Chunk = Rolldown.OutputChunk;

let chunks: Map<string, Chunk>;

/** The production build, in memory: what a fresh clone's `npm test` has before anything is built. */
beforeAll(async () => {
  const nodeEnv = process.env.NODE_ENV;
  // Under the test runner NODE_ENV is "test", which would bundle React's development build.
  process.env.NODE_ENV = 'production';
  try {
    const result = await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    chunks = new Map(
      outputs
        .flatMap((out) => out.output)
        .flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file]] : [])),
    );
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}, 180_000);

function entry(): Chunk {
  return [...chunks.values()].find((chunk) => chunk.isEntry)!;
}

/** A chunk and every chunk it imports statically: what loads with it in one go. */
function withImports(start: Chunk, into = new Set<Chunk>()): Set<Chunk> {
  if (into.has(start)) return into;
  into.add(start);
  for (const name of start.imports) withImports(chunks.get(name)!, into);
  return into;
}

/** The entry with its static imports, and the chunks start-up asks for when no session is stored. */
function firstScreen(): Set<Chunk> {
  const login = [...chunks.values()].find((chunk) => chunk.moduleIds.some((id) => id.endsWith(loginPage)));
  expect(login, 'a chunk holds the login page').toBeDefined();
  return withImports(login!, withImports(entry()));
}

const gzipKiB = (chunk: Chunk) => gzipSync(chunk.code, { level: 9 }).length / 1024;
const sourceOf = (id: string) => id.replace(/\\/g, '/').replace(/^.*?\/src\//, 'src/');

describe('the first screen', () => {
  it(`loads at most ${budgetKiB} KiB of JavaScript (gzip)`, () => {
    const files = [...firstScreen()];
    const total = files.reduce((sum, chunk) => sum + gzipKiB(chunk), 0);
    const listing = files.map((chunk) => `${chunk.fileName} ${gzipKiB(chunk).toFixed(1)} KiB`).join(', ');
    expect(total, `/login loads ${total.toFixed(1)} KiB: ${listing}`).toBeLessThanOrEqual(budgetKiB);
  });

  it('has no module’s routes, pages or widgets in the entry, only the start-up state', () => {
    const moduleCode = entry()
      .moduleIds.map(sourceOf)
      .filter((id) => id.startsWith('src/features/') && !/^src\/features\/[^/]+\/providers\//.test(id));
    expect(moduleCode).toEqual([]);
  });

  it('leaves the HTTP client and the query cache to the first request', () => {
    const libraries = [...firstScreen()]
      .flatMap((chunk) => chunk.moduleIds)
      .filter((id) => /node_modules[\\/](axios|@tanstack)[\\/]/.test(id))
      .map((id) => id.replace(/^.*node_modules[\\/]/, ''));
    expect(libraries).toEqual([]);
  });
});
