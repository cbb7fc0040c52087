// Runs every suite in order and ends with one line that totals them: "N passed, M failed".
// A passing run stays short: the suites report failures in full (with the failing test's logs), passes as a count.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'quorvel-test-'));
const env = { ...process.env, TZ: 'Asia/Shanghai' };
let passed = 0;
let failed = 0;

function run(label, command, args, extraEnv = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

/** Counts a suite's tests from its JSON report; a suite that wrote no report counts as one failure. */
function suite(label, command, args, reportFile, countReport, extraEnv) {
  const ok = run(label, command, args, extraEnv);
  if (!existsSync(reportFile)) {
    failed += 1;
    return;
  }
  const counts = countReport(JSON.parse(readFileSync(reportFile, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) failed += 1;
}

check('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);

const vitestReport = join(out, 'vitest.json');
suite(
  'unit and screen tests (Vitest)',
  'npx',
  ['vitest', 'run', '--reporter=minimal', '--reporter=json', `--outputFile.json=${vitestReport}`],
  vitestReport,
  (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0) }),
);

const built = run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (built) passed += 1;
else failed += 1;

if (built && run('browser prerequisites', 'node', ['scripts/ensure-browser.mjs'])) {
  const playwrightReport = join(out, 'playwright.json');
  suite(
    'browser suite (Playwright)',
    'npx',
    ['playwright', 'test', '--reporter=dot,json'],
    playwrightReport,
    (r) => ({
      passed: r.stats.expected + (r.stats.flaky ?? 0),
      failed: r.stats.unexpected + (r.errors?.length ?? 0),
    }),
    { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport },
  );
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
