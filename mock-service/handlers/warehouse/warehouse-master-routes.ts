import { fail, ok } from '../../envelope';
import { fieldsOf, textOf, warehouseRoute, type JsonObject } from './warehouse-route';
import type { WarehouseShop } from './warehouse-store';

interface NamedRow {
  id: number;
  name: string;
}

/** One list of master data: what its four routes differ in. */
export interface MasterKind<T extends NamedRow> {
  /** The collection's path ("suppliers") and the body's wrapping key ("supplier"). */
  readonly path: string;
  readonly key: string;
  /** Named in the texts: "<noun>不存在", "<noun>名称不能为空", "<noun>名称已存在". */
  readonly noun: string;
  /** Whether a name may stand only once. */
  readonly uniqueNames: boolean;
  readonly rows: (shop: WarehouseShop) => T[];
  readonly list: (shop: WarehouseShop, query: URLSearchParams) => Response;
  readonly create: (shop: WarehouseShop, name: string, fields: JsonObject) => T;
  readonly update: (row: T, name: string, fields: JsonObject) => void;
  /** Why the row cannot be deleted, or null. */
  readonly inUse: (shop: WarehouseShop, id: number) => string | null;
  readonly afterDelete?: (shop: WarehouseShop, id: number) => void;
}

/** The list, create, update and delete routes of one master-data list. */
export function masterRoutes<T extends NamedRow>(kind: MasterKind<T>) {
  const { path, key, noun } = kind;
  const nameOf = (body: JsonObject) => textOf(fieldsOf(body, key).name)?.trim();
  const taken = (shop: WarehouseShop, name: string, id: number | null) =>
    kind.uniqueNames && kind.rows(shop).some((row) => row.name === name && row.id !== id);
  return [
    warehouseRoute('get', path, ({ shop, query }) => kind.list(shop, query)),
    warehouseRoute('post', path, ({ shop, body }) => {
      const name = nameOf(body);
      if (!name) return fail(1, `${noun}名称不能为空`);
      if (taken(shop, name, null)) return fail(1, `${noun}名称已存在`);
      kind.rows(shop).push(kind.create(shop, name, fieldsOf(body, key)));
      return ok(null);
    }),
    warehouseRoute('put', `${path}/:id`, ({ shop, ids, body }) => {
      const row = kind.rows(shop).find((entry) => entry.id === ids.id);
      if (!row) return fail(1, `${noun}不存在`);
      const name = nameOf(body);
      if (!name) return fail(1, `${noun}名称不能为空`);
      if (taken(shop, name, row.id)) return fail(1, `${noun}名称已存在`);
      kind.update(row, name, fieldsOf(body, key));
      return ok(null);
    }),
    warehouseRoute('delete', `${path}/:id`, ({ shop, ids }) => {
      const rows = kind.rows(shop);
      const index = rows.findIndex((entry) => entry.id === ids.id);
      if (index < 0) return fail(1, `${noun}不存在`);
      const { id } = rows[index];
      const refusal = kind.inUse(shop, id);
      if (refusal !== null) return fail(1, refusal);
      rows.splice(index, 1);
      kind.afterDelete?.(shop, id);
      return ok(null);
    }),
  ];
}
