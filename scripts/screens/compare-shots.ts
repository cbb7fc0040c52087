import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

export interface ShotDifference {
  readonly name: string;
  /** Pixels that differ, or a reason the two cannot be compared. */
  readonly differs: number | 'missing before' | 'missing after' | 'size';
}

/**
 * Compares the screenshots of two runs pixel by pixel (no tolerance, anti-aliasing counted too),
 * writes an image of each differing pair into `diffDir` and returns the differing screens.
 */
export function compareShots(beforeDir: string, afterDir: string, diffDir: string): ShotDifference[] {
  mkdirSync(diffDir, { recursive: true });
  const pngs = (dir: string) => new Set(readdirSync(dir).filter((file) => file.endsWith('.png')));
  const before = pngs(beforeDir);
  const after = pngs(afterDir);
  const names = [...new Set([...before, ...after])].sort();
  const differences: ShotDifference[] = [];
  for (const file of names) {
    const name = file.replace(/\.png$/, '');
    if (!before.has(file)) differences.push({ name, differs: 'missing before' });
    else if (!after.has(file)) differences.push({ name, differs: 'missing after' });
    else {
      const a = PNG.sync.read(readFileSync(join(beforeDir, file)));
      const b = PNG.sync.read(readFileSync(join(afterDir, file)));
      if (a.width !== b.width || a.height !== b.height) {
        differences.push({ name, differs: 'size' });
        continue;
      }
      const diff = new PNG({ width: a.width, height: a.height });
      const count = pixelmatch(a.data, b.data, diff.data, a.width, a.height, {
        threshold: 0,
        includeAA: true,
      });
      if (count > 0) {
        differences.push({ name, differs: count });
        writeFileSync(join(diffDir, file), PNG.sync.write(diff));
      }
    }
  }
  return differences;
}
