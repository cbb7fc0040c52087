// A test-only mount: the whole app with the dashboard page at "/board", a location the app's own
// route table does not have ("/dashboard" always moves on). Built and served by e2e/dashboard.spec.ts.
import { createRoot } from 'react-dom/client';
import { KelvraMerchantApp } from '@/app';
import { appRoutes } from '@/app-routes';
import { createSecureStore } from '@/core/platform/create-secure-store';
import { createAppRouter } from '@/core/router/create-app-router';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { DashboardPage } from '@/features/dashboard/screens/dashboard/dashboard-page';
import { loadModuleBar } from '@/load-module-bar';
import { prepareApp } from '@/prepare-app';

async function mount(): Promise<void> {
  history.replaceState(null, '', '/board');
  const storage = new LocalStorage(new PlatformStorage(createSecureStore()));
  await storage.init();
  const container = await prepareApp(storage);
  // "/board" is no module's row, so its page's bar is loaded here.
  await loadModuleBar();
  const navigator = createAppRouter({
    routes: [...appRoutes, { path: '/board', builder: () => <DashboardPage /> }],
  });
  createRoot(document.getElementById('root')!).render(
    <KelvraMerchantApp container={container} navigator={navigator} />,
  );
}

void mount();
