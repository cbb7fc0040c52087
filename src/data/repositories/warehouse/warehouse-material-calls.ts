import { ServiceException } from '@/core/network/service-exception';
import { requireSuccess } from '@/core/network/require-success';
import { InventoryDetailModel } from '@/data/models/warehouse/inventory-detail-model';
import { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import { MaterialLookupResult } from '@/data/models/warehouse/material-lookup-result';
import { MaterialModel } from '@/data/models/warehouse/material-model';
import { MaterialSalesReportModel } from '@/data/models/warehouse/material-sales-report-model';
import { UnitModel } from '@/data/models/warehouse/unit-model';
import { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import { isJsonObject, type JsonObject } from '@/data/models/warehouse/warehouse-json';
import { WarehouseModel } from '@/data/models/warehouse/warehouse-model';
import { id, WarehouseCallsBase, type Query } from './warehouse-calls-base';

export interface MaterialQuery {
  page?: number;
  per?: number;
  /** Sent untrimmed; an empty text is left out. */
  searchKey?: string | null;
  materialCategoryId?: number | null;
  warehouseId?: number | null;
}

/** Warehouses, material categories, materials with their lookup by code, movements, the report and units. */
export abstract class WarehouseMaterialCalls extends WarehouseCallsBase {
  async getWarehouses() {
    const { items, total } = await this.fetchList('/warehouses', WarehouseModel.fromJson, {
      page: 1,
      per: 100,
    });
    return { warehouses: items, total };
  }

  getWarehouse(warehouseId: number): Promise<WarehouseDetailModel> {
    return this.fetchOne(`/warehouses/${id(warehouseId)}`, WarehouseDetailModel.fromJson);
  }

  createWarehouse(record: JsonObject): Promise<void> {
    return this.send('post', '/warehouses', { warehouse: record });
  }

  updateWarehouse(warehouseId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/warehouses/${id(warehouseId)}`, { warehouse: record });
  }

  deleteWarehouse(warehouseId: number): Promise<void> {
    return this.send('delete', `/warehouses/${id(warehouseId)}`);
  }

  async getMaterialCategories() {
    const { items, total } = await this.fetchList('/material_categories', MaterialCategoryModel.fromJson, {
      page: 1,
      per: 100,
    });
    return { categories: items, total };
  }

  createMaterialCategory(record: JsonObject): Promise<void> {
    return this.send('post', '/material_categories', { material_category: record });
  }

  updateMaterialCategory(categoryId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/material_categories/${id(categoryId)}`, { material_category: record });
  }

  deleteMaterialCategory(categoryId: number): Promise<void> {
    return this.send('delete', `/material_categories/${id(categoryId)}`);
  }

  /** Only the given arguments go into the query; with none the service's default page applies. */
  async getMaterials(query: MaterialQuery = {}) {
    const params: Query = {};
    if (query.page != null) params.page = query.page;
    if (query.per != null) params.per = query.per;
    if (query.searchKey != null && query.searchKey !== '') params.search_key = query.searchKey;
    if (query.materialCategoryId != null) params.material_category_id = query.materialCategoryId;
    if (query.warehouseId != null) params.warehouse_id = query.warehouseId;
    const { items, total } = await this.fetchList('/materials', MaterialModel.fromJson, params);
    return { materials: items, total };
  }

  getMaterial(materialId: number): Promise<MaterialModel> {
    return this.fetchOne(`/materials/${id(materialId)}`, MaterialModel.fromJson);
  }

  createMaterial(record: JsonObject): Promise<void> {
    return this.send('post', '/materials', { material: record });
  }

  updateMaterial(materialId: number, record: JsonObject): Promise<void> {
    return this.send('put', `/materials/${id(materialId)}`, { material: record });
  }

  /** Code 0 with a material is a hit, code 2 several candidates, code 1 a failure, anything else a miss. */
  async lookupMaterialByCode(code: string, warehouseId: number | null = null): Promise<MaterialLookupResult> {
    const query: Query = { code };
    if (warehouseId != null) query.warehouse_id = warehouseId;
    const response = await this.getObject('/materials/lookup_by_code', query);
    const data = response.data;
    if (response.code === 1) throw new ServiceException(response.message || '参数缺失');
    if (response.code === 0 && data != null && data.material != null) {
      const material = MaterialModel.fromJson(data.material);
      const scanned = data.scanned_unit_name;
      if (scanned != null && typeof scanned !== 'string')
        throw new TypeError('"scanned_unit_name" must be text');
      if (data.match_type != null && typeof data.match_type !== 'string') {
        throw new TypeError('"match_type" must be text');
      }
      return MaterialLookupResult.hit(material, scanned ?? null);
    }
    if (response.code === 2 && data != null) {
      const candidates = Array.isArray(data.candidates) ? data.candidates.filter(isJsonObject) : [];
      return MaterialLookupResult.multi(candidates.map((candidate) => MaterialModel.fromJson(candidate)));
    }
    return MaterialLookupResult.miss(response.message);
  }

  getInventoryDetails(materialId: number): Promise<InventoryDetailModel[]> {
    return this.fetchItems(`/materials/${id(materialId)}/inventory_details`, InventoryDetailModel.fromJson);
  }

  getSalesReport(): Promise<MaterialSalesReportModel[]> {
    return this.fetchItems('/materials/sales_report', MaterialSalesReportModel.fromJson);
  }

  /**
   * The mall's units, in its order, keeping those with an id and a name. When that list cannot be
   * had or holds none, the units of the first 200 materials, first name per id, ascending by id.
   */
  async getUnits(): Promise<UnitModel[]> {
    const listed = await this.mallUnits().catch(() => []);
    if (listed.length > 0) return listed;
    const { materials } = await this.getMaterials({ page: 1, per: 200 });
    const collected = new Map<number, UnitModel>();
    for (const material of materials) {
      if (material.unitId < 1 || !material.unitName) continue;
      if (!collected.has(material.unitId)) {
        collected.set(material.unitId, new UnitModel(material.unitId, material.unitName));
      }
    }
    return [...collected.values()].sort((a, b) => a.id - b.id);
  }

  private async mallUnits(): Promise<UnitModel[]> {
    const response = await this.getArray('/api/merchant/mall/v1/units');
    const data = requireSuccess(response);
    if (data == null) throw new TypeError('the unit list has no data');
    return data
      .map((element) => UnitModel.fromJson(element))
      .filter((unit) => unit.id > 0 && unit.name !== '');
  }
}
