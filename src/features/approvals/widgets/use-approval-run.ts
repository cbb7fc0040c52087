import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { palette } from '@/core/theme/palette';
import { notificationInboxProvider } from '@/features/shop/providers/notification-inbox-provider';
import {
  approvalDetailProvider,
  approvalListProvider,
  pendingApprovalCountProvider,
} from '../providers/approval-providers';

/**
 * Sends one action at a time: busy while it runs; on success the instance, every tab, the count
 * and the inbox reload and `success` shows; a failure shows in red and changes nothing.
 * `succeeded` does the success part for an action that a dialog has sent itself.
 */
export function useApprovalRun(instanceId: number) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const succeeded = useCallback(
    (success: string) => {
      void container.invalidate(approvalDetailProvider(instanceId));
      void container.invalidate(approvalListProvider);
      void container.invalidate(pendingApprovalCountProvider);
      void container.invalidate(notificationInboxProvider);
      if (mounted.current) showSnackBar(success);
    },
    [container, instanceId, mounted],
  );
  const run = useCallback(
    async (action: () => Promise<void>, success: string) => {
      setBusy(true);
      try {
        await action();
        succeeded(success);
      } catch (error) {
        if (mounted.current) {
          showSnackBar({
            message: failureText(error, { friendly: true, exception: 'every-removed' }),
            backgroundColor: palette.error,
          });
        }
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, succeeded],
  );
  return { busy, run, succeeded };
}
