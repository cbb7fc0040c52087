/**
 * Lets each scanned code through once. The camera reports a code for as long as it sees it, so the
 * same text again is held back until it has been out of view for `goneAfterMs` while the camera
 * ran, or until `release` (the user tapped to try it again). Another code always passes.
 */
export class CodeHold {
  private text: string | null = null;
  private seenAt = 0;

  constructor(private readonly goneAfterMs = 1500) {}

  /** Whether a report of `text` at `now` (ms) is to be acted on. */
  admit(text: string, now: number): boolean {
    const code = text.trim();
    const held = code === this.text && now - this.seenAt < this.goneAfterMs;
    this.text = code;
    this.seenAt = now;
    return !held;
  }

  /** The camera runs again after a pause, in which no code could be seen to leave. */
  cameraStarted(now: number): void {
    this.seenAt = now;
  }

  release(): void {
    this.text = null;
  }
}
