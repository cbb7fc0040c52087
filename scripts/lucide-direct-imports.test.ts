// @vitest-environment node
import { lucideDirectImports } from './lucide-direct-imports';

/**
 * The hook's two outcomes: an object with the new code, or undefined when nothing was rewritten.
 */
type Handler = (code: string, id: string) => { code: string } | undefined;

/**
 * Calls the plugin's handler directly, so the `filter` beside it never runs here. The plugin is
 * made anew on each call and reads the icon index again. An untouched module gives undefined, not
 * its own text.
 */
const transform = (code: string) => {
  const hook = lucideDirectImports().transform as { handler: Handler };
  return hook.handler(code, '/app/src/page.tsx')?.code;
};

describe('lucideDirectImports', () => {
  it('imports each icon from its own file, keeping local names, types and other names', () => {
    const code = transform(
      "import { Lock, EyeOff as Hidden, type LucideIcon, Icon } from 'lucide-react';\nconst a = 1;",
    )!;
    // `[\\/]` accepts either path separator, and `[^"]*` leaves open where the package is
    // installed.
    expect(code).toMatch(/import Lock from "[^"]*lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]lock\.mjs";/);
    expect(code).toMatch(/import Hidden from "[^"]*icons[\\/]eye-off\.mjs";/);
    expect(code).toContain("import type { LucideIcon } from 'lucide-react';");
    expect(code).toContain("import { Icon } from 'lucide-react';");
    expect(code).toContain('const a = 1;');
  });

  it.each([
    ["import type { LucideIcon } from 'lucide-react';", 'a type-only import'],
    ["import { Icon } from 'lucide-react';", 'an import of no icon'],
    ["import { Lock } from './lucide-react';", 'a file of the app'],
  ])('leaves %s alone (%s)', (code) => {
    // Undefined, rather than equal text, shows that the plugin handed back no result at all.
    expect(transform(code)).toBeUndefined();
  });
});
