import { createRoot } from 'react-dom/client';
import { KelvraMerchantApp } from './app';
import { appRoutes } from './app-routes';
import { prepareApp } from './prepare-app';
import { onFirstInput } from './on-first-input';
import { paintStartFrame } from './start-frame';
import { loadServicePipeline } from '@/core/network/load-service-pipeline';
import { exitApp, onAppResume, onBackButton } from '@/core/platform/app-lifecycle';
import { createSecureStore } from '@/core/platform/create-secure-store';
import { createAppRouter } from '@/core/router/create-app-router';
import { prefetchStartPage } from '@/core/router/prefetch-start-page';
import { preloadRowsFor } from '@/core/router/preload-rows';
import type { Container } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';

const signInPaths = new Set(['/', '/login', '/register']);

async function main(): Promise<void> {
  const root = document.getElementById('root')!;
  const storage = new LocalStorage(new PlatformStorage(createSecureStore()));
  await storage.init();
  // The screen this start opens: the address's, or the remembered home.
  const { pathname, search } = window.location;
  const opening = signInPaths.has(pathname) ? (storage.homeEntryPath ?? '') : pathname + search;
  if (storage.isLoggedIn) {
    // The shops go out as soon as the client's pipeline is there.
    void loadServicePipeline().catch(() => undefined);
    paintStartFrame(root);
    // The screen's module loads beside them; its first loads leave as soon as the module is there.
    preloadRowsFor(appRoutes, opening);
  } else {
    // Only a start without a session shows the login page: its chunks load at once, all together.
    import('@/features/auth/screens/login/login-page').catch(() => undefined);
    // The form sends nothing until it is used: the client's request pipeline loads with the first touch.
    onFirstInput(() => void loadServicePipeline().catch(() => undefined));
  }
  const container = await prepareApp(storage, {
    startLoads: (started) => void prefetchStartPage(appRoutes, opening, started).catch(() => undefined),
  });

  const navigator = createAppRouter({ routes: appRoutes });
  onBackButton(() => {
    if (!navigator.back()) void exitApp();
  });
  createRoot(root).render(<KelvraMerchantApp container={container} navigator={navigator} />);
  void checkAppUpdate(container);
  onAppResume(() => void checkAppUpdate(container, 0));
}

/** The update check and its dialog load only when the check runs, after the first screen. */
async function checkAppUpdate(container: Container, delayMs = 2_000): Promise<void> {
  try {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const { checkAppUpdate: check } = await import('./check-app-update');
    await check(container, 0);
  } catch {
    // Like a failed check: no prompt.
  }
}

void main();
