/*
 * Builds an object of cart operations for five kinds of warehouse document over one shared
 * `ServiceCalls`. Small inner helpers take the kind as a word and derive the path, and for updates
 * the body's wrapper key, from it; the returned functions merely fix that word. They close over
 * `calls` and use no `this`, so they can be detached or spread into another object. No cart id or
 * user id is passed in any of them.
 */
import { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import type { JsonObject } from '@/data/models/strict-record';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';

type UnitChoice = { unitName?: string | null };

/** The cart body: "unit_name" only when one is given and not empty. */
function cartLine(materialId: number, quantity: number, unitName?: string | null): JsonObject {
  // Quantity goes out as given, with no check for zero or negative numbers. For material 5,
  // quantity 2 and an empty unit the line is `{ material_id: 5, quantity: 2 }`; a unit made only
  // of spaces would still be sent.
  const line: JsonObject = { material_id: materialId, quantity };
  if (unitName != null && unitName !== '') line.unit_name = unitName;
  return line;
}

/** The carts of the documents, which the service keeps per signed-in user. */
export function warehouseCartCalls(calls: ServiceCalls) {
  // The kind word becomes part of the path, so 'sales' reads `/sales_order_items`. A misspelt kind
  // would compile, since the parameter is a plain string.
  const lines = (kind: string) => calls.items(`/${kind}_order_items`, OrderItemModel.fromJson);
  // The `{}` default lets the wrappers below forward an omitted `unit` as undefined without the
  // destructuring failing.
  const add = (kind: string, materialId: number, quantity: number, { unitName }: UnitChoice = {}) =>
    calls.write('post', `/${kind}_order_items/add_cart`, cartLine(materialId, quantity, unitName));
  // The kind is used twice and both uses must agree: updating item 7 of 'inbound' puts `{
  // inbound_order_item: record }` to `/inbound_order_items/7`. The record is passed on as it
  // stands, without the unit rule of `cartLine`.
  const update = (kind: string, itemId: number, record: JsonObject) =>
    calls.write('put', `/${kind}_order_items/${pathId(itemId)}`, { [`${kind}_order_item`]: record });
  const remove = (kind: string, itemId: number) =>
    calls.write('delete', `/${kind}_order_items/${pathId(itemId)}`);

  return {
    getPurchaseCartItems: () => lines('purchase'),
    addPurchaseCartItem: (materialId: number, quantity: number, unit?: UnitChoice) =>
      add('purchase', materialId, quantity, unit),
    updatePurchaseCartItem: (itemId: number, record: JsonObject) => update('purchase', itemId, record),
    deletePurchaseCartItem: (itemId: number) => remove('purchase', itemId),

    getInboundCartItems: () => lines('inbound'),
    addInboundCartItem: (materialId: number, quantity: number, unit?: UnitChoice) =>
      add('inbound', materialId, quantity, unit),
    updateInboundCartItem: (itemId: number, record: JsonObject) => update('inbound', itemId, record),
    deleteInboundCartItem: (itemId: number) => remove('inbound', itemId),

    getOutboundCartItems: () => lines('outbound'),
    addOutboundCartItem: (materialId: number, quantity: number, unit?: UnitChoice) =>
      add('outbound', materialId, quantity, unit),
    updateOutboundCartItem: (itemId: number, record: JsonObject) => update('outbound', itemId, record),
    deleteOutboundCartItem: (itemId: number) => remove('outbound', itemId),

    getSalesCartItems: () => lines('sales'),
    addSalesCartItem: (materialId: number, quantity: number, unit?: UnitChoice) =>
      add('sales', materialId, quantity, unit),
    updateSalesCartItem: (itemId: number, record: JsonObject) => update('sales', itemId, record),
    deleteSalesCartItem: (itemId: number) => remove('sales', itemId),

    // Reading, updating and deleting follow the common helpers; only adding to this cart needs a
    // request of its own.
    getTransferCartItems: () => lines('transfer'),
    /** Unlike the other carts: wrapped, and posted to the collection path itself. */
    addTransferCartItem: (materialId: number, quantity: number, { unitName }: UnitChoice = {}) =>
      calls.write('post', '/transfer_order_items', {
        transfer_order_item: cartLine(materialId, quantity, unitName),
      }),
    updateTransferCartItem: (itemId: number, record: JsonObject) => update('transfer', itemId, record),
    deleteTransferCartItem: (itemId: number) => remove('transfer', itemId),
  };
}
