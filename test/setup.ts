import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { server } from '../mock-service/node';
import { resetStore } from '../mock-service/store';
import { resetShopGate } from '../src/core/permission/shop-gate';
import { authAdminNotifier } from '../src/core/router/auth-admin-notifier';
import { authRedirectNotifier } from '../src/core/router/auth-redirect-notifier';
import { loadHttpEngine } from '../src/core/network/load-http-engine';
import { sessionStoreSlot } from '../src/core/storage/session-store-slot';
import { loadOverlayViews } from '../src/core/widgets/overlays/load-overlay-views';
import { resetOverlays } from '../src/core/widgets/overlays/reset-overlays';

// A page's first visit loads its lazy chunk; on a busy machine (CI with every worker running) that has
// taken well over 10 s, so what a page shows is waited for generously.
configure({ asyncUtilTimeout: 30_000 });

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Screens open dialogs and snack bars synchronously in tests, as they do once the app is up.
  await loadOverlayViews();
  // And reach the HTTP client's axios instance at once, as they can once a first request has loaded it.
  await loadHttpEngine();
});
afterEach(() => {
  // Pages go first, so that a flow still waiting on a dialog ends with its page, not in the next test.
  cleanup();
  server.resetHandlers();
  resetStore();
  act(() => resetOverlays());
  // The router's global value holders outlive a test's container.
  authRedirectNotifier.value = undefined;
  authAdminNotifier.value = undefined;
  resetShopGate();
  sessionStoreSlot.clear();
});
afterAll(() => server.close());
