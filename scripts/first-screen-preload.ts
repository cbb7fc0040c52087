import type { Plugin } from 'vite';

/**
 * Adds modulepreload links to index.html for the lazy chunks of the first screen (and the chunks
 * they import), so the browser fetches them beside the entry script instead of after the first
 * render asks for them. `modules` are source paths as the route table imports them.
 */
export function firstScreenPreload(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'quorvel-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const chunks = new Map(
          Object.values(context.bundle).flatMap((output) =>
            output.type === 'chunk' ? [[output.fileName, output] as const] : [],
          ),
        );
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
        // The entry's own imports get their links from Vite already.
        const done = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const wanted: string[] = [];
        const visit = (fileName: string) => {
          if (done.has(fileName)) return;
          done.add(fileName);
          wanted.push(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
        };
        for (const chunk of chunks.values()) {
          const source = chunk.facadeModuleId?.replace(/\\/g, '/');
          if (source && modules.some((module) => source.endsWith(module))) visit(chunk.fileName);
        }
        if (wanted.length < modules.length) {
          console.warn(`first-screen preload found ${wanted.length} chunks for ${modules.join(', ')}`);
        }
        return wanted.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
