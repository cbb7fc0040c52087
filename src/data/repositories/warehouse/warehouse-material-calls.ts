/*
 * Covers the stock side of the warehouse: places, categories, materials, code lookup, inventory
 * details, the sales report and units. Most functions pass a path and a model reader to the shared
 * `ServiceCalls`, and writes come ready-made from `recordWrites`. Two functions carry real logic:
 * the code lookup interprets the reply's code itself, and the unit list falls back on
 * `getMaterials` when the mall's list gives nothing. No state is held between calls.
 */
import { presentData } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { InventoryDetailModel } from '@/data/models/warehouse/inventory-detail-model';
import { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import { MaterialLookupResult } from '@/data/models/warehouse/material-lookup-result';
import { MaterialModel } from '@/data/models/warehouse/material-model';
import { MaterialSalesReportModel } from '@/data/models/warehouse/material-sales-report-model';
import { UnitModel } from '@/data/models/warehouse/unit-model';
import { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import { isJsonObject } from '@/data/models/strict-record';
import { WarehouseModel } from '@/data/models/warehouse/warehouse-model';
import { jsonList, jsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import { recordWrites } from '../service-calls/record-writes';
import type { Query, ServiceCalls } from '../service-calls/service-calls';

/**
 * Null and undefined both mean "not given". A zero id is a given value and is sent.
 */
export interface MaterialQuery {
  page?: number;
  per?: number;
  /** Sent untrimmed; an empty text is left out. */
  searchKey?: string | null;
  materialCategoryId?: number | null;
  warehouseId?: number | null;
}

/** Warehouses, material categories, materials with their lookup by code, movements, the report and units. */
export function warehouseMaterialCalls(calls: ServiceCalls) {
  // The `create`, `update` and `remove` functions of these writers are handed out detached below,
  // so they must work without their object as `this`.
  const warehouses = recordWrites(calls, '/warehouses', 'warehouse');
  const categories = recordWrites(calls, '/material_categories', 'material_category');
  const materials = recordWrites(calls, '/materials', 'material');

  /** Only the given arguments go into the query; with none the service's default page applies. */
  async function getMaterials(query: MaterialQuery = {}) {
    // Keys are added one by one so that no empty filter reaches the service: `{ page: 1,
    // searchKey: '', warehouseId: 0 }` becomes `{ page: 1, warehouse_id: 0 }`.
    const params: Query = {};
    if (query.page != null) params.page = query.page;
    if (query.per != null) params.per = query.per;
    if (query.searchKey != null && query.searchKey !== '') params.search_key = query.searchKey;
    if (query.materialCategoryId != null) params.material_category_id = query.materialCategoryId;
    if (query.warehouseId != null) params.warehouse_id = query.warehouseId;
    const { items, total } = await calls.list('/materials', MaterialModel.fromJson, params);
    return { materials: items, total };
  }

  async function mallUnits(): Promise<UnitModel[]> {
    const path = '/api/merchant/mall/v1/units';
    // A failure at this step or while reading a unit rejects the whole list, and `getUnits`
    // answers that with its fallback.
    const data = presentData(calls.accept(await calls.envelope('get', path, { decode: jsonList })), path);
    // Filtering comes after reading, so an entry with id 0 or an empty name is dropped quietly,
    // but one that `fromJson` throws on loses the entire list.
    return data
      .map((element) => UnitModel.fromJson(element))
      .filter((unit) => unit.id > 0 && unit.name !== '');
  }

  return {
    async getWarehouses() {
      // Only the first 100 warehouses are requested; a `total` above that tells the caller that
      // some are absent.
      const { items, total } = await calls.list('/warehouses', WarehouseModel.fromJson, {
        page: 1,
        per: 100,
      });
      return { warehouses: items, total };
    },

    getWarehouse(warehouseId: number): Promise<WarehouseDetailModel> {
      return calls.one('get', `/warehouses/${pathId(warehouseId)}`, WarehouseDetailModel.fromJson);
    },

    createWarehouse: warehouses.create,
    updateWarehouse: warehouses.update,
    deleteWarehouse: warehouses.remove,

    async getMaterialCategories() {
      const query = { page: 1, per: 100 };
      const { items, total } = await calls.list(
        '/material_categories',
        MaterialCategoryModel.fromJson,
        query,
      );
      return { categories: items, total };
    },

    createMaterialCategory: categories.create,
    updateMaterialCategory: categories.update,
    deleteMaterialCategory: categories.remove,

    getMaterials,

    getMaterial(materialId: number): Promise<MaterialModel> {
      return calls.one('get', `/materials/${pathId(materialId)}`, MaterialModel.fromJson);
    },

    createMaterial: materials.create,
    updateMaterial: materials.update,

    /** Code 0 with a material is a hit, code 2 several candidates, code 1 a failure, anything else a miss. */
    async lookupMaterialByCode(
      code: string,
      warehouseId: number | null = null,
    ): Promise<MaterialLookupResult> {
      const query: Query = { code };
      if (warehouseId != null) query.warehouse_id = warehouseId;
      // The whole envelope is taken instead of just its data, because codes other than 0 are
      // ordinary outcomes of a lookup and must not all end as errors.
      const response = await calls.envelope('get', '/materials/lookup_by_code', {
        query,
        decode: jsonObject,
      });
      const data = response.data;
      // Tested before the data is looked at, so code 1 throws even when data came along. `||` also
      // replaces an empty message with the fixed text.
      if (response.code === 1) throw new ServiceException(response.message || '参数缺失');
      // Code 0 without a material does not count as a hit; it falls through to the miss at the
      // end.
      if (response.code === 0 && data != null && data.material != null) {
        const material = MaterialModel.fromJson(data.material);
        const scanned = data.scanned_unit_name;
        // Wrongly typed text rejects the lookup instead of passing as a miss, which would suggest
        // that the code is unknown.
        if (scanned != null && typeof scanned !== 'string')
          throw new TypeError('"scanned_unit_name" must be text');
        if (data.match_type != null && typeof data.match_type !== 'string') {
          throw new TypeError('"match_type" must be text');
        }
        // An absent scanned unit becomes null, so the result never carries undefined for it.
        return MaterialLookupResult.hit(material, scanned ?? null);
      }
      if (response.code === 2 && data != null) {
        // Entries that are not objects are skipped, and a `candidates` value that is not an array
        // counts as empty. The answer is then still a multiple result with no materials, not a
        // miss; only absent data turns code 2 into one.
        const candidates = Array.isArray(data.candidates) ? data.candidates.filter(isJsonObject) : [];
        return MaterialLookupResult.multi(candidates.map((candidate) => MaterialModel.fromJson(candidate)));
      }
      return MaterialLookupResult.miss(response.message);
    },

    getInventoryDetails(materialId: number): Promise<InventoryDetailModel[]> {
      return calls.items(`/materials/${pathId(materialId)}/inventory_details`, InventoryDetailModel.fromJson);
    },

    getSalesReport(): Promise<MaterialSalesReportModel[]> {
      return calls.items('/materials/sales_report', MaterialSalesReportModel.fromJson);
    },

    /**
     * The mall's units, in its order, keeping those with an id and a name. When that list cannot be
     * had or holds none, the units of the first 200 materials, first name per id, ascending by id.
     */
    async getUnits(): Promise<UnitModel[]> {
      // The catch covers the mall request alone. An error from the materials request below still
      // reaches the caller.
      const listed = await mallUnits().catch(() => []);
      if (listed.length > 0) return listed;
      const { materials } = await getMaterials({ page: 1, per: 200 });
      const collected = new Map<number, UnitModel>();
      for (const material of materials) {
        // Materials without a usable unit contribute nothing, so the result can be an empty array.
        if (material.unitId < 1 || !material.unitName) continue;
        // The check keeps the first name met for an id. Materials with units (3, '箱'), (1, '个')
        // and (3, '盒') give 1 '个' and 3 '箱' after sorting.
        if (!collected.has(material.unitId)) {
          collected.set(material.unitId, new UnitModel(material.unitId, material.unitName));
        }
      }
      // A map iterates in insertion order, which here follows the materials, so the explicit
      // numeric sort is what puts the ids in order.
      return [...collected.values()].sort((a, b) => a.id - b.id);
    },
  };
}
