import { Notifier } from '@/core/state/notifier';
import { notifierEntry } from '@/core/state/notifier-entry';
import type { Container } from '@/core/state/container';

/** Counts the takes of this session; the my-orders carousel starts over on every change. */
export class HkMyOrdersReloadTick extends Notifier<number> {
  constructor(container: Container) {
    super(container, 0);
  }

  bump(): number {
    this.state = this.state + 1;
    return this.state;
  }
}

export const hkMyOrdersReloadTickProvider = notifierEntry(
  'hkMyOrdersReloadTick',
  (container) => new HkMyOrdersReloadTick(container),
  { sessionScoped: true },
);
