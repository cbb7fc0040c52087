/*
 * Simulates camera scanning without a camera. Each successful start adds a session, and emitted
 * texts go to the sessions not yet stopped, whether by their controls or by the abort signal.
 * Sessions stay in the list after stopping, so the getters and emit must check the stopped flag.
 */
import type { PlatformResult } from './platform-result';
import type { CameraScanner, ScannerControls } from './scanner';

interface Session {
  onDecoded: (text: string) => void;
  stopped: boolean;
  torch: boolean;
}

/** A camera scanner for tests: `emit` feeds a decoded text to every running scan. */
export class FakeScanner implements CameraScanner {
  private sessions: Session[] = [];
  private refusal: string | null = null;
  startCount = 0;

  constructor(private readonly torchAvailable = false) {}

  /** Makes every later start fail with `message`. */
  refuse(message = '无法打开相机：未获得相机权限'): void {
    this.refusal = message;
  }

  get running(): boolean {
    return this.sessions.some((s) => !s.stopped);
  }

  get torchOn(): boolean {
    // Stopping leaves the torch flag as it was, so a stopped session has to be ruled out here.
    return this.sessions.some((s) => !s.stopped && s.torch);
  }

  emit(text: string): void {
    for (const s of this.sessions) if (!s.stopped) s.onDecoded(text);
  }

  start(
    _video: HTMLVideoElement,
    onDecoded: (text: string) => void,
    signal?: AbortSignal,
  ): Promise<PlatformResult<ScannerControls>> {
    // Counted before the refusal check, so refused starts are included.
    this.startCount += 1;
    if (this.refusal !== null) return Promise.resolve({ ok: false, message: this.refusal });
    // A signal that is already aborted fires no further event, so its state is read here; such a
    // start still succeeds, but its session never receives a text.
    const session: Session = { onDecoded, stopped: signal?.aborted ?? false, torch: false };
    signal?.addEventListener('abort', () => (session.stopped = true), { once: true });
    this.sessions.push(session);
    const torchAvailable = this.torchAvailable;
    return Promise.resolve({
      ok: true,
      value: {
        torchAvailable,
        stop: () => {
          session.stopped = true;
        },
        setTorch: (on: boolean) => {
          // False means nothing changed: there is no torch, or the scan has ended.
          if (!torchAvailable || session.stopped) return Promise.resolve(false);
          session.torch = on;
          return Promise.resolve(true);
        },
      },
    });
  }
}
