import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

type Unsubscribe = () => void;

/** Calls `listener` whenever the app returns to the foreground. */
export function onAppResume(listener: () => void): Unsubscribe {
  if (Capacitor.isNativePlatform()) return addAppListener('resume', listener);
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Calls `listener` on the Android back button; while one is registered the system no longer
 * closes the app by itself (see `exitApp`). Nothing happens in the browser.
 */
export function onBackButton(listener: () => void): Unsubscribe {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  return addAppListener('backButton', listener);
}

/** Closes the Android app (when back has nothing left to pop); nothing in the browser. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

function addAppListener(event: 'resume' | 'pause' | 'backButton', listener: () => void): Unsubscribe {
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  void import('@capacitor/app')
    .then(({ App }) =>
      event === 'resume'
        ? App.addListener('resume', listener)
        : event === 'pause'
          ? App.addListener('pause', listener)
          : App.addListener('backButton', listener),
    )
    .then((h) => {
      handle = h;
      if (removed) h.remove().catch(() => undefined);
    })
    .catch((error: unknown) => console.warn(`[AppLifecycle] ${event} listener failed`, error));
  return () => {
    removed = true;
    handle?.remove().catch(() => undefined);
  };
}

/** Calls `listener` whenever the app leaves the foreground. */
export function onAppPause(listener: () => void): Unsubscribe {
  if (Capacitor.isNativePlatform()) return addAppListener('pause', listener);
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
