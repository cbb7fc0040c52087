import { fail, ok } from '../../envelope';
import { clientJson, supplierDetailJson } from './warehouse-json';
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
import { nextId, paidOf, roundCents, type ClientRow, type SupplierRow } from './warehouse-store';

/** Suppliers with their account and purchase payments, and clients. */
export const warehousePartnerHandlers = [
  warehouseRoute('get', 'suppliers', ({ shop, query }) => {
    const { rows, total } = paged(query, shop.suppliers, 'size');
    return ok(rows, { total });
  }),
  warehouseRoute('get', 'suppliers/:id', ({ shop, ids }) => {
    const supplier = shop.suppliers.find((row) => row.id === ids.id);
    return supplier ? ok(supplierDetailJson(shop, supplier)) : fail(1, '供应商不存在');
  }),
  warehouseRoute('post', 'suppliers', ({ shop, body }) => {
    const fields = fieldsOf(body, 'supplier');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '供应商名称不能为空');
    const supplier: SupplierRow = {
      id: nextId(shop),
      name,
      mobile: null,
      contact_person: null,
      address: null,
      remark: null,
      created_at: nowText(),
    };
    applyContact(supplier, fields);
    supplier.remark = optionalText(fields.remark);
    shop.suppliers.push(supplier);
    return ok(null);
  }),
  warehouseRoute('put', 'suppliers/:id', ({ shop, ids, body }) => {
    const supplier = shop.suppliers.find((row) => row.id === ids.id);
    if (!supplier) return fail(1, '供应商不存在');
    const fields = fieldsOf(body, 'supplier');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '供应商名称不能为空');
    supplier.name = name;
    applyContact(supplier, fields);
    supplier.remark = optionalText(fields.remark);
    return ok(null);
  }),
  warehouseRoute('delete', 'suppliers/:id', ({ shop, ids }) => {
    const index = shop.suppliers.findIndex((row) => row.id === ids.id);
    if (index < 0) return fail(1, '供应商不存在');
    if (shop.purchaseOrders.some((row) => row.supplier_id === ids.id))
      return fail(1, '该供应商有采购订单，无法删除');
    shop.suppliers.splice(index, 1);
    return ok(null);
  }),
  warehouseRoute('post', 'purchase_payment_records', ({ shop, body }) => {
    const fields = fieldsOf(body, 'purchase_payment_record');
    const order = shop.purchaseOrders.find((row) => row.id === numberOf(fields.purchase_order_id));
    if (!order) return fail(1, '采购单不存在');
    const fee = typeof fields.fee === 'number' ? fields.fee : null;
    if (fee === null || !(fee > 0)) return fail(1, '付款金额必须大于 0');
    const unpaid = roundCents(order.total_fee - paidOf(shop, order.id));
    if (fee > unpaid + 0.001) return fail(1, `付款金额超过该采购单未付金额 ¥${unpaid.toFixed(2)}`);
    shop.payments.push({
      id: nextId(shop),
      purchase_order_id: order.id,
      fee: roundCents(fee),
      paid_at: nowText(),
      remark: optionalText(fields.remark),
    });
    return ok(null);
  }),

  warehouseRoute('get', 'clients', ({ shop, query }) => {
    const { rows, total } = paged(query, shop.clients, 'size');
    return ok(rows.map(clientJson), { total });
  }),
  warehouseRoute('post', 'clients', ({ shop, body }) => {
    const fields = fieldsOf(body, 'client');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '客户名称不能为空');
    const client: ClientRow = {
      id: nextId(shop),
      name,
      mobile: null,
      contact_person: null,
      address: null,
      client_category_id: null,
      client_category_name: null,
      level: null,
      tags: null,
      owner_admin_id: null,
      owner_admin_name: null,
      next_follow_at: null,
      created_at: nowText(),
    };
    applyContact(client, fields);
    shop.clients.push(client);
    return ok(null);
  }),
  warehouseRoute('put', 'clients/:id', ({ shop, ids, body }) => {
    const client = shop.clients.find((row) => row.id === ids.id);
    if (!client) return fail(1, '客户不存在');
    const fields = fieldsOf(body, 'client');
    const name = textOf(fields.name)?.trim();
    if (!name) return fail(1, '客户名称不能为空');
    client.name = name;
    applyContact(client, fields);
    return ok(null);
  }),
  warehouseRoute('delete', 'clients/:id', ({ shop, ids }) => {
    const index = shop.clients.findIndex((row) => row.id === ids.id);
    if (index < 0) return fail(1, '客户不存在');
    if (shop.salesOrders.some((row) => row.client_id === ids.id))
      return fail(1, '该客户有销售订单，无法删除');
    shop.clients.splice(index, 1);
    return ok(null);
  }),
];

function applyContact(
  row: { mobile: string | null; contact_person: string | null; address: string | null },
  fields: JsonObject,
) {
  row.mobile = optionalText(fields.mobile);
  row.contact_person = optionalText(fields.contact_person);
  row.address = optionalText(fields.address);
}
