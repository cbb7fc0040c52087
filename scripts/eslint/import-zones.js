// Which way a source file's imports may run, read from where the import lands, so a relative
// path is held to the same zones as an aliased one.
import { dirname, relative, resolve, sep } from 'node:path';

const srcRoot = resolve(import.meta.dirname, '../../src');

/** The zone of a file below src/: its layer, and in a module its name and screen folder. */
function zoneOf(file) {
  const parts = relative(srcRoot, file).split(sep);
  if (parts[0] === '..') return null;
  if (parts[0] !== 'features') return { layer: parts.length > 1 ? parts[0] : 'top' };
  const [, module, folder, screen] = parts;
  if (folder === 'screens') return { layer: 'features', module, screen: parts.length > 4 ? screen : null };
  return { layer: 'features', module, wiring: parts.length === 3 };
}

function landing(file, source) {
  if (source.startsWith('@/')) return resolve(srcRoot, source.slice(2));
  if (source.startsWith('./') || source.startsWith('../')) return resolve(dirname(file), source);
  return null;
}

function faultOf(from, to, source) {
  if (from.layer === 'data' && to.layer === 'features') return 'The data layer imports no module.';
  if (from.layer !== 'features' || to.layer !== 'features') return null;
  if (to.module !== from.module) {
    return source.startsWith('.')
      ? 'Another module is reached by its alias (@/features/…), and only for what it shares.'
      : null;
  }
  if (!to.screen || to.screen === from.screen) return null;
  if (from.screen)
    return 'A screen imports no other screen’s folder; what two screens share lives in the module’s kind folders.';
  if (!from.wiring) return 'The module’s shared folders import no screen.';
  return null;
}

export const importZones = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const from = zoneOf(file);
    if (!from) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = landing(file, source.value);
      const to = target && zoneOf(target);
      const fault = to && faultOf(from, to, source.value);
      if (fault) context.report({ node: source, message: fault });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
