import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { palette } from '@/core/theme/palette';

/**
 * Sends one action at a time: busy while it runs; on success `success` shows (the repository's
 * action has reloaded the instance, every tab, the count and the inbox); a failure shows in red
 * and changes nothing. `succeeded` does the success part for an action that a dialog has sent itself.
 */
export function useApprovalRun() {
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const succeeded = useCallback(
    (success: string) => {
      if (mounted.current) showSnackBar(success);
    },
    [mounted],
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
