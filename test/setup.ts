import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { http } from 'msw';
import { server } from '../mock-service/node';
import { resetStore } from '../mock-service/store';
import { loadServicePipeline } from '../src/core/network/load-service-pipeline';
import { resetShopGate } from '../src/core/permission/shop-gate';
import { authAdminNotifier } from '../src/core/router/auth-admin-notifier';
import { authRedirectNotifier } from '../src/core/router/auth-redirect-notifier';
import { sessionStoreSlot } from '../src/core/storage/session-store-slot';
import { loadOverlayViews } from '../src/core/widgets/overlays/load-overlay-views';
import { resetOverlays } from '../src/core/widgets/overlays/reset-overlays';
// Names the sign-in entry to the kit, as the app's start does.
import '../src/features/auth/providers/auth-provider';
import { loadModuleBar } from '../src/load-module-bar';

// A page's first visit loads its lazy chunk; on a busy machine (another suite running beside this one)
// that has taken well over 30 s, so what a page shows is waited for generously, in this one place.
const waitBudgetMs = 60_000;
configure({ asyncUtilTimeout: waitBudgetMs });
// `vi.waitFor` (1 s unless told) gets the same budget.
const viWaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, {
    timeout: waitBudgetMs,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Screens open dialogs and snack bars synchronously in tests, as they do once the app is up.
  await loadOverlayViews();
  // And draw the module bar, as they do once a module's route has loaded it.
  await loadModuleBar();
  // And send requests at once, as the app does once its first request has loaded the client's pipeline.
  await loadServicePipeline();
});

// TEST_JITTER_MS=250 holds every stand-in answer back by up to that long, in no fixed order, as a busy
// machine does: a test that reads what a later answer brings without waiting for it fails at once.
const jitterMs = Number(process.env.TEST_JITTER_MS ?? 0);
const realSetTimeout = globalThis.setTimeout;
beforeEach(() => {
  if (jitterMs <= 0) return;
  server.use(
    http.all('*', async () => {
      // A test that drives the timers itself keeps the order of its answers.
      if ('clock' in globalThis.setTimeout) return;
      await new Promise((resolve) => realSetTimeout(resolve, Math.random() * jitterMs));
    }),
  );
});

// A request still being answered when its test ends is let finish against that test's store and
// handlers: answered after the reset, it would change the next test's seed.
const answering = new Set<string>();
server.events.on('request:start', ({ requestId }) => answering.add(requestId));
server.events.on('request:end', ({ requestId }) => answering.delete(requestId));
server.events.on('unhandledException', ({ requestId }) => answering.delete(requestId));
const realNow = performance.now.bind(performance);

async function answersDone(limitMs: number): Promise<void> {
  const end = realNow() + limitMs;
  while (answering.size > 0 && realNow() < end) await new Promise((resolve) => realSetTimeout(resolve, 10));
  answering.clear();
}

afterEach(async () => {
  // Pages go first, so that a flow still waiting on a dialog ends with its page, not in the next test.
  cleanup();
  await answersDone(2_000);
  server.resetHandlers();
  resetStore();
  act(() => resetOverlays());
  // The router's global value holders outlive a test's container.
  authRedirectNotifier.value = undefined;
  authAdminNotifier.value = undefined;
  resetShopGate();
  sessionStoreSlot.clear();
  // A test's day (see test-day.ts) or fake timers end with it.
  vi.useRealTimers();
});
afterAll(async () => {
  // A sign-out's background calls may still be answering, and each logs a line; the worker closes its
  // channel to the runner right after this, so what is still being written must arrive first.
  await answersDone(2_000);
  await new Promise((resolve) => realSetTimeout(resolve, 50));
  server.close();
});
