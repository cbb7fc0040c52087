import type { Plugin } from 'vite';

type ResolveDependencies = (filename: string, deps: string[], context: { hostId: string }) => string[];

/**
 * The start imports React's DOM renderer only once the first loads have left, so that its
 * evaluation does not hold them back; its chunk is still fetched with the rest of the start, as a
 * preload of the entry's import of it, so the first render does not wait for it.
 */
export function startPreloads(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  let start: string | undefined;
  let renderer: string | undefined;
  return {
    plugin: {
      name: 'quorvel-start-preloads',
      apply: 'build',
      enforce: 'pre',
      generateBundle(_, bundle) {
        start = renderer = undefined;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.name === 'start-app') start = chunk.fileName;
          if (chunk.name === 'renderer') renderer = chunk.fileName;
        }
      },
    },
    resolveDependencies: (filename, deps) =>
      filename === start && renderer && !deps.includes(renderer) ? [...deps, renderer] : deps,
  };
}
