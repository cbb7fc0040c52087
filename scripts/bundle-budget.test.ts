// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { gzipBytes } from './gzip-size';

const root = fileURLToPath(new URL('..', import.meta.url));
const loginPage = 'src/features/auth/screens/login/login-page.tsx';
// The rest of the start, which the entry asks for once it has read the session.
const startApp = 'src/start-app.tsx';
// React's renderer, which the rest of the start imports once the first loads have left.
const renderer = 'node_modules/react-dom/client.js';
const budgetKiB = 110;
// A stored session opening the canteen home: the demo manager's landing.
const landingRoutes = 'src/features/canteen/canteen-routes.tsx';
// What a signed-in start asks for before its first request: the client's request pipeline.
const startPipeline = 'src/core/network/service-pipeline.ts';
// The module bar the landing draws, which a module's row loads beside the module.
const moduleBar = 'src/features/shop/widgets/merchant-app-bar.tsx';
const signedInBudgetKiB = 160;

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

function chunkOf(source: string): Chunk {
  const found = [...chunks.values()].find((chunk) => chunk.moduleIds.some((id) => id.endsWith(source)));
  expect(found, `a chunk holds ${source}`).toBeDefined();
  return found!;
}

/** The start (the entry, the rest it asks for and the renderer) with their static imports. */
function start(): Set<Chunk> {
  return withImports(chunkOf(renderer), withImports(chunkOf(startApp), withImports(entry())));
}

/** The start, and the chunks start-up asks for when no session is stored. */
function firstScreen(): Set<Chunk> {
  return withImports(chunkOf(loginPage), start());
}

/** The start, and the chunks a start with a stored session asks for to draw its landing. */
function signedInFirstScreen(): Set<Chunk> {
  const files = start();
  withImports(chunkOf(startPipeline), files);
  withImports(chunkOf(moduleBar), files);
  return withImports(chunkOf(landingRoutes), files);
}

function expectWithin(files: Set<Chunk>, budget: number, what: string): void {
  const total = [...files].reduce((sum, chunk) => sum + gzipKiB(chunk), 0);
  const listing = [...files].map((chunk) => `${chunk.fileName} ${gzipKiB(chunk).toFixed(1)} KiB`).join(', ');
  expect(total, `${what} loads ${total.toFixed(1)} KiB: ${listing}`).toBeLessThanOrEqual(budget);
}

const gzipKiB = (chunk: Chunk) => gzipBytes(chunk.code) / 1024;
const sourceOf = (id: string) => id.replace(/\\/g, '/').replace(/^.*?\/src\//, 'src/');

describe('the first screen', () => {
  it(`loads at most ${budgetKiB} KiB of JavaScript (gzip)`, () => {
    expectWithin(firstScreen(), budgetKiB, '/login');
  });

  it(`of a stored session (the canteen home) loads at most ${signedInBudgetKiB} KiB of JavaScript (gzip)`, () => {
    expectWithin(signedInFirstScreen(), signedInBudgetKiB, 'the signed-in first screen');
  });

  it('has no module’s routes, pages or widgets in the entry, only the start-up state', () => {
    const moduleCode = [entry(), chunkOf(startApp)]
      .flatMap((chunk) => chunk.moduleIds)
      .map(sourceOf)
      .filter((id) => id.startsWith('src/features/') && !/^src\/features\/[^/]+\/providers\//.test(id));
    expect(moduleCode).toEqual([]);
  });

  it('fetches React’s renderer with the rest of the start, though it runs it later', () => {
    const rendererFile = chunkOf(renderer).fileName;
    expect(chunkOf(startApp).imports).not.toContain(rendererFile);
    // The entry's import of the rest of the start preloads the renderer's chunk beside it.
    expect(entry().code).toContain(rendererFile);
  });

  it('leaves a picker’s dialog to its first use, out of the first pages that only offer it', () => {
    for (const routes of [
      'src/features/hotel/hotel-routes.tsx',
      'src/features/hk-orders/hk-orders-routes.tsx',
    ]) {
      const loaded = [...withImports(chunkOf(routes), start())]
        .flatMap((chunk) => chunk.moduleIds)
        .map(sourceOf);
      expect(loaded, routes).not.toContain('src/core/widgets/overlays/show-dialog.ts');
    }
  });

  it('carries no HTTP library, and leaves the query cache to the first request', () => {
    const packages = (files: Set<Chunk>, pattern: RegExp) =>
      [...files]
        .flatMap((chunk) => chunk.moduleIds)
        .filter((id) => pattern.test(id))
        .map((id) => id.replace(/^.*node_modules[\\/]/, ''));
    expect(packages(firstScreen(), /node_modules[\\/](axios|@tanstack)[\\/]/)).toEqual([]);
    expect(packages(signedInFirstScreen(), /node_modules[\\/]axios[\\/]/)).toEqual([]);
  });
});
