/*
 * Photographs the app's screens to PNG files, or compares two folders of such pictures. For a
 * take, the server and the pages share one frozen instant, so text that depends on the date stays
 * the same between runs. Screens are shot in two passes, first signed out and then signed in, each
 * in its own browser context and each screen in its own page. A step that fails is noted and the
 * picture is still taken. The comparison needs no browser or server, just the folders written
 * earlier.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../bench/launch-browser';
import { phoneBrowser } from '../phone-browser';
import { compareShots } from './compare-shots';
import { freezeClock } from './frozen-clock';
import { screens, type Screen } from './screen-list';
import { startShotServer } from './shot-server';

/** A Wednesday morning in China: the stand-in's seed and the page's clock both stand here. */
const frozenAt = Date.parse('2026-03-18T10:00:00+08:00');
const usage = `npm run shots -- take <dist> <out-dir> [name-filter]
npm run shots -- compare <before-dir> <after-dir> <diff-dir>`;

async function take(distDir: string, outDir: string, filter?: string): Promise<void> {
  // Must come before startShotServer, which loads the mock service that reads the day as its store
  // is built.
  freezeClock(frozenAt);
  mkdirSync(outDir, { recursive: true });
  const port = Number(process.env.PORT ?? 4643);
  const server = await startShotServer(resolve(distDir), port);
  const browser = await launchBrowser();
  const failures: string[] = [];
  try {
    // The filter is a case-sensitive substring of the screen name, so "order" would keep both
    // "orders" and "hk-orders". Without one, every screen is taken.
    const chosen = screens.filter((screen) => filter === undefined || screen.name.includes(filter));
    // The signed-out pass uses a context that has never logged in. A screen that leaves signedOut
    // unset counts as false and falls in the second pass.
    for (const signedOut of [true, false]) {
      const context = await browser.newContext({
        ...phoneBrowser,
        baseURL: server.origin,
      });
      // Registered on the context before any page opens, so the sign-in page and each screen run
      // it ahead of the app's own scripts.
      await context.addInitScript(frozenPageClock);
      if (!signedOut) await signIn(context);
      for (const screen of chosen.filter((s) => Boolean(s.signedOut) === signedOut)) {
        const failed = await shoot(context, screen, join(outDir, `${screen.name}.png`));
        if (failed) failures.push(`${screen.name}: ${failed}`);
        process.stdout.write(failed ? 'x' : '.');
      }
      await context.close();
    }
  } finally {
    // Runs even when sign-in or a screenshot throws, so neither the browser nor the port is left
    // held. The error then carries on past the report below.
    await browser.close();
    server.close();
  }
  process.stdout.write('\n');
  // Written on success too, as a lone newline, so a list from an earlier take into the same folder
  // does not linger.
  writeFileSync(join(outDir, 'steps-failed.txt'), failures.join('\n') + '\n');
  if (failures.length > 0)
    console.log(`steps that failed (shot taken as the page stood):\n${failures.join('\n')}`);
}

/** Takes one screen in a page of its own; returns why a step failed, if one did. */
async function shoot(context: BrowserContext, screen: Screen, file: string): Promise<string | undefined> {
  const page = await context.newPage();
  // The route has to be in place before goto, or the first load's requests would get real answers.
  // With failing set to "/orders", "/api/shop/orders" gets a 500 while "/api/orders/5" goes
  // through.
  if (screen.failing) {
    const ending = screen.failing;
    await page.route(
      (url) => url.pathname.includes('/api/') && url.pathname.endsWith(ending),
      (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' }),
    );
  }
  let failed: string | undefined;
  try {
    await page.goto(screen.path);
    await settle(page);
    if (screen.steps) {
      await screen.steps(page);
      await settle(page);
    }
  } catch (error) {
    // Playwright messages can run over several lines with a call log; the first is enough for the
    // one-line-per-screen report.
    failed = (error as Error).message.split('\n')[0];
  }
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
  await page.close();
  return failed;
}

// Playwright's own fixed clock keeps this app from drawing its first screen; a Date that stands still
// (timers running) does not.
const frozenPageClock = `{
  const RealDate = Date;
  const instant = ${frozenAt};
  class FrozenDate extends RealDate {
    constructor(...args) { if (args.length === 0) super(instant); else super(...args); }
    static now() { return instant; }
  }
  globalThis.Date = FrozenDate;
}`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // On a loaded machine the screen's chunk may still run after the network went quiet.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  // With no progress bar this returns at once. One still turning after five seconds is let
  // through, so a screen that loads forever can be photographed too.
  await page
    .locator('[role=progressbar]')
    .first()
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Transitions (a label floating up, a list opening) end within MUI's 225 ms.
  await page.waitForTimeout(600);
}

async function signIn(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/login');
  await page.getByLabel(/^账号/).fill('demo');
  await page.getByLabel('密码', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  // Leaving /login is the sign that the login was accepted. The page can then close, because later
  // pages in this context share its cookies and local storage.
  await page.waitForURL((url) => !url.pathname.startsWith('/login'));
  await page.waitForLoadState('networkidle');
  await page.close();
}

function compare(beforeDir: string, afterDir: string, diffDir: string): void {
  const differences = compareShots(beforeDir, afterDir, diffDir);
  // A number is a pixel count, giving "login: 12 pixels differ"; any other value is printed as it
  // comes.
  const lines = differences.map(({ name, differs }) =>
    typeof differs === 'number' ? `${name}: ${differs} pixels differ` : `${name}: ${differs}`,
  );
  writeFileSync(join(diffDir, 'differences.txt'), lines.join('\n') + '\n');
  console.log(lines.length === 0 ? 'every screen is identical' : lines.join('\n'));
}

const [command, ...args] = process.argv.slice(2);
// Stays below frozenPageClock: take runs as the module is evaluated and would throw on reading
// that constant before its initialisation.
if (command === 'take' && args.length >= 2) await take(args[0]!, args[1]!, args[2]);
else if (command === 'compare' && args.length === 3) compare(args[0]!, args[1]!, args[2]!);
else {
  console.error(usage);
  process.exit(2);
}
