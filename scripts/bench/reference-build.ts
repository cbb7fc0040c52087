import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const referenceBase = '/bench-reference/';

/** Builds the bare reference page (React and ReactDOM only) into a fresh folder; `remove` drops it. */
export async function buildReference(): Promise<{ outDir: string; remove: () => void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-reference-'));
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./reference', import.meta.url)),
    base: referenceBase,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}
