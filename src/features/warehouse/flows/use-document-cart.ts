import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';

export interface DocumentCart {
  readonly lines: readonly OrderItemModel[];
  /** True once the newest reload has answered with the service's cart; a submit waits for it. */
  readonly ready: boolean;
  /** The newest reload failed: the lines shown may no longer be the service's. */
  readonly failed: boolean;
  readonly reload: () => Promise<void>;
  /** Runs one cart call, then reloads the whole cart; a failed call shows `prefix` and its text. */
  readonly change: (call: () => Promise<void>, prefix: string) => Promise<boolean>;
}

/**
 * The form's view of the cart the service keeps. Only the newest reload's answer is applied, and
 * the cart counts as ready only when that reload succeeded, so a submit never sends the line ids
 * of a cart the service has since changed.
 */
export function useDocumentCart(load: () => Promise<OrderItemModel[]>): DocumentCart {
  const mounted = useMountedRef();
  const loadRef = useRef(load);
  loadRef.current = load;
  const sequence = useRef(0);
  const [state, setState] = useState({ lines: [] as readonly OrderItemModel[], ready: false, failed: false });

  const reload = useCallback(async () => {
    const mine = ++sequence.current;
    setState((current) => ({ ...current, ready: false }));
    try {
      const lines = await loadRef.current();
      if (mounted.current && mine === sequence.current) setState({ lines, ready: true, failed: false });
    } catch {
      if (mounted.current && mine === sequence.current) setState((current) => ({ ...current, failed: true }));
    }
  }, [mounted]);

  const change = useCallback(
    async (call: () => Promise<void>, prefix: string) => {
      try {
        await call();
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: prefix }));
        return false;
      }
      await reload();
      return true;
    },
    [mounted, reload],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  return { ...state, reload, change };
}
