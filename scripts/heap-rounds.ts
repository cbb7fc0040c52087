// A tab open all day: signed in as the demo manager, every module of the shop panel is opened by
// taps in turn, round after round in one tab at phone size (390×844); at the end of each round the
// heap is measured after a full garbage collection. Prints per round the JS heap in use and, weighed
// in a heap snapshot, two parts of it: the engine's compiled code, and the script's own objects
// (objects, arrays, closures, strings, numbers); then the elements in the document, the DOM nodes
// still alive, the style sheets' rules, and the page errors. Round 1 loads the modules' code and
// what the shop keeps for the whole process, so the last round is held against round 2: the run
// fails when the script's objects grew by more than 5%, the document or its styles changed, or a
// page errored. The heap as a whole grows for many rounds whatever the app keeps: the engine
// compiles (and recompiles, optimised) the functions that have run often enough, a few more each
// round, and keeps the records that go with them.
//
// HEAP_ROUNDS (default 10) sets the rounds; HEAP_PORT the first port tried (then the next 49);
// HEAP_SNAPSHOTS=<folder> writes heap snapshots after round 2 and the last round, to compare in
// Chromium's memory tool (or by script) by constructor and retainer; HEAP_JS_FLAGS passes flags to
// the engine ("--no-opt --no-sparkplug --no-maglev" keeps it to bytecode, and the compiled code out
// of the figures). Uses dist/ as it is (`npm run heap` builds it first); builds it when it is missing.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession } from '@playwright/test';
import { build } from 'vite';
import { startBenchServer } from './bench/bench-server';
import { openColdPage } from './bench/cold-page';
import { launchBrowser } from './bench/launch-browser';

const rounds = Number(process.env.HEAP_ROUNDS ?? 10);
const firstPort = Number(process.env.HEAP_PORT ?? 4550);
const snapshotDir = process.env.HEAP_SNAPSHOTS;
const allowedGrowth = 0.05;

// The details column's entries that are not modules.
const notModules = new Set(['更多设置', '检查更新', '退出登录', '加入店铺', '我的加入申请']);

interface RoundFigures {
  readonly heap: number;
  /** Within `heap`: compiled code and its data (bytecode, machine code, feedback). */
  readonly code: number;
  /** Within `heap`: the values the page's scripts made (objects, arrays, closures, strings, numbers). */
  readonly objects: number;
  readonly elements: number;
  readonly nodes: number;
  /** The style sheets' rules: runtime styles insert one for every distinct style they are given. */
  readonly styleRules: number;
  readonly errors: readonly string[];
}

async function main(): Promise<boolean> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const distDir = join(root, 'dist');
  if (!existsSync(join(distDir, 'index.html'))) await build({ root, logLevel: 'warn' });
  // The bench server also serves the bench's reference page; these rounds have none.
  const noReference = mkdtempSync(join(tmpdir(), 'quorvel-heap-'));
  const ports = Array.from({ length: 50 }, (_, index) => firstPort + index);
  const server = await startBenchServer(distDir, noReference, ports);
  const browser = await launchBrowser(
    process.env.HEAP_JS_FLAGS ? [`--js-flags=${process.env.HEAP_JS_FLAGS}`] : [],
  );
  try {
    const { cold, close } = await openColdPage(browser, server.origin, '', true);
    try {
      // Measured here is memory, not speed: full CPU, and the chunks cached as on a phone.
      await cold.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cold.cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
      // The network domain keeps every request's data for the developer tools, in the page's heap.
      await cold.cdp.send('Network.disable');
      await cold.cdp.send('Performance.enable');
      const errors: string[] = [];
      cold.page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));

      const { cdp } = cold;
      await cold.goto('/');
      await settled(cdp);
      const modules = await panelModules(cdp);
      console.log(
        `heap rounds on ${server.origin}: ${rounds} rounds of ${modules.length} modules (${modules.join('、')})`,
      );

      const figures: RoundFigures[] = [];
      const deadEnds = new Set<string>();
      for (let round = 1; round <= rounds; round += 1) {
        for (const module of modules) {
          if (deadEnds.has(module)) continue;
          const from = cold.page.url();
          // The probe's log of service answers would grow with every screen.
          await evaluate(cdp, 'window.__bench.arm()');
          await openModule(cdp, module);
          await settled(cdp);
          if (await leaveFirstPage(cdp)) continue;
          // No tap leads on from this module's page: the rounds go on without it, from where they were.
          deadEnds.add(module);
          console.log(
            `  ${module}: its page leaves no way to the panel; reloaded ${from}, left out of the rounds`,
          );
          await cold.goto(from);
          await settled(cdp);
        }
        const heap = await cold.heapAfterGc();
        const snapshot = await takeSnapshot(cdp);
        const figure = {
          heap,
          ...weigh(snapshot),
          ...(await domFigures(cdp)),
          errors: errors.splice(0),
        };
        figures.push(figure);
        console.log(line(round, figure));
        if (snapshotDir && (round === 2 || round === rounds)) {
          mkdirSync(snapshotDir, { recursive: true });
          const file = join(snapshotDir, `round-${round}.heapsnapshot`);
          writeFileSync(file, snapshot);
          console.log(`  snapshot: ${file}`);
        }
      }
      return verdict(figures);
    } finally {
      await close();
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(noReference, { recursive: true, force: true });
  }
}

// The page is driven through the protocol alone (its own taps and a few lines of script), so that
// no script of the test tool is held and compiled in the heap measured.
const panelButton = `document.querySelector('[data-page-key]:not([inert]) button[aria-label="店铺切换"]')`;
const backButton = `document.querySelector('[data-page-key]:not([inert]) button[aria-label="返回"]')`;
const panel = `document.querySelector('[role="dialog"][aria-label="店铺切换"]')`;
const panelEntries = `[...document.querySelectorAll('[role="dialog"][aria-label="店铺切换"] section[aria-label="店铺详情"] button')]`;

/** The value of an expression in the page, awaited when it is a promise. */
async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as T;
}

/** Waits until `expression` gives a value that is not null (at most 30 s) and gives it. */
function waitFor<T>(cdp: CDPSession, expression: string, what: string): Promise<T> {
  return evaluate<T>(
    cdp,
    `new Promise((resolve, reject) => {
      const deadline = performance.now() + 30000;
      const poll = () => {
        const value = (() => ${expression})();
        if (value !== null && value !== undefined && value !== false) resolve(value);
        else if (performance.now() > deadline) reject(new Error(${JSON.stringify(`not in time: ${what}`)}));
        else setTimeout(poll, 50);
      };
      poll();
    })`,
  );
}

/** The middle of an element that can be tapped now (laid out, enabled), or null. */
const tapPoint = (element: string) =>
  `((element) => {
    if (!element || element.disabled) return null;
    // The panel's entries scroll: the last ones may be below its edge.
    element.scrollIntoView({ block: 'nearest' });
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  })(${element})`;

async function tap(cdp: CDPSession, element: string, what: string): Promise<void> {
  // Where it rests: a panel slides in, so the point is taken once two readings agree.
  let point = await waitFor<{ x: number; y: number }>(cdp, tapPoint(element), what);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const again = await waitFor<{ x: number; y: number }>(cdp, tapPoint(element), what);
    if (again.x === point.x && again.y === point.y) break;
    point = again;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const settled = (cdp: CDPSession) => evaluate(cdp, 'window.__bench.settled(undefined, 300, 30000, true)');

/** The module entries the panel offers, read from the panel once. */
async function panelModules(cdp: CDPSession): Promise<string[]> {
  await openPanel(cdp);
  const labels = await evaluate<string[]>(cdp, `${panelEntries}.map((button) => button.textContent.trim())`);
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    key: 'Escape',
    code: 'Escape',
    windowsVirtualKeyCode: 27,
  });
  await cdp.send('Input.dispatchKeyEvent', {
    type: 'keyUp',
    key: 'Escape',
    code: 'Escape',
    windowsVirtualKeyCode: 27,
  });
  await waitFor(cdp, `!${panel}`, 'the panel closed');
  return labels.filter((label) => label && !notModules.has(label));
}

async function openPanel(cdp: CDPSession): Promise<void> {
  await tap(cdp, panelButton, 'the panel button');
  await waitFor(
    cdp,
    `${panelEntries}.some((button) => button.textContent.trim() === '退出登录')`,
    'the panel',
  );
}

/** Opens the panel, taps the module (once no shop switch runs) and waits until the panel has gone. */
async function openModule(cdp: CDPSession, module: string): Promise<void> {
  await openPanel(cdp);
  const entry = `${panelEntries}.find((button) => button.textContent.trim() === ${JSON.stringify(module)})`;
  await tap(cdp, entry, module);
  await waitFor(cdp, `!${panel}`, `the panel closed after ${module}`);
}

/**
 * Whether the panel can be opened from the page on top, through its back arrow when it has no panel
 * button of its own (the way out of a first page).
 */
async function leaveFirstPage(cdp: CDPSession): Promise<boolean> {
  if (await evaluate<boolean>(cdp, `${tapPoint(panelButton)} !== null`)) return true;
  if (!(await evaluate<boolean>(cdp, `${tapPoint(backButton)} !== null`))) return false;
  await tap(cdp, backButton, 'the back arrow');
  await settled(cdp);
  return evaluate<boolean>(cdp, `${tapPoint(panelButton)} !== null`);
}

async function domFigures(cdp: CDPSession) {
  const elements = await evaluate<number>(cdp, "document.getElementsByTagName('*').length");
  const styleRules = await evaluate<number>(
    cdp,
    '[...document.styleSheets].reduce((rules, sheet) => rules + sheet.cssRules.length, 0)',
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { elements, styleRules, nodes: metrics.find((one) => one.name === 'Nodes')?.value ?? 0 };
}

async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

// Node types of a heap snapshot that are the scripts' own values; "code" is the compiled code.
const objectTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

function weigh(text: string): { code: number; objects: number } {
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let objects = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const name = types[nodes[node + type]];
    if (name === 'code') code += nodes[node + size];
    else if (objectTypes.has(name)) objects += nodes[node + size];
  }
  return { code, objects };
}

function line(round: number, figure: RoundFigures): string {
  const errors = figure.errors.length === 0 ? 'no page error' : `page errors: ${figure.errors.join(' | ')}`;
  return (
    `round ${String(round).padStart(2)}: heap ${megabytes(figure.heap)} MB ` +
    `(compiled code ${megabytes(figure.code)}, script objects ${megabytes(figure.objects)}), ` +
    `${figure.elements} elements, ${figure.nodes} DOM nodes, ${figure.styleRules} style rules, ${errors}`
  );
}

function verdict(figures: readonly RoundFigures[]): boolean {
  if (figures.length < 2) return true;
  const [second, last] = [figures[1], figures[figures.length - 1]];
  const growth = last.heap / second.heap - 1;
  const objectGrowth = last.objects / second.objects - 1;
  const flat = figures
    .slice(1)
    .every((figure) => figure.elements === second.elements && figure.styleRules === second.styleRules);
  const errorFree = figures.every((figure) => figure.errors.length === 0);
  console.log(
    `\nround ${figures.length} against round 2: heap ${percent(growth)} (compiled code ` +
      `${percent(last.code / second.code - 1)}), script objects ${percent(objectGrowth)} ` +
      `(allowed ${allowedGrowth * 100}%), document and styles ${flat ? 'flat' : 'changed'}, ` +
      `${errorFree ? 'no page error' : 'page errors'}`,
  );
  return objectGrowth <= allowedGrowth && flat && errorFree;
}

function percent(ratio: number): string {
  return `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(1)}%`;
}

function megabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2);
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
