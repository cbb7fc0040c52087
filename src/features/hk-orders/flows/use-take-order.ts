import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { refreshingHkOrderRepositoryProvider } from '../providers/hk-write-refreshes';
import { refreshMyOrdersAfterTake } from '../providers/refresh-my-orders-after-take';

/**
 * Taking an order from a card: one take per card at a time (its button is disabled meanwhile), the
 * result as a snack bar, then `afterTake` and the own orders' refresh. Nothing shows once the
 * component is gone.
 */
export function useTakeOrder(afterTake: () => void) {
  const container = useContainer();
  const mounted = useMountedRef();
  const running = useRef(new Set<number>());
  const [taking, setTaking] = useState<ReadonlySet<number>>(() => new Set());
  const latestAfterTake = useRef(afterTake);
  latestAfterTake.current = afterTake;

  const take = useCallback(
    async (order: HkOrder) => {
      if (running.current.has(order.id)) return;
      running.current.add(order.id);
      setTaking(new Set(running.current));
      try {
        await container.read(refreshingHkOrderRepositoryProvider).takeOrder(order.id);
        if (!mounted.current) return;
        showSnackBar({ message: '已接单，开始服务', duration: 4000 });
        latestAfterTake.current();
        refreshMyOrdersAfterTake(container);
      } catch (error) {
        if (mounted.current) showSnackBar(failureText(error, { leadIn: '接单失败: ' }));
      } finally {
        running.current.delete(order.id);
        if (mounted.current) setTaking(new Set(running.current));
      }
    },
    [container, mounted],
  );
  return { take, taking };
}
