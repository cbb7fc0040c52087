import type { Page } from '@playwright/test';

/** When a cold start's links were made, in ms from the navigation's start. */
export interface StartChain {
  /** The entry's script arrived. */
  readonly entry: number;
  /** The screen's module chunk was asked for. */
  readonly module: number;
  /** The shops answered. */
  readonly shops: number;
  /** The screen's first own request (not a shop load) was asked for. */
  readonly own: number;
}

/** Reads the chain of the start that opened `chunk` (the module chunk's file name begins so). */
export async function startChain(page: Page, chunk: string): Promise<StartChain> {
  // Names the page's resources only: functions declared here would not survive the trip into the page.
  const loads = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      asked: entry.startTime,
      answered: entry.responseEnd,
    })),
  );
  const first = (found: typeof loads, time: 'asked' | 'answered') =>
    found.length === 0 ? Number.NaN : Math.round(Math.min(...found.map((load) => load[time])));
  const api = loads.filter((load) => load.path.startsWith('/api/'));
  return {
    entry: first(
      loads.filter((load) => /^\/assets\/index-[^/]+\.js$/.test(load.path)),
      'answered',
    ),
    module: first(
      loads.filter((load) => load.path.startsWith(`/assets/${chunk}-`)),
      'asked',
    ),
    shops: first(
      api.filter((load) => load.path.endsWith('/common/v1/shops')),
      'answered',
    ),
    own: first(
      api.filter((load) => !load.path.includes('/common/v1/')),
      'asked',
    ),
  };
}
