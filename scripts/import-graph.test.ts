// @vitest-environment node
import { ImportGraph, type ModuleFacts } from './import-graph';

/** A small package: an index passing names on, and the files behind it. */
const files: Record<string, Partial<ModuleFacts> & { code: string }> = {
  page: { code: "import { Button } from 'kit';\nimport * as charts from 'charts';\nimport 'styles';" },
  kit: {
    code: [
      "export { default as Button } from './button.js';",
      "export { default as Dialog } from './dialog.js';",
      "export * from './icons.js';",
      "export * as colors from './colors.js';",
    ].join('\n'),
    moduleSideEffects: false,
  },
  button: { code: "import { ripple } from './ripple.js';\nexport default 1;", moduleSideEffects: false },
  ripple: { code: 'export const ripple = 1;', moduleSideEffects: false },
  dialog: { code: 'export default 2;', moduleSideEffects: false },
  icons: { code: 'export const Lock = 1;', exports: ['Lock'], moduleSideEffects: false },
  colors: { code: 'export const red = 1;', moduleSideEffects: false },
  charts: { code: "export { line } from './line.js';", moduleSideEffects: false },
  line: { code: 'export const line = 1;', moduleSideEffects: false },
  styles: { code: "export { theme } from './theme.js';" },
  theme: { code: 'export const theme = 1;' },
  legacy: { code: 'module.exports = require("./helper.js");' },
  helper: { code: 'module.exports = 1;' },
};

/**
 * What each module imports, by id, kept in step by hand with the specifiers in the code above; a
 * module without an entry imports nothing.
 */
const imports: Record<string, string[]> = {
  page: ['kit', 'charts', 'styles'],
  kit: ['button', 'dialog', 'icons', 'colors'],
  button: ['ripple'],
  charts: ['line'],
  styles: ['theme'],
  legacy: ['helper'],
};

/**
 * Turns './button.js' into 'button' and leaves 'kit' as it is, so specifiers match the keys of
 * both tables.
 */
const resolve = (specifier: string) => specifier.replace(/^\.\//, '').replace(/\.js$/, '');

/**
 * A new graph for each call, so no test sees another's state. The spread comes last: a file's own
 * facts replace the defaults, and those that say nothing, such as styles and theme, count as
 * having side effects. An unknown id gives null.
 */
function graph() {
  return new ImportGraph(
    (id) =>
      files[id]
        ? { exports: [], moduleSideEffects: true, importedIds: imports[id] ?? [], ...files[id] }
        : null,
    (_importer, specifier) => resolve(specifier),
  );
}

describe('ImportGraph', () => {
  it('follows an index only to the files of the names asked for', () => {
    // From kit the page asks only for Button, so dialog, icons and colors stay out, while ripple
    // comes in through button. Theme is expected although the page imports styles without any
    // name.
    expect([...graph().closure('page')].sort()).toEqual(
      ['page', 'kit', 'button', 'ripple', 'charts', 'line', 'styles', 'theme'].sort(),
    );
  });

  it('takes a whole module when asked for all of it, and what the code does not show', () => {
    // No importer narrows the names here, so dialog, icons and colors, left out above, are
    // expected too.
    const all = graph().closure('kit');
    expect([...all].sort()).toEqual(['kit', 'button', 'ripple', 'dialog', 'icons', 'colors'].sort());
    expect([...graph().closure('legacy')]).toEqual(['legacy', 'helper']);
  });
});
