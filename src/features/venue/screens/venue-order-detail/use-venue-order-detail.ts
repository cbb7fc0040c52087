import { useCallback, useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { VenueOrderModel } from '@/data/models/venue/venue-order-model';
import { venueOrderLookupProvider } from '@/data/repositories/venue/venue-providers';

/**
 * The booking of the detail page, found among the first 200 of all bookings. A failed load keeps
 * the booking shown before, if any; only the latest load's answer is applied.
 */
export function useVenueOrderDetail(orderId: number) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [state, setState] = useState<{ order: VenueOrderModel | null; loading: boolean }>({
    order: null,
    loading: true,
  });
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let latest = true;
    setState((current) => (current.loading ? current : { ...current, loading: true }));
    // The first load takes what the route asked for on the way here; a reload asks again.
    const loading =
      generation === 0
        ? container.fetch(venueOrderLookupProvider)
        : container
            .invalidate(venueOrderLookupProvider)
            .then(() => container.fetch(venueOrderLookupProvider));
    loading
      .then((items) => {
        const order = items.find((candidate) => candidate.id === orderId);
        if (!order) throw new Error('未找到该订单');
        return order;
      })
      .then(
        (order) => {
          if (latest && mounted.current) setState({ order, loading: false });
        },
        (error: unknown) => {
          if (!latest || !mounted.current) return;
          setState((current) => ({ ...current, loading: false }));
          showSnackBar(failureText(error, { leadIn: '加载失败: ' }));
        },
      );
    return () => {
      latest = false;
    };
  }, [container, mounted, orderId, generation]);

  const reload = useCallback(() => setGeneration((count) => count + 1), []);
  return { ...state, reload };
}
