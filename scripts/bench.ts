// Screen speed against a bare React page of our own, in one interleaved run: every round loads each
// scenario once, cold (a fresh browser context, cache off), at phone size (390×844) on a CPU slowed
// four times; the medians are printed with their ratio to the reference, and the run fails when a
// figure is over its budget. The scenarios and budgets are the table in scripts/bench/scenarios.ts.
//
// BENCH_ROUNDS (default 7) sets the rounds; BENCH_ONLY picks scenarios; BENCH_PORT the first port tried (then the next 49);
// BENCH_SEED (default 1) the shuffle of each round's order, so a run can be repeated in the same order.
// The stand-in is seeded large: 100 notifications and 500 dishes in 20 sections for the flagship shop.
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './bench/launch-browser';
import { demo, openColdPage } from './bench/cold-page';
import { buildReference } from './bench/reference-build';
import { report } from './bench/report';
import { benchModules } from './bench/modules';
import { mainScreenFigures, mainScreenScenarios } from './bench/main-screens';
import { benchSeed } from './bench/bench-seed';
import { shuffled } from './bench/shuffled';
import { figures as sharedFigures, scenarios as sharedScenarios } from './bench/scenarios';

// BENCH_ONLY=name,name runs those scenarios beside the reference, for a quick look at one screen.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const picked = (name: string) => !only || name === 'reference' || only.includes(name);
const scenarios = [
  ...sharedScenarios,
  ...mainScreenScenarios,
  ...benchModules.flatMap((module) => module.scenarios),
].filter((scenario) => picked(scenario.name));
const figures = [
  ...sharedFigures,
  ...mainScreenFigures,
  ...benchModules.flatMap((module) => module.figures),
].filter((figure) => picked(figure.key.split('.')[0]));

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const firstPort = Number(process.env.BENCH_PORT ?? 4450);
const orderSeed = Number(process.env.BENCH_SEED ?? 1);

async function main(): Promise<boolean> {
  // Read when the stand-in's seed is first built, so set before it starts.
  Object.assign(
    process.env,
    benchSeed([
      { SEED_NOTIFICATIONS: '100', SEED_DISHES: '500' },
      ...benchModules.map((module) => module.seed),
    ]),
  );
  const { startBenchServer } = await import('./bench/bench-server');

  // BENCH_DIST measures another build (an earlier one, for a before and after) on this tree's stand-in.
  const distDir = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
  const reference = await buildReference();
  const ports = Array.from({ length: 50 }, (_, index) => firstPort + index);
  const server = await startBenchServer(distDir, reference.outDir, ports);
  const browser = await launchBrowser();
  const samples = new Map<string, number[]>();

  try {
    const token = await sessionToken(server.origin);
    console.log(
      `bench on ${server.origin}: ${rounds} rounds (+1 warm-up) of ${scenarios.length} scenarios, order seed ${orderSeed}, ${load()}`,
    );
    // Round 0 warms the server, its compressed files and the browser; it is not counted.
    for (let round = 0; round <= rounds; round += 1) {
      // Each round runs the scenarios in its own order, so none keeps a place or a neighbour.
      const order = shuffled(scenarios, orderSeed * 1000 + round);
      const line: string[] = [];
      for (const scenario of order) {
        const { cold, close } = await openColdPage(browser, server.origin, token, scenario.signedIn);
        try {
          const measured = await scenario.measure(cold);
          for (const [name, value] of Object.entries(measured)) {
            if (round === 0) continue;
            const key = `${scenario.name}.${name}`;
            samples.set(key, [...(samples.get(key) ?? []), value]);
          }
          line.push(`${scenario.name} ${Object.values(measured).map(brief).join('/')}`);
        } catch (error) {
          line.push(`${scenario.name} failed`);
          console.error(`  ${scenario.name}: ${(error as Error).message.split('\n')[0]}`);
        } finally {
          await close();
        }
      }
      console.log(`${round === 0 ? 'warm-up' : `round ${round}`} (${load()}): ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    server.close();
    reference.remove();
  }

  console.log(`\nmedians of ${rounds} rounds (390×844, CPU 4× slower, cold: new context, cache off):`);
  return report(figures, samples);
}

/** The machine's load average over the last 1, 5 and 15 minutes: a busy machine slows every figure. */
function load(): string {
  return `load ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')}`;
}

function brief(value: number): string {
  return value >= 10_000 ? `${Math.round(value / 1024)}K` : String(Math.round(value));
}

async function sessionToken(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/merchant/common/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const body = (await response.json()) as { data?: { token?: string } };
  if (!body.data?.token) throw new Error('the stand-in refused the demo sign-in');
  return body.data.token;
}

main().then(
  (withinBudget) => process.exit(withinBudget ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
