import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]lucide-react['"];?/g;

/**
 * Rewrites `import { Lock } from 'lucide-react'` in the app's own files into an import of that one
 * icon's module. Through the package's index every icon file is a dependency of every importer, so
 * the build could not tell which screen needs which icon when it groups the screens' chunks.
 */
export function lucideDirectImports(): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'quorvel-lucide-direct-imports',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /[\\/]src[\\/].*\.tsx?$/, code: 'lucide-react' },
      handler(code) {
        icons ??= iconFiles();
        const known = icons;
        const rewritten = code.replace(iconImport, (whole, list: string) => {
          const direct: string[] = [];
          const types: string[] = [];
          const others: string[] = [];
          for (const raw of list.split(',')) {
            const specifier = raw.trim();
            if (specifier === '') continue;
            if (specifier.startsWith('type ')) {
              types.push(specifier.slice(5).trim());
              continue;
            }
            const [name, local = name] = specifier.split(/\s+as\s+/);
            const file = known.get(name);
            if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
            else others.push(specifier);
          }
          if (direct.length === 0) return whole;
          if (types.length > 0) direct.push(`import type { ${types.join(', ')} } from 'lucide-react';`);
          if (others.length > 0) direct.push(`import { ${others.join(', ')} } from 'lucide-react';`);
          return direct.join(' ');
        });
        return rewritten === code ? undefined : { code: rewritten, map: null };
      },
    },
  };
}

/** Each icon's export names, read from the package's index ("export { default as Lock, … } from './icons/lock.mjs'"). */
function iconFiles(): Map<string, string> {
  const index = createRequire(import.meta.url)
    .resolve('lucide-react')
    .replace(/cjs[\\/]lucide-react\.js$/, join('esm', 'lucide-react.mjs'));
  const files = new Map<string, string>();
  const reexport = /export\s*\{([^}]*)\}\s*from\s*'(\.\/icons\/[^']+\.mjs)'/g;
  for (const [, names, path] of readFileSync(index, 'utf8').matchAll(reexport)) {
    for (const name of names.split(',')) {
      const exported = /default as (\w+)/.exec(name)?.[1];
      if (exported) files.set(exported, join(dirname(index), path));
    }
  }
  return files;
}
