import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { StockQty, StockSnapshot } from '../providers/stock-snapshot-cache';
import { stockNumWithUnit } from './stock-num-text';

/** `counted`: a stock taking's count replaces the stock. */
export type StockDeltaIcon = 'incoming' | 'outgoing' | 'target' | 'counted';

/** One row of a stock preview: before → after in one warehouse. */
export interface StockDelta {
  readonly icon: StockDeltaIcon;
  readonly label: string;
  /** None when the snapshot has no record of the material. */
  readonly before: number | null;
  readonly after: number | null;
  readonly unit: string | null;
  readonly insufficient: boolean;
}

export interface StockPreview {
  readonly deltas: readonly StockDelta[];
  readonly loading: boolean;
  readonly warning: string | null;
}

/** The quantity of one material over all lines of a document; 0 without a material. */
export function orderQtyOfMaterial(lines: readonly OrderItemModel[], materialId: number | null): number {
  if (materialId === null) return 0;
  let sum = 0;
  for (const line of lines) if (line.materialId === materialId) sum += line.quantity ?? 0;
  return sum;
}

/** Every material's quantity over the document, for long carts (one pass instead of one per line). */
export function orderQtyByMaterial(lines: readonly OrderItemModel[]): ReadonlyMap<number, number> {
  const totals = new Map<number, number>();
  for (const line of lines) {
    if (line.materialId === null) continue;
    totals.set(line.materialId, (totals.get(line.materialId) ?? 0) + (line.quantity ?? 0));
  }
  return totals;
}

/** "无库存记录" without a record, else "预计：before  →  after" (a missing after reads as before). */
export function stockChangeText(before: number | null, after: number | null, unit: string | null): string {
  if (before === null) return '无库存记录';
  return `预计：${stockNumWithUnit(unit, before)}  →  ${stockNumWithUnit(unit, after ?? before)}`;
}

function shortage(unit: string | null, wanted: number, held: number): string {
  return `库存不足（整单 ${stockNumWithUnit(unit, wanted)}，现存 ${stockNumWithUnit(unit, held)}）`;
}

function unitOf(record: StockQty | null | undefined, lineUnit: string | null): string | null {
  return record && record.unit.trim() !== '' ? record.unit : lineUnit;
}

export interface SingleStockArgs {
  readonly increase: boolean;
  readonly item: OrderItemModel;
  /** The whole document's quantity of the line's material. */
  readonly documentQuantity: number;
  readonly loading: boolean;
  readonly snapshot: StockSnapshot | null;
  readonly warehouseName: string | null;
}

/** A line's change in one warehouse; none without a warehouse, or without a snapshot when none loads. */
export function singleStockPreview(args: SingleStockArgs): StockPreview | null {
  const { increase, item, snapshot, loading, warehouseName, documentQuantity } = args;
  if (warehouseName === null || (snapshot === null && !loading)) return null;
  const quantity = item.quantity ?? 0;
  const record = item.materialId === null ? undefined : snapshot?.get(item.materialId);
  const before = record ? record.quantity : null;
  const unit = unitOf(record, item.unit);
  const insufficient = !increase && before !== null && documentQuantity > before;
  const after = before === null ? null : increase ? before + quantity : before - quantity;
  return {
    deltas: [
      { icon: increase ? 'incoming' : 'outgoing', label: warehouseName, before, after, unit, insufficient },
    ],
    loading,
    warning: insufficient && before !== null ? shortage(unit, documentQuantity, before) : null,
  };
}

export interface TransferStockArgs {
  readonly outWarehouseName: string;
  readonly inWarehouseName: string;
  readonly quantity: number;
  readonly outStock: StockQty | null;
  readonly inStock: StockQty | null;
  readonly unit: string | null;
  readonly orderQuantity: number;
  readonly loading: boolean;
}

/** A transfer line: the source loses it (with the shortage warning), the target gains it. */
export function transferStockPreview(args: TransferStockArgs): StockPreview {
  const { outStock, inStock, quantity, orderQuantity } = args;
  const outUnit = unitOf(outStock, args.unit);
  const inUnit = unitOf(inStock, args.unit);
  const outBefore = outStock ? outStock.quantity : null;
  const inBefore = inStock ? inStock.quantity : null;
  const insufficient = outStock !== null && orderQuantity > outStock.quantity;
  return {
    deltas: [
      {
        icon: 'outgoing',
        label: `来源：${args.outWarehouseName}`,
        before: outBefore,
        after: outBefore === null ? null : outBefore - quantity,
        unit: outUnit,
        insufficient,
      },
      {
        icon: 'target',
        label: `目标：${args.inWarehouseName}`,
        before: inBefore,
        after: inBefore === null ? null : inBefore + quantity,
        unit: inUnit,
        insufficient: false,
      },
    ],
    loading: args.loading,
    warning: insufficient && outStock ? shortage(outUnit, orderQuantity, outStock.quantity) : null,
  };
}

/** A transfer's line over the two warehouses' stock; `totals` holds the document's quantity per material. */
export function transferLinePreview(
  line: OrderItemModel,
  names: { readonly outWarehouseName: string; readonly inWarehouseName: string },
  stocks: {
    readonly source: StockSnapshot | null;
    readonly target: StockSnapshot | null;
    readonly loading: boolean;
  },
  totals: ReadonlyMap<number, number>,
): StockPreview {
  const material = line.materialId;
  return transferStockPreview({
    ...names,
    quantity: line.quantity ?? 0,
    outStock: (material !== null && stocks.source?.get(material)) || null,
    inStock: (material !== null && stocks.target?.get(material)) || null,
    unit: line.unit,
    orderQuantity: material === null ? 0 : (totals.get(material) ?? 0),
    loading: stocks.loading,
  });
}
