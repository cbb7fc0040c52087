import { appRoutes } from './app-routes';
import { inboxAheadFor, sendsEveryFirstLoad, startRequestsFor } from './app-start-requests';
import { onFirstInput } from './on-first-input';
import { paintStartFrame } from './start-frame';
import { loadServicePipeline } from '@/core/network/load-service-pipeline';
import { receiveTimeoutMs, serviceAddress } from '@/core/network/service-address';
import { createSecureStore } from '@/core/platform/create-secure-store';
import { preloadRowsFor } from '@/core/router/preload-rows';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { adminInfoStartRequest } from '@/data/repositories/session-paths';
import { shopStartRequests } from '@/data/repositories/shop-paths';
// With the page, before the rest of the start: the frame drawn meanwhile sits on the document's base.
import '@/core/theme/theme-variables.css';
import '@/core/theme/base-page.css';

const signInPaths = new Set(['/', '/login', '/register']);

/**
 * The entry reads the session and asks for what the first screen needs before it loads the rest
 * of the start (React's DOM, the theme, the container and the navigator), whose evaluation would
 * otherwise hold those requests back.
 */
async function main(): Promise<void> {
  const root = document.getElementById('root')!;
  const storage = new LocalStorage(new PlatformStorage(createSecureStore()));
  await storage.init();
  // The screen this start opens: the address's, or the remembered home.
  const { pathname, search } = window.location;
  const opening = signInPaths.has(pathname) ? (storage.homeEntryPath ?? '') : pathname + search;
  const screensLoads = storage.isLoggedIn ? startRequestsFor(opening, storage.adminSnapshot) : [];
  if (storage.isLoggedIn) {
    // The shops, the screen's first loads, the bell's inbox and the admin's refresh go out as soon
    // as the client's pipeline is there, before any screen's code: whoever asks first takes each answer.
    void loadServicePipeline()
      .then(({ sendAhead }) =>
        sendAhead({ storage, baseURL: serviceAddress(storage), timeout: receiveTimeoutMs }, [
          ...shopStartRequests,
          ...screensLoads,
          ...inboxAheadFor(opening),
          adminInfoStartRequest,
        ]),
      )
      .catch(() => undefined);
    paintStartFrame(root);
    // The screen's module loads beside them; its first loads leave as soon as the module is there.
    preloadRowsFor(appRoutes, opening);
  } else {
    // Only a start without a session shows the login page: its chunks load at once, all together.
    import('@/features/auth/screens/login/login-page').catch(() => undefined);
    // The form sends nothing until it is used: the client's request pipeline loads with the first touch.
    onFirstInput(() => void loadServicePipeline().catch(() => undefined));
  }
  // With every first load on its way, React's renderer is evaluated as soon as it is in, while they
  // are answered; imported later, its module would come only after the work their answers bring.
  // A screen that still asks once its code is in would wait behind that evaluation.
  const renderer =
    storage.isLoggedIn && sendsEveryFirstLoad(opening, screensLoads) ? import('react-dom/client') : undefined;
  const { startApp } = await import('./start-app');
  await startApp(root, storage, opening, { renderer });
}

void main();
