import { notifierEntry } from '@/core/state/notifier-entry';
import type { NotifierLike } from '@/core/state/notifier';
import type { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';

/** One material's stock in one warehouse. */
export interface StockQty {
  readonly quantity: number;
  readonly unit: string;
}

/** A warehouse's stock by material id. */
export type StockSnapshot = ReadonlyMap<number, StockQty>;

/** How long a stored snapshot serves every page, bound included. */
export const snapshotLifetimeMs = 60_000;

/** Sums a material listed on several rows and keeps the first unit that is not empty. */
export function stockQtyByMaterial(detail: WarehouseDetailModel): StockSnapshot {
  const snapshot = new Map<number, StockQty>();
  for (const row of detail.materials) {
    const gathered = snapshot.get(row.materialId);
    snapshot.set(row.materialId, {
      quantity: (gathered?.quantity ?? 0) + row.quantity,
      unit: gathered && gathered.unit !== '' ? gathered.unit : row.unit,
    });
  }
  return snapshot;
}

/**
 * The warehouses' stock snapshots, shared by every document page for 60 seconds an entry. It holds
 * the current shop's stock, so the session reset (sign-out, shop switch) empties it.
 */
export class StockSnapshotCache implements NotifierLike {
  private readonly entries = new Map<number, { storedAt: number; snapshot: StockSnapshot }>();
  readonly state = null;

  constructor(private readonly now: () => number = Date.now) {}

  read(warehouseId: number): StockSnapshot | null {
    const entry = this.entries.get(warehouseId);
    if (!entry) return null;
    if (this.now() - entry.storedAt <= snapshotLifetimeMs) return entry.snapshot;
    this.entries.delete(warehouseId);
    return null;
  }

  write(warehouseId: number, snapshot: StockSnapshot): void {
    this.entries.set(warehouseId, { storedAt: this.now(), snapshot });
  }

  /** Drops one warehouse's snapshot, or all of them without an id. */
  invalidate(warehouseId?: number | null): void {
    if (warehouseId == null) this.entries.clear();
    else this.entries.delete(warehouseId);
  }

  resetToInitial(): void {
    this.entries.clear();
  }
}

export const stockSnapshotCacheProvider = notifierEntry(
  'warehouse.stockSnapshotCache',
  () => new StockSnapshotCache(),
  { sessionScoped: true },
);

/** A fresh cached snapshot, else the warehouse's detail read anew; none without an id or on any failure. */
export async function readOrFetchStockSnapshot(
  cache: StockSnapshotCache,
  repository: WarehouseRepository,
  warehouseId: number | null,
): Promise<StockSnapshot | null> {
  if (warehouseId === null) return null;
  const cached = cache.read(warehouseId);
  if (cached) return cached;
  try {
    const snapshot = stockQtyByMaterial(await repository.getWarehouse(warehouseId));
    cache.write(warehouseId, snapshot);
    return snapshot;
  } catch {
    return null;
  }
}
