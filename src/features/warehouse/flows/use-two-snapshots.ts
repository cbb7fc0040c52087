/*
 * Keeps the stock of two warehouses in one state, so that a page never shows the source of one
 * load beside the target of another. Both reads go through the shared cache, and the state changes
 * once, when both have answered. A generation counter decides whether an answer still belongs to
 * the newest load.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingWarehouseRepositoryProvider } from '../providers/warehouse-write-refreshes';
import {
  readOrFetchStockSnapshot,
  stockSnapshotCacheProvider,
  type StockSnapshot,
} from '../providers/stock-snapshot-cache';

export interface TwoSnapshots {
  readonly source: StockSnapshot | null;
  readonly target: StockSnapshot | null;
  readonly loading: boolean;
  /** Reads both warehouses' stock side by side; the newest read wins. */
  readonly load: (sourceId: number | null, targetId: number | null) => Promise<void>;
}

/** The stock of a transfer's source and target warehouse, through the shared cache. */
export function useTwoSnapshots(): TwoSnapshots {
  const container = useContainer();
  const mounted = useMountedRef();
  const generation = useRef(0);
  const [state, setState] = useState<{
    source: StockSnapshot | null;
    target: StockSnapshot | null;
    loading: boolean;
  }>({ source: null, target: null, loading: false });

  const load = useCallback(
    async (sourceId: number | null, targetId: number | null) => {
      const mine = ++generation.current;
      // Both old snapshots stay in place while the new pair is read.
      if (mounted.current) setState((current) => ({ ...current, loading: true }));
      const cache = container.read(stockSnapshotCacheProvider);
      const repository = container.read(refreshingWarehouseRepositoryProvider);
      let source: StockSnapshot | null;
      let target: StockSnapshot | null;
      // The same warehouse on both sides is read once and shared. Two nulls are equal as well, but
      // the null test sends them to the branch below.
      if (sourceId !== null && sourceId === targetId) {
        source = target = await readOrFetchStockSnapshot(cache, repository, sourceId);
      } else {
        [source, target] = await Promise.all([
          readOrFetchStockSnapshot(cache, repository, sourceId),
          readOrFetchStockSnapshot(cache, repository, targetId),
        ]);
      }
      // A changed choice during the read raises the counter, so the older pair is dropped whole
      // and the newer load clears the loading flag.
      if (mounted.current && mine === generation.current) setState({ source, target, loading: false });
    },
    [container, mounted],
  );

  // The object keeps its identity until the state changes, so callers can put it in a dependency
  // list.
  return useMemo(() => ({ ...state, load }), [state, load]);
}
