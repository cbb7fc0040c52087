import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import { notifierEntry } from '@/core/state/notifier-entry';
import { CrmClientQuery } from '@/data/models/crm/crm-client-query';

/** The client list's current query, replaced whole on every change. */
export class CrmClientQueryNotifier extends Notifier<CrmClientQuery> {
  constructor(container: Container) {
    super(container, CrmClientQuery.initial);
  }

  setSearchKey(text: string): void {
    this.state = this.state.copyWith(1, { searchKey: text });
  }

  toggleMineOnly(): void {
    this.state = this.state.copyWith(1, { mineOnly: !this.state.mineOnly });
  }

  setFollowState(text: string): void {
    this.state = this.state.copyWith(1, { followState: text });
  }

  setPage(page: number): void {
    this.state = this.state.copyWith(page);
  }

  resetFilters(): void {
    this.state = this.state.resetFilters();
  }
}

/** Outlives the list page between visits; a sign-out or a shop switch puts it back to the start. */
export const crmClientQueryProvider = notifierEntry(
  'crmClientQuery',
  (container) => new CrmClientQueryNotifier(container),
  { sessionScoped: true },
);
