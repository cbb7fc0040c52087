/*
 * Holds the stock snapshot a page shows for one warehouse and whether a fetch is under way. A load
 * first looks in the cache shared through the container, and goes to the repository when nothing
 * is cached there. Two refs live beside the state: a counter that ranks overlapping loads, and the
 * last requested warehouse, which tells invalidate what to drop.
 */
import { useCallback, useRef, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import {
  readOrFetchStockSnapshot,
  stockSnapshotCacheProvider,
  type StockSnapshot,
} from '../providers/stock-snapshot-cache';

export interface PageStockSnapshot {
  readonly snapshot: StockSnapshot | null;
  readonly loading: boolean;
  /** Shows a warehouse's stock; only the newest of overlapping loads reaches the page. */
  readonly load: (warehouseId: number | null) => Promise<void>;
  /** Drops the cached snapshot of the last loaded warehouse (all of them when there was none). */
  readonly invalidate: () => void;
}

/** One page's stock snapshot of one warehouse, read through the shared cache. */
export function useStockSnapshot(): PageStockSnapshot {
  const container = useContainer();
  const mounted = useMountedRef();
  const sequence = useRef(0);
  const lastWarehouse = useRef<number | null>(null);
  const [state, setState] = useState<{ snapshot: StockSnapshot | null; loading: boolean }>({
    snapshot: null,
    loading: false,
  });

  const load = useCallback(
    async (warehouseId: number | null) => {
      // The number is taken before any await, so a later call outranks this one even when it ends
      // early on null or a cache hit.
      const mine = ++sequence.current;
      lastWarehouse.current = warehouseId;
      const cache = container.read(stockSnapshotCacheProvider);
      if (warehouseId === null) {
        if (mounted.current) setState({ snapshot: null, loading: false });
        return;
      }
      const cached = cache.read(warehouseId);
      if (cached) {
        if (mounted.current) setState({ snapshot: cached, loading: false });
        return;
      }
      // The old snapshot stays in the state while the new one is fetched, so the page need not go
      // blank.
      if (mounted.current) setState((current) => ({ ...current, loading: true }));
      const snapshot = await readOrFetchStockSnapshot(
        cache,
        container.read(refreshingWarehouseRepositoryProvider),
        warehouseId,
      );
      // With load(1) pending as number 1, load(2) raises the counter to 2; when the first answer
      // arrives, 1 no longer equals 2 and it is dropped.
      if (mounted.current && mine === sequence.current) setState({ snapshot, loading: false });
    },
    [container, mounted],
  );

  const invalidate = useCallback(() => {
    // This empties the cache entry but leaves the shown snapshot alone; the page has to call load
    // again to see fresh stock.
    container.read(stockSnapshotCacheProvider).invalidate(lastWarehouse.current);
  }, [container]);

  return { ...state, load, invalidate };
}
