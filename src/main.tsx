import { createRoot } from 'react-dom/client';
import { KelvraMerchantApp } from './app';
import { appRoutes } from './app-routes';
import { prepareApp } from './prepare-app';
import { paintStartFrame } from './start-frame';
import { exitApp, onAppResume, onBackButton } from '@/core/platform/app-lifecycle';
import { createSecureStore } from '@/core/platform/create-secure-store';
import { createAppRouter } from '@/core/router/create-app-router';
import type { Container } from '@/core/state/container';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';

async function main(): Promise<void> {
  const storage = new LocalStorage(new PlatformStorage(createSecureStore()));
  await storage.init();
  if (storage.isLoggedIn) paintStartFrame(document.getElementById('root')!);
  const container = await prepareApp(storage);

  const navigator = createAppRouter({ routes: appRoutes });
  onBackButton(() => {
    if (!navigator.back()) void exitApp();
  });
  createRoot(document.getElementById('root')!).render(
    <KelvraMerchantApp container={container} navigator={navigator} />,
  );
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
