/*
 * Opens the rear camera into the video element through zxing and reports decoded texts until the
 * scan stops. The returned controls and the decode callback share one stopped flag, so nothing is
 * reported after a stop. A failure to start comes back as a result with a message, not as a
 * rejection.
 */
import { errorText } from './error-text';
import type { PlatformResult } from './platform-result';
import type { CameraScanner, ScannerControls } from './scanner';

const CAMERA_REASONS: Record<string, string> = {
  NotAllowedError: '未获得相机权限',
  SecurityError: '未获得相机权限',
  NotFoundError: '未找到可用的相机',
  OverconstrainedError: '未找到可用的相机',
  NotReadableError: '相机正被其他应用占用',
};

/** Scans with zxing over getUserMedia; zxing is loaded only when a scan starts. */
export class ZxingScanner implements CameraScanner {
  async start(
    video: HTMLVideoElement,
    onDecoded: (text: string) => void,
    signal?: AbortSignal,
  ): Promise<PlatformResult<ScannerControls>> {
    // Browsers leave mediaDevices undefined on insecure pages, so those end here too.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return { ok: false, message: '无法打开相机：此设备不支持相机' };
    }
    let stopped = false;
    try {
      const { BrowserMultiFormatReader } = await import('@zxing/browser');
      const reader = new BrowserMultiFormatReader(undefined, {
        delayBetweenScanSuccess: 250,
        delayBetweenScanAttempts: 200,
      });
      const zxing = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        video,
        (result) => {
          // The callback also runs for attempts that found no code; these carry no result and are
          // skipped.
          if (!stopped && result) onDecoded(result.getText());
        },
      );
      const controls: ScannerControls = {
        torchAvailable: zxing.switchTorch !== undefined,
        stop() {
          if (stopped) return;
          // Set before zxing.stop(), so a repeated stop returns early and a late result is
          // dropped.
          stopped = true;
          zxing.stop();
        },
        async setTorch(on) {
          if (stopped || !zxing.switchTorch) return false;
          try {
            await zxing.switchTorch(on);
            return true;
          } catch {
            return false;
          }
        },
      };
      // An abort during loading or camera start has already fired, and a listener added now would
      // miss it. The caller then still gets an ok result, with the scan already stopped.
      if (signal?.aborted) controls.stop();
      else signal?.addEventListener('abort', () => controls.stop(), { once: true });
      return { ok: true, value: controls };
    } catch (error) {
      stopped = true;
      const name = error instanceof Error ? error.name : '';
      // A NotFoundError gives "无法打开相机：未找到可用的相机"; a name outside the table falls back to the
      // error's own text.
      return { ok: false, message: `无法打开相机：${CAMERA_REASONS[name] ?? errorText(error)}` };
    }
  }
}
