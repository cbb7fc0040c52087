import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { useLoadedRecord } from './use-loaded-record';

export interface DocumentDetail<T> {
  readonly document: T | null;
  /** Only the first load shows the loading view; later loads keep the page until they answer. */
  readonly loading: boolean;
  readonly error: string | null;
  readonly reload: () => Promise<unknown>;
  /** True while a state action runs: its button is disabled so a second tap sends nothing. */
  readonly busy: boolean;
  readonly runAction: (action: DocumentAction) => Promise<void>;
}

export interface DocumentAction {
  readonly title: string;
  readonly content: string;
  readonly call: () => Promise<void>;
  /** The dialog's buttons: "确认" and "取消" unless given. */
  readonly confirmText?: string;
  readonly cancelText?: string;
  readonly success: string;
  /** Put before the failure's text ("入库失败: "). */
  readonly failurePrefix: string;
  /** Runs after a success, also when the page was left, before the reload (dropping cached stock). */
  readonly afterSuccess?: () => void;
}

/** A detail page's document, loaded by the page itself, and its confirmed state actions. */
export function useDocumentDetail<T>(load: () => Promise<T>): DocumentDetail<T> {
  const mounted = useMountedRef();
  const { record, loading, error, reload } = useLoadedRecord(load);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const runAction = useCallback(
    async (action: DocumentAction) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        if (
          !(await showConfirmDialog({
            title: action.title,
            content: action.content,
            confirmText: action.confirmText ?? '确认',
            cancelText: action.cancelText,
          }))
        )
          return;
        try {
          await action.call();
        } catch (error) {
          if (mounted.current) showSnackBar(failureText(error, { leadIn: action.failurePrefix }));
          return;
        }
        // The stock has moved even when the page was left meanwhile.
        action.afterSuccess?.();
        if (!mounted.current) return;
        showSnackBar(action.success);
        await reload();
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, reload],
  );

  return { document: record, loading, error, reload, busy, runAction };
}
