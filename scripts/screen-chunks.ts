import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { ImportGraph } from './import-graph.ts';

type NameFunction = Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameFunction>[1];

interface ScreenFiles {
  readonly entry: string;
  readonly start: string;
  readonly pipeline: string;
  readonly reactDom: string;
  readonly renderer: string;
  readonly table: string;
  readonly moduleBar: string;
  readonly login: string;
}

/**
 * The shared chunk holds what at least this many modules' first screens need: every first screen
 * loads all of it, so a piece only two of them draw (the tabs) loads with those two alone.
 */
const kitShare = 3;

const featureOf = (id: string) => /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]/.exec(id)?.[1];

/**
 * Groups what each first screen loads into a few files, so that it arrives in one wave and without
 * the cost of dozens of small ones: what start-up runs (the entry), the rest of the start that the
 * entry asks for once the session is read ("start-app") and what it shares with the request pipeline
 * ("service-failures"), the login page ("login") and what
 * it shares with the module screens ("first-screen"), what three or more modules' first screens share
 * ("module-kit"), and each module's own first screen (its route file and the root page that file
 * imports) in a chunk named after the module. A group holds the whole closure of its screen below
 * the groups before it, so its chunk imports only theirs. The rest of each module keeps the default
 * splitting. The plugin notes how the imports resolve, which the closures follow.
 */
export function screenChunks(root: string): { plugin: Plugin; codeSplitting: Rolldown.CodeSplittingOptions } {
  const files: ScreenFiles = {
    entry: join(root, 'src/main.tsx'),
    start: join(root, 'src/start-app.tsx'),
    pipeline: join(root, 'src/core/network/service-pipeline.ts'),
    reactDom: join(root, 'node_modules/react-dom/index.js'),
    renderer: join(root, 'node_modules/react-dom/client.js'),
    table: join(root, 'src/app-routes.tsx'),
    moduleBar: join(root, 'src/features/shop/widgets/merchant-app-bar.tsx'),
    login: join(root, 'src/features/auth/screens/login/login-page.tsx'),
  };
  const resolutions = new Map<string, string>();
  let plan: Map<string, string> | undefined;
  return {
    plugin: {
      name: 'quorvel-screen-chunks',
      apply: 'build',
      enforce: 'pre',
      buildStart() {
        resolutions.clear();
        plan = undefined;
      },
      async resolveId(source, importer, options) {
        if (!importer) return null;
        const result = await this.resolve(source, importer, { ...options, skipSelf: true });
        if (result && !result.external) resolutions.set(`${importer}\0${source}`, result.id);
        return result;
      },
    },
    codeSplitting: {
      includeDependenciesRecursively: false,
      groups: [
        // Exactly what the entry needs at start, as the bundler itself reckons it.
        { name: 'start', tags: ['$initial'], priority: 1 },
        {
          debugName: 'screens',
          name: (id, context) => {
            plan ??= planScreens(context, files, (importer, source) =>
              resolutions.get(`${importer}\0${source}`),
            );
            return plan.get(id) ?? null;
          },
        },
      ],
    },
  };
}

function planScreens(
  context: ChunkingContext,
  files: ScreenFiles,
  resolved: (importer: string, source: string) => string | undefined,
): Map<string, string> {
  const plan = new Map<string, string>();
  const info = (id: string) => context.getModuleInfo(id);
  // Another build (a test mount) has none of these: it keeps the default splitting.
  if (!info(files.entry) || !info(files.start) || !info(files.table) || !info(files.login)) return plan;
  const graph = new ImportGraph(info, resolved);

  const initial = graph.closure(files.entry);
  // A walk goes through what is already placed, to what a package's index passes on from there.
  const below = (root: string) => [...graph.closure(root)].filter((id) => !initial.has(id) && !plan.has(id));
  // The entry sends the shops once the request pipeline is in: what the pipeline shares with the
  // rest of the start (its failures) is a chunk of its own, so the shops do not wait for React's.
  const start = new Set(below(files.start));
  for (const id of below(files.pipeline)) if (start.has(id)) plan.set(id, 'service-failures');
  for (const id of below(files.start)) plan.set(id, 'start-app');
  // The start imports React's renderer once the first loads have left; the little of React's DOM that
  // the kit's portals need comes with the start, so no screen's code waits for the renderer.
  if (info(files.renderer)) {
    for (const id of below(files.reactDom)) plan.set(id, 'start-app');
    for (const id of below(files.renderer)) plan.set(id, 'renderer');
  }
  for (const id of below(files.login)) plan.set(id, featureOf(id) === 'auth' ? 'login' : 'first-screen');
  // Every module's first screen draws the module bar, which loads beside the module: it is part of what
  // they share.
  if (info(files.moduleBar)) for (const id of below(files.moduleBar)) plan.set(id, 'module-kit');

  // Which modules' first screens need a module, and which modules' pages of any kind do.
  const firstScreens = new Map<string, Set<string>>();
  const anyPage = new Map<string, Set<string>>();
  const note = (into: Map<string, Set<string>>, root: string, owner: string) => {
    for (const id of below(root)) into.set(id, (into.get(id) ?? new Set()).add(owner));
  };
  for (const screen of info(files.table)?.dynamicallyImportedIds ?? []) {
    if (screen !== files.login) note(firstScreens, screen, featureOf(screen) ?? 'core');
  }
  const lazy = new Set<string>();
  const queue: string[] = [];
  const enqueue = (id: string) => {
    for (const next of info(id)?.dynamicallyImportedIds ?? []) {
      if (lazy.has(next)) continue;
      lazy.add(next);
      queue.push(next);
    }
  };
  for (const id of [...initial, ...plan.keys(), ...firstScreens.keys()]) enqueue(id);
  for (let next = queue.shift(); next; next = queue.shift()) {
    note(anyPage, next, featureOf(next) ?? 'core');
    for (const id of below(next)) enqueue(id);
  }

  for (const [id, modules] of firstScreens) {
    const [module] = modules;
    if (modules.size >= kitShare) plan.set(id, 'module-kit');
    // Only a module's own first screen: another module's page never loads it along.
    else if ([...(anyPage.get(id) ?? [])].every((owner) => owner === module)) plan.set(id, module);
  }
  return plan;
}
