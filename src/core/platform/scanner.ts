import type { PlatformResult } from './platform-result';
import { ZxingScanner } from './zxing-scanner';

/** A running camera scan. `stop` releases the camera and may be called more than once. */
export interface ScannerControls {
  stop(): void;
  readonly torchAvailable: boolean;
  /** Switches the torch; false when the camera has none or refused. */
  setTorch(on: boolean): Promise<boolean>;
}

/**
 * The camera scanner: the rear camera into `video`, every code format, one report of the
 * decoded text per code seen and a 250 ms pause after each report. A camera that cannot be
 * opened gives a failure whose message begins with "无法打开相机". Aborting `signal` stops the
 * scan, also while it is still starting.
 */
export interface CameraScanner {
  start(
    video: HTMLVideoElement,
    onDecoded: (text: string) => void,
    signal?: AbortSignal,
  ): Promise<PlatformResult<ScannerControls>>;
}

export function createCameraScanner(): CameraScanner {
  return new ZxingScanner();
}
