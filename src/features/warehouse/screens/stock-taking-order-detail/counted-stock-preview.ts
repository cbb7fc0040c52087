/*
 * Builds one before/after stock line from an item, a stock snapshot and a warehouse name; it loads
 * nothing itself, so the caller supplies both the snapshot and its loading state.
 */
import type { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import type { StockPreview } from '../../rules/stock-change';
import type { StockSnapshot } from '../../providers/stock-snapshot-cache';

export interface CountedStockArgs {
  readonly item: StockTakingOrderItemModel;
  readonly snapshot: StockSnapshot | null;
  readonly loading: boolean;
  readonly warehouseName: string;
}

/** A counted item's stock now → its count; none before it is counted or without a snapshot. */
export function countedStockPreview(args: CountedStockArgs): StockPreview | null {
  const { item, snapshot, loading, warehouseName } = args;
  // While the first snapshot loads, a counted item already gets a line, with `before` null and
  // `loading` true.
  if (item.count === null || (snapshot === null && !loading)) return null;
  const record = item.materialId === null ? undefined : snapshot?.get(item.materialId);
  // The record's unit wins: record 箱 and item 袋 give 箱; a blank one falls back to the item.
  const unit = record && record.unit.trim() !== '' ? record.unit : (item.unit ?? item.materialUnit);
  return {
    deltas: [
      {
        icon: 'counted',
        label: warehouseName,
        before: record ? record.quantity : null,
        after: item.count,
        unit,
        insufficient: false,
      },
    ],
    loading,
    warning: null,
  };
}
