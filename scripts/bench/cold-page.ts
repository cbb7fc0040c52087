import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { phoneBrowser } from '../phone-browser';
import { gzipBytes } from '../gzip-size';

export const demo = { username: 'demo', password: 'demo123' };
const probe = new URL('./probe.js', import.meta.url);

/** A measured page: a fresh browser context, phone-sized, cache off, CPU four times slower. */
export interface ColdPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly origin: string;
  /** A session token of the demo manager, for the reference page's list request. */
  readonly token: string;
  goto(path: string): Promise<void>;
  /** When the target (or every one of several) was first usable (in the document, visible, enabled) and painted. */
  usable(target: Target | readonly Target[], timeoutMs?: number): Promise<number>;
  /**
   * When the frame that showed the screen's last change had been painted, once the screen has
   * settled (see the probe); `apiIdle` false lets service requests still be open.
   */
  settled(target?: Target | readonly Target[], quietMs?: number, apiIdle?: boolean): Promise<number>;
  /** Gzip bytes of the scripts the page had requested by `time`. */
  scriptBytes(time: number): Promise<number>;
  /** JavaScript heap in use after a full garbage collection. */
  heapAfterGc(): Promise<number>;
}

/**
 * `css`, its `nth` match (1-based or "last"), once there are at least `minCount` matches; or the
 * element showing `text` (within a `css` match when both are given).
 */
export type Target =
  | { css: string; nth?: number | 'last'; minCount?: number; text?: undefined }
  | { text: string; css?: string };

const gzipSizes = new Map<string, number>();

export async function openColdPage(
  browser: Browser,
  origin: string,
  token: string,
  signedIn: boolean,
): Promise<{ cold: ColdPage; close: () => Promise<void> }> {
  const context = await browser.newContext({
    baseURL: origin,
    ...phoneBrowser,
  });
  await answerUpToDate(context);
  // Every measured page follows one closed page of the same origin, signed in or not, so no
  // scenario gets a process or a font the others have to start or load themselves.
  await (signedIn ? signIn(context) : visitOrigin(context));
  await context.addInitScript({ path: new URL(probe).pathname });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const cold: ColdPage = {
    page,
    cdp,
    origin,
    token,
    goto: async (path) => {
      await page.goto(path, { waitUntil: 'commit' });
    },
    usable: (target, timeoutMs = 30_000) =>
      page.evaluate(([t, ms]) => window.__bench.usable(t, ms), [target, timeoutMs] as const),
    settled: (target, quietMs = 300, apiIdle = true) =>
      page.evaluate(([t, q, idle]) => window.__bench.settled(t, q, 30_000, idle), [
        target,
        quietMs,
        apiIdle,
      ] as const),
    scriptBytes: async (time) => {
      const urls = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= until)
            .map((entry) => entry.name),
        time,
      );
      let bytes = 0;
      for (const url of new Set(urls)) {
        if (!gzipSizes.has(url)) {
          const body = Buffer.from(await (await fetch(url)).arrayBuffer());
          gzipSizes.set(url, gzipBytes(body));
        }
        bytes += gzipSizes.get(url)!;
      }
      return bytes;
    },
    heapAfterGc: async () => {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
  };
  return { cold, close: () => context.close() };
}

/**
 * A stored session, as a phone has it after an earlier sign-in: signs in through the login page
 * in the context (full speed, not measured), so the app's own secure store holds the session.
 */
async function signIn(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/login');
  await page.getByLabel(/^账号/).fill(demo.username);
  await page.getByLabel('密码', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/login'));
  await page.close();
}

async function visitOrigin(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/api/health');
  await page.close();
}

/** A stand-in started with SEED_UPDATE=1 announces a newer version; its prompt would cover the measured screens. */
async function answerUpToDate(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith('/api/app/version'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('version_code', String(2 ** 31 - 1));
      return route.continue({ url: url.toString() });
    },
  );
}

declare global {
  interface Window {
    __bench: {
      arm(): void;
      usable(target: Target | readonly Target[], timeoutMs: number): Promise<number>;
      settled(
        target: Target | readonly Target[] | undefined,
        quietMs: number,
        timeoutMs: number,
        apiIdle: boolean,
      ): Promise<number>;
      longestFrame(durationMs: number): Promise<number>;
      state: {
        lastPush?: { url: string; at: number };
        /** A push or a replacement of the location. */
        lastNavigation?: { url: string; at: number };
        inputAt?: number;
        /** The first pointer down since `arm`. */
        tapAt?: number;
        answers: { path: string; at: number }[];
      };
    };
  }
}
