import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { crmFailureForm } from './crm-failure-form';

/**
 * A form page's save: busy while the write runs, then the write's own success text and back with a
 * change; a refusal shows its text and leaves the form as typed.
 */
export function useCrmSave() {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [saving, setSaving] = useState(false);
  const save = async (write: () => Promise<string>) => {
    setSaving(true);
    try {
      const done = await write();
      if (!mounted.current) return;
      showSnackBar(done);
      navigator.pop(true);
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      showSnackBar(failureText(error, crmFailureForm));
    }
  };
  return { saving, save };
}
