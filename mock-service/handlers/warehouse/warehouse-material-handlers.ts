/*
 * Answers the material endpoints: lookup by scanned code, search, detail, movements, create and
 * update, together with the sales report, stock alerts and summary. Reads filter the shop's arrays
 * and pass each material through materialJson, which adds names and stock. Writes go through
 * refusalOf and then apply, in that order, because apply reads the fields without checking them
 * again.
 */
import { fail, ok } from '../../envelope';
import { documentShop } from './warehouse-document-store';
import { materialJson, stockAlertsJson } from './warehouse-json';
import {
  fieldsOf,
  nowText,
  numberOf,
  optionalText,
  paged,
  textOf,
  warehouseRoute,
  type JsonObject,
} from './warehouse-route';
import { isLowStock, nextId, type MaterialRow, type WarehouseShop } from './warehouse-store';
import { countOfToday } from './warehouse-today';

/** Materials with their lookup by code and movements, the sales report, the stock alerts and the summary. */
export const warehouseMaterialHandlers = [
  warehouseRoute('get', 'materials/lookup_by_code', ({ shop, query }) => {
    // A missing code and one of blanks both end as '' and are refused, so neither reaches the
    // search.
    const code = query.get('code')?.trim() ?? '';
    if (code === '') return fail(1, '参数缺失');
    const warehouseId = numberOf(query.get('warehouse_id'));
    // One text may be the code of one material and the barcode of another, which is why this
    // collects all matches instead of taking the first.
    const found = shop.materials.filter((row) => row.code === code || row.barcode === code);
    if (found.length === 0) return fail(3, '未找到该编码对应的物料');
    // An ambiguous code has its own failure number and carries the candidates, so the caller can
    // let the user choose; no match is 3, several are 2.
    if (found.length > 1) {
      return fail(2, '该编码对应多个物料', 200, {
        candidates: found.map((row) => materialJson(shop, row, warehouseId)),
      });
    }
    const unit = shop.units.find((row) => row.id === found[0].unit_id);
    // When both code and barcode equal the text, the match is reported as 'code'.
    return ok({
      material: materialJson(shop, found[0], warehouseId),
      match_type: found[0].code === code ? 'code' : 'barcode',
      scanned_unit_name: unit?.name ?? null,
    });
  }),
  warehouseRoute('get', 'materials/sales_report', ({ shop }) =>
    ok(
      shop.salesFigures.flatMap((figures) => {
        // Figures whose material no longer exists are left out of the report.
        const material = shop.materials.find((row) => row.id === figures.material_id);
        if (!material) return [];
        // The id comes after both spreads, so the row carries the material's id whatever the
        // figures hold. The sum is rounded to cents because adding fractions drifts: 0.1 + 0.2
        // gives 0.30000000000000004 and is reported as 0.3.
        return [
          {
            ...materialJson(shop, material),
            ...figures,
            id: material.id,
            sales_amount:
              Math.round((figures.sales_online_amount + figures.sales_offline_amount) * 100) / 100,
            sales_count: figures.sales_online_count + figures.sales_offline_count,
          },
        ];
      }),
    ),
  ),
  warehouseRoute('get', 'materials', ({ shop, query }) => {
    const search = query.get('search_key')?.toLowerCase() ?? '';
    const categoryId = numberOf(query.get('material_category_id'));
    const warehouseId = numberOf(query.get('warehouse_id'));
    // Each filter that was not given lets every row through, and the given ones must all hold. The
    // search ignores case and looks in name, code and barcode. A warehouse keeps the materials
    // that have a stock row there, even one with quantity 0.
    const rows = shop.materials.filter(
      (row) =>
        (search === '' ||
          [row.name, row.code, row.barcode ?? ''].some((text) => text.toLowerCase().includes(search))) &&
        (categoryId === null || row.material_category_id === categoryId) &&
        (warehouseId === null ||
          shop.stocks.some((stock) => stock.material_id === row.id && stock.warehouse_id === warehouseId)),
    );
    // Without paging (the document forms' picker) the service answers with every material.
    const unpaged = !query.has('page') && !query.has('per');
    const { rows: page, total } = unpaged ? { rows, total: rows.length } : paged(query, rows, 'per');
    return ok(
      page.map((row) => materialJson(shop, row, warehouseId)),
      { total },
    );
  }),
  warehouseRoute('get', 'materials/:id', ({ shop, ids }) => {
    const material = shop.materials.find((row) => row.id === ids.id);
    return material ? ok(materialJson(shop, material)) : fail(1, '物料不存在');
  }),
  warehouseRoute('get', 'materials/:id/inventory_details', ({ shop, ids }) => {
    if (!shop.materials.some((row) => row.id === ids.id)) return fail(1, '物料不存在');
    // The filter makes a new array, so sorting newest first leaves the stored movements in their
    // order.
    return ok(
      shop.movements
        .filter((row) => row.material_id === ids.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at)),
    );
  }),
  warehouseRoute('post', 'materials', ({ shop, body }) => {
    const fields = fieldsOf(body, 'material');
    // The check has to pass before the row is built, so a refused request uses up no id and stores
    // nothing. The null says that there is no existing row to leave out of the duplicate check.
    const refusal = refusalOf(shop, fields, null);
    if (refusal) return fail(1, refusal);
    // The blanks and zeros only complete the type; apply fills name, code, prices, category and
    // unit before the row is added.
    const material: MaterialRow = {
      id: nextId(shop),
      name: '',
      code: '',
      barcode: null,
      avatar: null,
      sales_price: 0,
      cost_price: 0,
      unit_id: 0,
      measdoc: null,
      material_category_id: 0,
      created_at: nowText(),
    };
    apply(material, fields);
    shop.materials.push(material);
    return ok(null);
  }),
  warehouseRoute('put', 'materials/:id', ({ shop, ids, body }) => {
    const material = shop.materials.find((row) => row.id === ids.id);
    if (!material) return fail(1, '物料不存在');
    const fields = fieldsOf(body, 'material');
    // The material's own id is passed so that saving it with an unchanged code is not taken for a
    // duplicate.
    const refusal = refusalOf(shop, fields, material.id);
    if (refusal) return fail(1, refusal);
    apply(material, fields);
    // A save without "avatar" keeps the picture; an empty one removes it.
    if (!('avatar' in fields)) return ok(null);
    // apply has already handled an avatar sent as text; this line also covers other values, such
    // as null.
    material.avatar = optionalText(fields.avatar);
    return ok(null);
  }),

  warehouseRoute('get', 'stock_alerts', ({ shop }) => ok(stockAlertsJson(shop))),
  warehouseRoute('get', 'summary', ({ shop }) => {
    // The inbound and outbound orders are kept in a separate document store, which is fetched
    // through the shop.
    const docs = documentShop(shop);
    return ok({
      total_products: shop.materials.length,
      low_stock_count: shop.materials.filter((row) => isLowStock(shop, row.id)).length,
      today_inbound_count: countOfToday(docs.inboundOrders),
      today_outbound_count: countOfToday(docs.outboundOrders),
    });
  }),
];

/**
 * Returns the text of the first rule broken, or null when the fields may be applied. Name, code,
 * sales price, category and unit are required, and the code must be unique among the materials.
 */
function refusalOf(shop: WarehouseShop, fields: JsonObject, selfId: number | null): string | null {
  const name = textOf(fields.name)?.trim();
  const code = textOf(fields.code)?.trim();
  if (!name) return '物料名称不能为空';
  if (!code) return '物料编码不能为空';
  if (shop.materials.some((row) => row.code === code && row.id !== selfId)) return '物料编码已存在';
  if (numberOf(fields.sales_price) === null) return '售价格式不正确';
  // The cost may be left blank and is then stored as 0 by apply; text that is no number is
  // refused.
  const cost = textOf(fields.cost_price)?.trim() ?? '';
  if (cost !== '' && numberOf(cost) === null) return '成本价格式不正确';
  // An unreadable id becomes null, which equals no row's id, so a missing category or unit is
  // refused here as well.
  if (!shop.categories.some((row) => row.id === numberOf(fields.material_category_id)))
    return '物料分类不存在';
  if (!shop.units.some((row) => row.id === numberOf(fields.unit_id))) return '单位不存在';
  return null;
}

/**
 * Copies checked fields onto the row. Call it only after refusalOf returned null: the assertions
 * on name, code, category and unit depend on that.
 */
function apply(material: MaterialRow, fields: JsonObject): void {
  material.name = textOf(fields.name)!.trim();
  material.code = textOf(fields.code)!.trim();
  material.sales_price = numberOf(fields.sales_price) ?? material.sales_price;
  material.cost_price = numberOf(fields.cost_price) ?? 0;
  material.measdoc = optionalText(fields.measdoc);
  // Tests the type so that a body without an avatar does not wipe the stored one.
  if (typeof fields.avatar === 'string') material.avatar = optionalText(fields.avatar);
  material.material_category_id = numberOf(fields.material_category_id)!;
  material.unit_id = numberOf(fields.unit_id)!;
}
