import { useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface FormSave {
  /** A save runs; its button is disabled. */
  readonly saving: boolean;
  /** Runs `request` unless one runs already; on success `onSaved`, then `close` if still open. */
  readonly run: (request: () => Promise<void>) => Promise<void>;
}

/**
 * The save of a form dialog or sheet. A failure shows "保存失败: " and the failure's text and keeps
 * the dialog open with what was typed; a second press while a save runs does nothing.
 */
export function useFormSave(onSaved: () => void, close: () => void): FormSave {
  const [saving, setSaving] = useState(false);
  // Read at once: a second press can come before the disabled button has rendered.
  const running = useRef(false);
  const mounted = useMountedRef();
  const run = async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await request();
      onSaved();
      if (mounted.current) close();
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '保存失败: ' }));
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  };
  return { saving, run };
}
