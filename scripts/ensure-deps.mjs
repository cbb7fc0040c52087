// Installs the npm dependencies when a fresh clone has none, or when the lock file changed since.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';

const stale =
  !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
if (stale) {
  console.log('Installing npm dependencies…');
  execSync(existsSync(lock) ? 'npm ci' : 'npm install', { stdio: 'inherit' });
}
