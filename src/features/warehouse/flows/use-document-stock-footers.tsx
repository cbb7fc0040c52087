import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { orderQtyByMaterial, singleStockPreview } from '../rules/stock-change';
import { StockChangeHint } from '../widgets/stock-change-hint';
import { useStockSnapshot } from './use-stock-snapshot';

export interface DocumentStockArgs {
  /** The document as last loaded; each new answer reads the warehouse's stock again. */
  readonly document: { readonly items: readonly OrderItemModel[] } | null;
  /** The document still awaits its stock movement. */
  readonly pending: boolean;
  readonly warehouseId: number | null;
  /** Captions the preview; none shows no preview. */
  readonly warehouseName: string | null;
  /** The document adds stock (no shortage is reported). */
  readonly increase: boolean;
}

export interface DocumentStockFooters {
  /** A line's stock preview, or nothing. */
  readonly footerOf: (line: OrderItemModel) => ReactNode;
  /** Drops the warehouse's cached stock once the service has moved it. */
  readonly invalidate: () => void;
}

/** The stock preview under each line of a saved document that has not yet moved stock. */
export function useDocumentStockFooters(args: DocumentStockArgs): DocumentStockFooters {
  const { document, pending, warehouseId, warehouseName, increase } = args;
  const stock = useStockSnapshot();
  const { load, invalidate, snapshot, loading } = stock;

  useEffect(() => {
    if (document !== null && pending) void load(warehouseId);
  }, [document, pending, warehouseId, load]);

  const totals = useMemo(() => orderQtyByMaterial(document?.items ?? []), [document]);
  const footerOf = useCallback(
    (line: OrderItemModel) => {
      if (!pending) return null;
      const preview = singleStockPreview({
        increase,
        item: line,
        documentQuantity: line.materialId === null ? 0 : (totals.get(line.materialId) ?? 0),
        loading,
        snapshot,
        warehouseName,
      });
      return preview && <StockChangeHint preview={preview} />;
    },
    [pending, increase, totals, loading, snapshot, warehouseName],
  );
  return { footerOf, invalidate };
}
