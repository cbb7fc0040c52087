/**
 * The static imports of a bundle's modules, followed by name: a module that only passes names on
 * (a package's index) leads to the files of the names asked for, not to all its files. The bundler's
 * module list alone would put every icon and helper of a package behind whoever imports its index.
 */

/** What the bundler knows of a module. */
export interface ModuleFacts {
  readonly code: string | null;
  readonly importedIds: readonly string[];
  readonly exports: readonly string[];
  readonly moduleSideEffects: unknown;
}

type Names = ReadonlySet<string> | 'all';

interface ImportRecord {
  readonly target: string;
  readonly names: Names;
}

interface Reexport {
  readonly target: string;
  /** Exported name → the target's name ('*' for a namespace); undefined for `export * from`. */
  readonly names: ReadonlyMap<string, string> | undefined;
}

interface Parsed {
  readonly imports: readonly ImportRecord[];
  readonly reexports: readonly Reexport[];
}

const statement = /^[ \t]*(import|export)\b\s*([^;'"`]*?)\s*(?:\bfrom\s*)?(["'])([^"'\n]+)\3/gm;

export class ImportGraph {
  private readonly parsed = new Map<string, Parsed>();

  constructor(
    private readonly facts: (id: string) => ModuleFacts | null,
    /** The id a specifier resolved to in a module, when known. */
    private readonly resolved: (importer: string, specifier: string) => string | undefined,
  ) {}

  /** Every module `root` needs, directly or not, never walking into one for which `stop` holds. */
  closure(root: string, stop: (id: string) => boolean = () => false): Set<string> {
    const handled = new Map<string, Set<string> | 'all'>();
    const found = new Set<string>();
    const queue: Array<[string, Names]> = [[root, 'all']];
    for (let next = queue.pop(); next; next = queue.pop()) {
      const [id, names] = next;
      if (stop(id)) continue;
      const before = handled.get(id);
      if (before === 'all') continue;
      const fresh = names === 'all' ? 'all' : [...names].filter((name) => !before?.has(name));
      if (before && fresh !== 'all' && fresh.length === 0) continue;
      handled.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
      const { imports, reexports } = this.parse(id);
      if (!before) {
        found.add(id);
        for (const record of imports) queue.push([record.target, record.names]);
        for (const record of reexports) {
          // A re-exported module that does something when it loads is needed whatever is asked.
          if (this.facts(record.target)?.moduleSideEffects !== false) queue.push([record.target, new Set()]);
        }
      }
      for (const [target, asked] of this.passedOn(reexports, fresh)) queue.push([target, asked]);
    }
    return found;
  }

  private passedOn(reexports: readonly Reexport[], names: readonly string[] | 'all'): Array<[string, Names]> {
    const out: Array<[string, Names]> = [];
    for (const record of reexports) {
      if (names === 'all') {
        out.push([record.target, record.names ? new Set(record.names.values()) : 'all']);
        continue;
      }
      const asked = new Set<string>();
      let whole = false;
      for (const name of names) {
        const inner = record.names ? record.names.get(name) : this.exportsName(record.target, name);
        if (inner === '*') whole = true;
        else if (inner !== undefined) asked.add(inner);
      }
      if (whole) out.push([record.target, 'all']);
      else if (asked.size > 0) out.push([record.target, asked]);
    }
    return out;
  }

  private exportsName(target: string, name: string): string | undefined {
    const exports = this.facts(target)?.exports;
    return !exports || exports.includes(name) ? name : undefined;
  }

  private parse(id: string): Parsed {
    const cached = this.parsed.get(id);
    if (cached) return cached;
    const facts = this.facts(id);
    const imports: ImportRecord[] = [];
    const reexports: Reexport[] = [];
    const matched = new Set<string>();
    for (const [, keyword, clause, , specifier] of (facts?.code ?? '').matchAll(statement)) {
      const target = this.resolved(id, specifier);
      if (!target || !facts?.importedIds.includes(target)) continue;
      matched.add(target);
      if (keyword === 'import') imports.push({ target, names: importedNames(clause) });
      else reexports.push({ target, names: reexportedNames(clause) });
    }
    // What the code did not show (a require, a form the pattern misses) is needed whole.
    for (const target of facts?.importedIds ?? []) {
      if (!matched.has(target)) imports.push({ target, names: 'all' });
    }
    const result = { imports, reexports };
    this.parsed.set(id, result);
    return result;
  }
}

/** `import d, { a, b as c } from` gives default, a and b; a namespace import takes everything. */
function importedNames(clause: string): Names {
  if (clause.includes('*')) return 'all';
  const names = new Set<string>();
  const braces = /\{([^}]*)\}/.exec(clause);
  const head = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  if (head !== '' && head !== 'type') names.add('default');
  for (const item of braces?.[1].split(',') ?? []) {
    const name = item
      .trim()
      .split(/\s+as\s+/)[0]
      .replace(/^type\s+/, '');
    if (name !== '') names.add(name);
  }
  return names;
}

/** `export { a, b as c } from` maps a → a and c → b; `export * as ns from` maps ns → everything. */
function reexportedNames(clause: string): ReadonlyMap<string, string> | undefined {
  const namespace = /^\*\s*as\s+([\w$]+)$/.exec(clause);
  if (namespace) return new Map([[namespace[1], '*']]);
  if (clause.startsWith('*')) return undefined;
  const names = new Map<string, string>();
  for (const item of /\{([^}]*)\}/.exec(clause)?.[1].split(',') ?? []) {
    const [inner, outer = inner] = item
      .trim()
      .replace(/^type\s+/, '')
      .split(/\s+as\s+/);
    if (inner !== '') names.set(outer, inner);
  }
  return names;
}
