// Installs the npm dependencies when a fresh clone has none, or when the lock file changed since.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';

const stale =
  !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
if (stale) {
  console.log('Installing npm dependencies…');
  // npm's one-line summary and its errors only: the locked packages' warnings were read when the lock changed
  // (one is known: Capacitor's command line asks for Node 22, scripts/cap.mjs runs it on 20).
  execSync(`${existsSync(lock) ? 'npm ci' : 'npm install'} --no-audit --no-fund --loglevel=error`, {
    stdio: 'inherit',
  });
}
