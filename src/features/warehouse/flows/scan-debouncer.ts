/** Lets one code through at most once a window (1 second); other codes are never held back. */
export class ScanDebouncer {
  private readonly lastHandled = new Map<string, number>();

  constructor(
    private readonly windowMs = 1000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Yes, and the time recorded, unless the code was handled less than a window ago. */
  shouldHandle(code: string): boolean {
    const now = this.now();
    const last = this.lastHandled.get(code);
    if (last !== undefined && now - last < this.windowMs) return false;
    this.lastHandled.set(code, now);
    return true;
  }

  /** Forgets the codes handled a window or more ago. */
  prune(): void {
    const now = this.now();
    for (const [code, at] of this.lastHandled) if (now - at >= this.windowMs) this.lastHandled.delete(code);
  }
}
