import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { approvalRepositoryProvider } from '@/data/repositories/approvals/approval-repository-provider';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import {
  approvalDetailProvider,
  approvalListProvider,
  pendingApprovalCountProvider,
} from '../../providers/approval-providers';

// An action changes the instance, every tab's list, the pending count and the inbox's notices.
const acted: readonly Refreshed[] = [
  approvalDetailProvider,
  approvalListProvider,
  pendingApprovalCountProvider,
  notificationInboxProvider,
];

/** The approval repository as the approval pages call it: each action reloads what shows the instance. */
export const refreshingApprovalRepositoryProvider = refreshingWrites(approvalRepositoryProvider, {
  approve: acted,
  reject: acted,
  cancel: acted,
  delegate: acted,
});
