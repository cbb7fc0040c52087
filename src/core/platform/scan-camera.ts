import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';

declare global {
  interface Window {
    /** Set only by the browser test suite, before the app starts, to feed scanned texts. */
    __quorvelTestScanner?: CameraScanner;
  }
}

/** The camera of the scan page: the device's, unless the browser test suite installed its own. */
export function scanCamera(): CameraScanner {
  return (typeof window !== 'undefined' && window.__quorvelTestScanner) || createCameraScanner();
}
