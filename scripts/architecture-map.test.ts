/*
 * Compares the screen folders on disk with the screen index in ARCHITECTURE.md, so adding,
 * renaming or removing a screen folder without changing its row fails the test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const features = join(process.cwd(), 'src/features');
const map = readFileSync(join(process.cwd(), 'ARCHITECTURE.md'), 'utf8');

const screenFolders = () =>
  readdirSync(features, { withFileTypes: true })
    .filter((module) => module.isDirectory())
    .flatMap((module) => {
      const screens = join(features, module.name, 'screens');
      try {
        return readdirSync(screens, { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map((entry) => `${module.name}/screens/${entry.name}/`);
      } catch {
        // A module without a `screens` folder makes `readdirSync` throw and simply adds no
        // entries.
        return [];
      }
    })
    .sort();

const indexed = () => {
  const section = map.slice(map.indexOf('## Screen index'));
  // Only a path in backticks in a row's first cell counts. Repeats are kept, so a screen listed
  // twice fails.
  return [...section.matchAll(/^\|\s*`([^`]+\/screens\/[^`]+\/)`\s*\|/gm)].map((match) => match[1]).sort();
};

describe('the screen index of ARCHITECTURE.md', () => {
  it('lists every screen folder once, and only folders that exist', () => {
    expect(indexed()).toEqual(screenFolders());
  });
});
