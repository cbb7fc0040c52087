import { failureText } from '@/core/network/failure-text';
/**
 * Opens a link outside the app (a `tel:` link opens the dialler). In the Android WebView the
 * host hands the navigation to the system. True when the platform accepted the link; a
 * blocked window gives false, and a platform error is passed on.
 */
export function launchUrl(url: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    try {
      resolve(window.open(url, '_self') !== null);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(failureText(error)));
    }
  });
}
