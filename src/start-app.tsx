import { KelvraMerchantApp } from './app';
import { appRoutes } from './app-routes';
import { prepareApp } from './prepare-app';
import { exitApp, onAppResume, onBackButton } from '@/core/platform/app-lifecycle';
import { createAppRouter } from '@/core/router/create-app-router';
import { prefetchStartPage } from '@/core/router/prefetch-start-page';
import type { Container } from '@/core/state/container';
import type { LocalStorage } from '@/core/storage/local-storage';

type Renderer = typeof import('react-dom/client');

/** How long the first render waits for the opening screen's first loads. */
const firstLoadsWaitMs = 150;

/**
 * The start after the session has been read: the container with the shops and the first screen's
 * loads, the navigator and the root view, then the update check.
 */
export async function startApp(
  root: HTMLElement,
  storage: LocalStorage,
  opening: string,
  { renderer }: { readonly renderer?: Promise<Renderer> } = {},
): Promise<void> {
  // React's DOM renderer, the start's largest piece, arrives with the rest of the start. It is
  // evaluated once the first loads have left, so it does not hold them back; when the entry has
  // sent them, the entry has imported it already.
  let asked = () => {};
  const dom =
    renderer ??
    new Promise<void>((resolve) => (asked = () => setTimeout(resolve, 0))).then(
      () => import('react-dom/client'),
    );
  let firstLoads: Promise<unknown> = Promise.resolve();
  const container = await prepareApp(storage, {
    startLoads: (started) => {
      firstLoads = prefetchStartPage(appRoutes, opening, started, asked).catch(() => undefined);
    },
  });
  asked();

  const navigator = createAppRouter({ routes: appRoutes });
  onBackButton(() => {
    if (!navigator.back()) void exitApp();
  });
  const { createRoot } = await dom;
  // A moment for the first loads, so the screen is drawn once, with its data, and not as a spinner first.
  await Promise.race([firstLoads, new Promise((resolve) => setTimeout(resolve, firstLoadsWaitMs))]);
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
