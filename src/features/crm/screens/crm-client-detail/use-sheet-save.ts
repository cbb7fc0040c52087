import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { crmFailureForm } from '../../looks/crm-failure-form';

/**
 * The save of a client's sheet: `saving` while it runs; on success it says `done` and closes the
 * sheet with true, on failure it says why and the sheet stays. An answer after the sheet closed
 * changes nothing.
 */
export function useSheetSave(close: (saved?: boolean) => void) {
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);
  const run = async (send: () => Promise<unknown>, done: string) => {
    setSaving(true);
    try {
      await send();
      if (!mounted.current) return;
      showSnackBar(done);
      close(true);
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      showSnackBar(failureText(error, crmFailureForm));
    }
  };
  return { saving, run };
}
