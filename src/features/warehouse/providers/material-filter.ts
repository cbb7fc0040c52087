/** The materials list's filter. Filters have no value equality: a new filter always loads afresh. */
export class MaterialFilter {
  /**
   * Fixed for every filter, and used only by the normal list; low-stock mode pages through the
   * materials with its own size.
   */
  readonly page = 1;
  readonly per = 20;

  constructor(
    readonly searchKey: string | null,
    readonly materialCategoryId: number | null,
    readonly warehouseId: number | null,
    readonly lowStock: boolean,
  ) {}

  /**
   * Omitted fields keep their value, so clearing needs a flag of its own. A flag wins over a
   * value: `{ warehouseId: 3, clearWarehouseId: true }` gives null.
   */
  copyWith(changes: {
    searchKey?: string;
    materialCategoryId?: number;
    warehouseId?: number;
    lowStock?: boolean;
    clearSearchKey?: boolean;
    clearMaterialCategoryId?: boolean;
    clearWarehouseId?: boolean;
  }): MaterialFilter {
    // `??` skips only null and undefined, so an empty search text or an id of 0 still replaces the
    // old value.
    const pick = <T>(clear: boolean | undefined, next: T | undefined, previous: T | null) =>
      clear ? null : (next ?? previous);
    return new MaterialFilter(
      pick(changes.clearSearchKey, changes.searchKey, this.searchKey),
      pick(changes.clearMaterialCategoryId, changes.materialCategoryId, this.materialCategoryId),
      pick(changes.clearWarehouseId, changes.warehouseId, this.warehouseId),
      changes.lowStock ?? this.lowStock,
    );
  }
}
