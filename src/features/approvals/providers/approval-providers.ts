import { asyncEntry, asyncFamily, type AsyncEntry } from '@/core/state/async-entry';
import { approvalRepositoryProvider } from '@/data/repositories/approvals/approval-repository-provider';
import { invalidateOnSignInChange, isSignedIn } from '@/core/permission/invalidate-on-sign-in-change';

// Dropped when no screen watches them, and with every session reset (sign-out, shop switch).

/** How many instances wait for the user: 0 while signed out, without a request. */
export const pendingApprovalCountProvider: AsyncEntry<number> = asyncEntry({
  key: ['approvals', 'pending-count'],
  load: (container) => {
    invalidateOnSignInChange(container, pendingApprovalCountProvider);
    if (!isSignedIn(container)) return Promise.resolve(0);
    return container.read(approvalRepositoryProvider).getPendingCount();
  },
});

/** Page 1 of a tab ("pending", "mine", "acted"), 50 at most. */
export const approvalListProvider = asyncFamily({
  key: ['approvals', 'list'],
  load: (container, tab: string) => container.read(approvalRepositoryProvider).getInstances(tab, 50),
});

export const approvalDetailProvider = asyncFamily({
  key: ['approvals', 'detail'],
  load: (container, id: number) => container.read(approvalRepositoryProvider).getInstance(id),
});
