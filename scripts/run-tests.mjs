// Runs every suite in order and ends with one line that totals them: "N passed, M failed".
// A passing run stays short: the suites report failures in full (with the failing test's logs), passes as a count.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Everything the suites write to the temporary directory (reports, caches, browser profiles, test builds) goes
// into one folder of this run, removed when it ends, also when it is interrupted.
const tmp = mkdtempSync(join(tmpdir(), 'quorvel-test-'));
process.on('exit', () => rmSync(tmp, { recursive: true, force: true }));

// An interrupted run stops once the running suite has ended. Each suite runs in a process group of its own,
// which a signal to this run is passed on to whole: npx alone would leave the tool it started running.
let running = null;
let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    interrupted = true;
    if (!running) process.exit(130);
    try {
      process.kill(-running.pid, signal);
    } catch {
      // the group has ended already
    }
  });
}

const env = { ...process.env, TZ: 'Asia/Shanghai', TMPDIR: tmp, TMP: tmp, TEMP: tmp };

// Colour codes only for a terminal, unless the caller's NO_COLOR or FORCE_COLOR says otherwise.
const force = process.env.FORCE_COLOR;
const noColour = process.env.NO_COLOR
  ? true
  : force === undefined
    ? !process.stdout.isTTY
    : force === '0' || force === 'false';
if (noColour) {
  // Vitest's and Prettier's colour libraries take any FORCE_COLOR, even "0", as a yes.
  delete env.FORCE_COLOR;
  env.NO_COLOR = '1';
  // Testing Library colours the page it prints beside a failure unless COLORS says no.
  env.COLORS ??= 'false';
}
// Playwright gives its workers and web server FORCE_COLOR=1, which beside NO_COLOR makes Node warn in
// each of them; FORCE_COLOR=0 says the same to Playwright without that.
const playwrightColour = noColour ? { NO_COLOR: undefined, FORCE_COLOR: '0' } : {};

let passed = 0;
let failed = 0;

function childEnv(extraEnv) {
  const merged = { ...env, ...extraEnv };
  for (const [name, value] of Object.entries(merged)) if (value === undefined) delete merged[name];
  return merged;
}

async function run(label, command, args, extraEnv = {}) {
  console.log(`\n▶ ${label}`);
  running = spawn(command, args, { stdio: 'inherit', env: childEnv(extraEnv), detached: true });
  const status = await new Promise((resolve) => {
    running.on('error', () => resolve(null));
    running.on('close', (code) => resolve(code));
  });
  running = null;
  if (interrupted) process.exit(130);
  return status === 0;
}

async function check(label, command, args) {
  if (await run(label, command, args)) passed += 1;
  else failed += 1;
}

/** Counts a suite's tests from its JSON report; a suite that wrote no report counts as one failure. */
async function suite(label, command, args, reportFile, countReport, extraEnv) {
  const ok = await run(label, command, args, extraEnv);
  if (!existsSync(reportFile)) {
    failed += 1;
    return;
  }
  const counts = countReport(JSON.parse(readFileSync(reportFile, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) failed += 1;
}

// The files that `cap sync` writes from the plugins in package.json; the committed ones must already say the same.
const pluginLists = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];
const readOrNull = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/**
 * Copies the build into the Android project and updates its plugins, as `npx cap sync android` does. Fails on
 * a warning or error of the sync (versions that disagree, say) and on a plugin list that changed: a plugin
 * added to or removed from package.json without the Android project that goes with it. The build talks to the
 * stand-in, which no app for a phone may ship, so the sync says that it only checks the project.
 */
function androidSync() {
  console.log('\n▶ Android project (cap sync android)');
  const before = pluginLists.map(readOrNull);
  // No terminal for its input: the command line then never prompts, nor sends usage data.
  const result = spawnSync('node', ['scripts/cap.mjs', 'sync', 'android'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: childEnv({ ANDROID_SYNC_CHECK_ONLY: '1' }),
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const complaints = output.split('\n').filter((line) => /^\[(warn|error|fatal)\]/.test(line.trim()));
  const changed = pluginLists.filter((file, i) => readOrNull(file) !== before[i]);
  if (result.status === 0 && complaints.length === 0 && changed.length === 0) return true;
  process.stdout.write(output);
  if (changed.length > 0) {
    console.log(
      `The sync changed ${changed.join(' and ')}: commit the Android project with the plugins it now has.`,
    );
  }
  return false;
}

await check('type-check', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'tsconfig.json',
  ...(noColour || !force ? [] : ['--pretty']),
]);
await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('format', 'npx', ['prettier', '--check', '.']);

// Vitest names the file it wrote its report to, so that file is kept, among the ignored test results; the
// last run's report goes first, so that a run that writes none is not counted from it.
const vitestReport = join('test-results', 'vitest.json');
rmSync(vitestReport, { force: true });
await suite(
  'unit and screen tests (Vitest)',
  'npx',
  ['vitest', 'run', '--reporter=minimal', '--reporter=json', `--outputFile.json=${vitestReport}`],
  vitestReport,
  (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0) }),
);

const built = await run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (built) passed += 1;
else failed += 1;

if (built && androidSync()) passed += 1;
else failed += 1;

if (built && (await run('browser prerequisites', 'node', ['scripts/ensure-browser.mjs']))) {
  const playwrightReport = join(tmp, 'playwright.json');
  await suite(
    'browser suite (Playwright)',
    'npx',
    ['playwright', 'test', '--reporter=dot,json'],
    playwrightReport,
    (r) => ({
      passed: r.stats.expected + (r.stats.flaky ?? 0),
      failed: r.stats.unexpected + (r.errors?.length ?? 0),
    }),
    { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport, ...playwrightColour },
  );
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
