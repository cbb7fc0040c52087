// @vitest-environment node
import { readFileSync } from 'node:fs';
import { palette } from './palette';
import { themeValues } from './theme-values';

// The stylesheet's formatter writes hex digits in lower case and strings in single quotes.
const normalised = (value: string) => value.trim().toLowerCase().replace(/"/g, "'");
/**
 * Matches declarations only: a use such as var(--q-primary) has no colon after the name. A name
 * declared twice keeps its last value, so duplicates do not show in this object.
 */
const declared = (css: string) =>
  Object.fromEntries(
    [...css.matchAll(/(--q-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, normalised(value)]),
  );
const themed = () =>
  Object.fromEntries(Object.entries(themeValues).map(([name, value]) => [name, normalised(value)]));

describe('the theme variables', () => {
  // Resolved against this test's own location, so the working directory does not matter.
  const css = readFileSync(new URL('./theme-variables.css', import.meta.url), 'utf8');

  it('are the app theme’s values, each once', () => {
    expect(declared(css)).toEqual(themed());
    // Counts the declarations in the raw text, which catches a variable written twice that the
    // object comparison above would hide.
    expect(css.match(/--q-[\w-]+:/g)).toHaveLength(Object.keys(themeValues).length);
  });

  it('give the palette, shape and spacing the CSS modules draw with', () => {
    expect(declared(css)).toMatchObject({
      '--q-primary': '#0f766e',
      '--q-primary-light': '#ccfbf1',
      '--q-on-primary': '#ffffff',
      '--q-text': '#1e293b',
      '--q-text-secondary': '#64748b',
      '--q-divider': '#e2e8f0',
      '--q-background': '#f8fafc',
      '--q-radius': '4px',
      '--q-space': '8px',
    });
    // Lower case, because the values were normalised.
    expect(declared(css)['--q-font']).toContain('pingfang sc');
  });

  it('name every colour of the palette, so a stylesheet never writes one as a literal', () => {
    const named = new Set(Object.values(declared(css)));
    // Compares by value, not by name: a colour passes when some variable holds it, as #000000 does
    // through --q-camera-ground.
    const unnamed = Object.entries(palette).filter(([, colour]) => !named.has(normalised(colour)));
    expect(unnamed).toEqual([]);
  });
});
