import type { QueryClient } from '@tanstack/react-query';
import { queryClientSlot, type HeldQuery } from './query-client-slot';

// How long a settled load waits for the screen that asked for it: its page's code may still be on
// its way over a slow network.
export const unwatchedGraceMs = 30_000;

interface Hold {
  readonly stop: () => void;
  /** Whether the load asked the service, rather than giving a value already there. */
  readonly asked: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Loads started for entries that no screen watches yet (a route's prefetch): each is held in the
 * cache until a screen watches it or a grace period after it settled has passed, and only then
 * follows its entry's keep rule. Without the hold an auto-disposed entry would be dropped the
 * moment it settled, and its page would ask again.
 */
export class UnwatchedLoads {
  private readonly holds = new Map<string, Hold>();
  private readonly handedOver = new Set<string>();

  constructor(private readonly client: QueryClient) {}

  hold(queryHash: string, query: HeldQuery, settling: Promise<unknown>, asked: boolean): void {
    if (this.holds.has(queryHash)) return;
    const hold: Hold = { stop: queryClientSlot.hold(this.client, query), asked };
    this.holds.set(queryHash, hold);
    const wait = () => {
      if (this.holds.get(queryHash) === hold)
        hold.timer = setTimeout(() => this.release(queryHash), unwatchedGraceMs);
    };
    settling.then(wait, wait);
  }

  isHeld(queryHash: string): boolean {
    return this.holds.has(queryHash);
  }

  /** A screen began to watch the query: a held load is handed over to it. */
  watched(queryHash: string): void {
    const hold = this.holds.get(queryHash);
    if (!hold) return;
    if (hold.asked) this.handedOver.add(queryHash);
    this.release(queryHash);
  }

  /** Whether the query's first watcher received a load asked for just before it came; true once. */
  takeHandedOver(queryHash: string): boolean {
    return this.handedOver.delete(queryHash);
  }

  forget(queryHash: string): void {
    this.handedOver.delete(queryHash);
    this.release(queryHash);
  }

  releaseAll(): void {
    for (const queryHash of [...this.holds.keys()]) this.release(queryHash);
    this.handedOver.clear();
  }

  private release(queryHash: string): void {
    const hold = this.holds.get(queryHash);
    if (!hold) return;
    this.holds.delete(queryHash);
    clearTimeout(hold.timer);
    hold.stop();
  }
}
