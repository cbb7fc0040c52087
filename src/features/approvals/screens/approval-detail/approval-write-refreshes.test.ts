/*
 * Checks that approving or rejecting through the refreshing repository reloads the entries that
 * show the instance. Each case pairs one write with the entries expected to reload, and
 * expectWriteRefreshes runs it on a signed-in container.
 */
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import { signedInService } from '../../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../../test/write-refreshes';
import {
  approvalDetailProvider,
  approvalListProvider,
  pendingApprovalCountProvider,
} from '../../providers/approval-providers';
import { refreshingApprovalRepositoryProvider } from './approval-write-refreshes';

/**
 * Concrete entries, whereas the repository's own list names whole providers: the detail must be
 * that of 501, the instance the cases write to.
 */
const acted = [
  approvalDetailProvider(501),
  approvalListProvider('pending'),
  approvalListProvider('acted'),
  pendingApprovalCountProvider,
  notificationInboxProvider,
];

// The seed's instance 501 waits for the demo manager's task 7001.
const cases: WriteRefreshCase[] = [
  {
    write: 'approve',
    run: (c) => c.read(refreshingApprovalRepositoryProvider).approve(501, '同意', 7001),
    shown: acted,
  },
  {
    write: 'reject',
    run: (c) => c.read(refreshingApprovalRepositoryProvider).reject(501, '不同意', 7001),
    shown: acted,
  },
];

// Signing in happens inside the test body, once per case, because both cases act on the same
// instance and task.
describe('the approval repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the instance', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
