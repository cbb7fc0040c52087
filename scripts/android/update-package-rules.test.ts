// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findJdk } from '../find-jdk.mjs';

// The installer plugin's decisions, compiled from the Android project's own sources and run on a JVM.
const sources = fileURLToPath(new URL('../../android/app/src', import.meta.url));
/**
 * The javac call below names no Android libraries, so these classes have to compile with the JDK
 * alone.
 */
const javaFiles = [
  'main/java/com/quorvel/merchant/UpdatePackageRules.java',
  'main/java/com/quorvel/merchant/PackageFacts.java',
  'test/java/com/quorvel/merchant/UpdatePackageRulesProbe.java',
].map((file) => join(sources, file));

const jdk = findJdk();
// CI installs the JDK before the tests (.ci/run, scripts/ensure-browser.mjs), so there they never skip.
const skip = !jdk && !process.env.CI;
// Tells a developer without a JDK why the tests are skipped. In CI `skip` stays false, and
// `beforeAll` throws instead.
if (skip) console.warn('No JDK (javac and java): the update package rules are not run. Install default-jdk-headless.');

const NOT_OUR_DOWNLOAD = '只能安装本应用下载的更新包';

/**
 * Both are filled in `beforeAll`. The tables and test names are built before that, so nothing
 * evaluated at that stage may use them.
 */
let root: string;
let answers: Map<string, string>;

/** The cache folder and its neighbours, as the page and a script that got in could leave them. */
function layOutFiles(): void {
  const cache = join(root, 'cache');
  mkdirSync(join(cache, 'sub'), { recursive: true });
  mkdirSync(join(root, 'cache-other'));
  mkdirSync(join(root, 'outside'));
  // A folder whose name fits a package, for the case that expects the answer for a file that does
  // not exist.
  mkdirSync(join(cache, 'kelvra-1.0.0-9.apk'));
  for (const file of [
    'cache/kelvra-1.0.0-2.apk',
    'cache/kelvra-2.1.0-beta-57.apk',
    'cache/other.apk',
    'cache/kelvra-1.0.0.apk',
    'cache/Kelvra-1.0.0-2.apk',
    'cache/sub/kelvra-1.0.0-2.apk',
    'cache-other/kelvra-1.0.0-2.apk',
    'outside/kelvra-1.0.1-3.apk',
  ]) {
    // The content is a placeholder: the facts about a package reach the rules through the
    // `packageCases` lines, not from these files.
    writeFileSync(join(root, file), 'bytes');
  }
  // Both links have names that fit a package inside the cache. The first leads out of the cache
  // and the second to a file there under another name, and the cases expect both to be refused.
  symlinkSync(join(root, 'outside', 'kelvra-1.0.1-3.apk'), join(cache, 'kelvra-1.0.1-3.apk'));
  symlinkSync(join(cache, 'other.apk'), join(cache, 'kelvra-1.0.2-4.apk'));
  // Android names the cache through /data/user/0, a link to /data/data.
  symlinkSync(cache, join(root, 'cache-link'));
}

/**
 * Paths are relative to the temporary root, except those marked `relative`, which are passed on
 * exactly as written.
 */
const placeCases = [
  { name: 'the downloaded package', path: 'cache/kelvra-1.0.0-2.apk', answer: 'ok' },
  { name: 'a version name with a dash', path: 'cache/kelvra-2.1.0-beta-57.apk', answer: 'ok' },
  { name: 'the cache named through a linked folder', path: 'cache-link/kelvra-1.0.0-2.apk', answer: 'ok' },
  { name: 'another name', path: 'cache/other.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a name without a version code', path: 'cache/kelvra-1.0.0.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a name in other letters', path: 'cache/Kelvra-1.0.0-2.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a package in a subfolder', path: 'cache/sub/kelvra-1.0.0-2.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a link out of the cache', path: 'cache/kelvra-1.0.1-3.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a link to another file in the cache', path: 'cache/kelvra-1.0.2-4.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a path through ".."', path: 'cache/sub/../kelvra-1.0.0-2.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a path through "."', path: 'cache/./kelvra-1.0.0-2.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a look-alike sibling folder', path: 'cache-other/kelvra-1.0.0-2.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a package outside the cache', path: 'outside/kelvra-1.0.1-3.apk', answer: NOT_OUR_DOWNLOAD },
  { name: 'a relative path', path: 'kelvra-1.0.0-2.apk', relative: true, answer: NOT_OUR_DOWNLOAD },
  { name: 'no file of that name', path: 'cache/kelvra-3.0.0-8.apk', answer: '安装包不存在' },
  { name: 'a folder of that name', path: 'cache/kelvra-1.0.0-9.apk', answer: '安装包不存在' },
  { name: 'no path', path: '', relative: true, answer: '缺少安装包路径' },
];

// The running app: version code 5, signed with certificate A.
const running = 'com.quorvel.merchant,5,A,A';
/**
 * Each archive has the fields of `running`: package name, version code, then two certificate
 * fields with a plus sign between certificates. `6,B,A+B` and `6,B,B` differ only in the last
 * field, so it is the A there that separates a rotated key from a foreign signer.
 */
const packageCases = [
  { name: 'our own newer package', archive: 'com.quorvel.merchant,6,A,A', answer: 'ok' },
  { name: 'our package signed with a key rotated from ours', archive: 'com.quorvel.merchant,6,B,A+B', answer: 'ok' },
  { name: 'a file that is no package', archive: 'none', answer: '安装包无法解析，可能已损坏' },
  { name: 'another package name', archive: 'com.example.other,6,A,A', answer: '安装包不是本应用的更新' },
  { name: 'another signer', archive: 'com.quorvel.merchant,6,B,B', answer: '安装包的签名与本应用不一致' },
  { name: 'a second signer beside ours', archive: 'com.quorvel.merchant,6,A+B,', answer: '安装包的签名与本应用不一致' },
  { name: 'no signer', archive: 'com.quorvel.merchant,6,,', answer: '安装包的签名与本应用不一致' },
  { name: 'the same version', archive: 'com.quorvel.merchant,5,A,A', answer: '安装包的版本不高于当前版本' },
  { name: 'a lower version', archive: 'com.quorvel.merchant,4,A,A', answer: '安装包的版本不高于当前版本' },
];

/**
 * Builds the tab-separated input line, which is also the key into `answers`. The path is put
 * together as text because `join` would resolve "cache/sub/../" and "cache/./" and remove the very
 * parts those cases test. It needs `root`, so call it only once `beforeAll` has set that.
 */
const placeLine = (c: (typeof placeCases)[number]) =>
  `place\t${join(root, 'cache')}\t${c.relative ? c.path : `${root}/${c.path}`}`;
const packageLine = (c: (typeof packageCases)[number]) => `package\t${running}\t${c.archive}`;

describe.skipIf(skip)('the update package rules', () => {
  beforeAll(() => {
    // Reached without a JDK only in CI, where the suite is not skipped, so a failed installation
    // shows up as an error.
    if (!jdk) throw new Error('No JDK (javac and java): install default-jdk-headless (scripts/ensure-browser.mjs).');
    root = mkdtempSync(join(tmpdir(), 'update-rules-'));
    layOutFiles();
    const classes = join(root, 'classes');
    const compiled = spawnSync(jdk.javac, ['-encoding', 'UTF-8', '-d', classes, ...javaFiles], { encoding: 'utf8' });
    if (compiled.status !== 0) throw new Error(`javac failed:\n${compiled.stderr}`);
    const lines = [...placeCases.map(placeLine), ...packageCases.map(packageLine)];
    // One JVM answers all the cases, which avoids starting Java again for each test.
    const run = spawnSync(jdk.java, ['-cp', classes, 'com.quorvel.merchant.UpdatePackageRulesProbe'], {
      input: `${lines.join('\n')}\n`,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the rules failed:\n${run.stderr}`);
    const output = run.stdout.trimEnd().split('\n');
    // Answers are paired with questions by position, so the probe must print exactly one line per
    // input line, in the same order. One extra line of output would shift every answer after it.
    // The input lines must also differ, since a repeated line would keep only its last answer.
    answers = new Map(lines.map((line, i) => [line, output[i]]));
  });

  afterAll(() => {
    // `root` is still unset when `beforeAll` threw before making the folder.
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it.each(placeCases)('place: $name', (c) => {
    expect(answers.get(placeLine(c))).toBe(c.answer);
  });

  it.each(packageCases)('package: $name', (c) => {
    expect(answers.get(packageLine(c))).toBe(c.answer);
  });
});
