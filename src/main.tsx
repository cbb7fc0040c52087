import { createRoot } from 'react-dom/client';
import { KelvraMerchantApp } from './app';
import { prepareApp } from './prepare-app';
import { exitApp, onBackButton } from '@/core/platform/app-lifecycle';
import { createSecureStore } from '@/core/platform/create-secure-store';
import { createAppRouter } from '@/core/router/create-app-router';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';

async function main(): Promise<void> {
  const storage = new LocalStorage(new PlatformStorage(createSecureStore()));
  await storage.init();
  const container = await prepareApp(storage);

  const navigator = createAppRouter();
  onBackButton(() => {
    if (!navigator.back()) void exitApp();
  });
  createRoot(document.getElementById('root')!).render(
    <KelvraMerchantApp container={container} navigator={navigator} />,
  );
}

void main();
