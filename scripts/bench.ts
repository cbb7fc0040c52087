// First-screen budget check: cold loads of the built app at phone size on a 4× slowed CPU.
//
// JavaScript: the gzip size (node:zlib, default level) of every script the page has loaded when the first
// screen is ready, counted once per file.
// Ready: the first moment the page holds a [data-first-screen-ready] element or, while no built script
// mentions that marker, the first moment #root holds text and no progress indicator; then two animation
// frames must pass, so the screen has been painted and the main thread is free to take input. The time is
// measured from navigation start.
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createApp } from '../mock-service/create-app';
import { findChromium } from './find-chromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const budget = { jsGzipKiB: 150, readyMs: 1200 };

declare global {
  interface Window {
    __firstScreenReadyAt?: number;
  }
}

// Kept as text: the TypeScript loader would wrap a function's inner helpers in calls the page does not have.
const markFirstScreenReady = (markerOnly: boolean) => `(() => {
  const isReady = () => {
    if (document.querySelector('[data-first-screen-ready]')) return true;
    if (${markerOnly}) return false;
    const root = document.getElementById('root');
    return Boolean(root && root.textContent.trim()) && !root.querySelector('[role="progressbar"]');
  };
  const check = () => {
    if (window.__firstScreenReadyAt !== undefined || !isReady()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__firstScreenReadyAt = performance.now();
      }),
    );
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.addEventListener('DOMContentLoaded', check);
})();`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const distDir = fileURLToPath(new URL('../dist', import.meta.url));
  const assetsDir = join(distDir, 'assets');
  const markerOnly = readdirSync(assetsDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(assetsDir, name), 'utf8').includes('data-first-screen-ready'));
  const server = createApp(distDir).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const gzipSizes = new Map<string, number>();
  const jsBytes: number[] = [];
  const readyTimes: number[] = [];

  try {
    // The first load warms the server and the browser's own start-up; it is not counted.
    for (let run = 0; run <= runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      await context.addInitScript({ content: markFirstScreenReady(markerOnly) });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      await page.goto(origin, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstScreenReadyAt !== undefined, undefined, {
        polling: 50,
        timeout: 30_000,
      });
      const { readyAt, scripts } = await page.evaluate(() => ({
        readyAt: window.__firstScreenReadyAt!,
        scripts: performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= window.__firstScreenReadyAt!,
          )
          .map((entry) => entry.name),
      }));
      await context.close();

      let bytes = 0;
      for (const url of new Set(scripts)) {
        if (!gzipSizes.has(url)) {
          const body = Buffer.from(await (await fetch(url)).arrayBuffer());
          gzipSizes.set(url, gzipSync(body).length);
        }
        bytes += gzipSizes.get(url)!;
      }
      if (run === 0) continue;
      jsBytes.push(bytes);
      readyTimes.push(readyAt);
      console.log(
        `load ${run}: ${(bytes / 1024).toFixed(1)} KiB gzip JS, first screen ready in ${Math.round(readyAt)} ms`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    server.closeAllConnections();
  }

  const jsKiB = median(jsBytes) / 1024;
  const readyMs = median(readyTimes);
  const jsOk = jsKiB <= budget.jsGzipKiB;
  const readyOk = readyMs <= budget.readyMs;
  console.log(
    `\nmedian of ${runs} cold loads (390×844, CPU 4× slower, cache off; ready = ${markerOnly ? 'marker' : 'root text'}):`,
  );
  console.log(
    `  JavaScript ${jsKiB.toFixed(1)} KiB gzip (budget ${budget.jsGzipKiB} KiB) ${jsOk ? 'ok' : 'OVER BUDGET'}`,
  );
  console.log(
    `  first screen ready ${Math.round(readyMs)} ms (budget ${budget.readyMs} ms) ${readyOk ? 'ok' : 'OVER BUDGET'}`,
  );
  process.exit(jsOk && readyOk ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
