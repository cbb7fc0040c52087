import type { AsyncEntry, AsyncFamily } from './async-entry';

type Member = AsyncEntry<unknown> | AsyncFamily<never, unknown>;

/**
 * The entries of several modules that show the same service records (an order the mall lists and
 * the orders module lists too). A write names the group and each module joins its own entries, so
 * neither imports the other; a module whose entries were never loaded has nothing to reload.
 */
export class StaleGroup {
  readonly kind = 'group';
  private readonly joined = new Set<Member>();

  constructor(readonly name: string) {}

  join(...entries: readonly Member[]): void {
    for (const entry of entries) this.joined.add(entry);
  }

  get members(): readonly Member[] {
    return [...this.joined];
  }
}
