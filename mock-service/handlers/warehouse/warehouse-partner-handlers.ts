/*
 * Serves the shop's partners: masterRoutes gets one configuration for suppliers and one for
 * clients, while separate routes give a supplier's account and record payments on purchase orders.
 * A payment is checked against what its order still owes before it is stored, and the supplier
 * detail later reads the same payments. The client list also draws on the customer-relations store
 * for its follow-up counts.
 */
import { fail, ok } from '../../envelope';
import { followUpCountOf } from '../crm/crm-json';
import { crmShop } from '../crm/crm-store';
import { clientJson, owedOf, supplierDetailJson } from './warehouse-json';
import { masterRoutes } from './warehouse-master-routes';
import {
  fieldsOf,
  nowText,
  numberOf,
  optionalText,
  paged,
  warehouseRoute,
  type JsonObject,
} from './warehouse-route';
import { nextId, paidOf, roundCents, type ClientRow, type SupplierRow } from './warehouse-store';

/** Suppliers with their account and purchase payments, and clients. */
export const warehousePartnerHandlers = [
  ...masterRoutes({
    path: 'suppliers',
    key: 'supplier',
    noun: '供应商',
    uniqueNames: false,
    rows: (shop) => shop.suppliers,
    list: (shop, query) => {
      const { rows, total } = paged(query, shop.suppliers, 'size');
      return ok(rows, { total });
    },
    create: (shop, name, fields): SupplierRow => ({
      id: nextId(shop),
      name,
      ...contactOf(fields),
      remark: optionalText(fields.remark),
      created_at: nowText(),
    }),
    update: (supplier, name, fields) => {
      // Overwrites all contact fields and the remark, so a field missing from the body does not
      // keep its old value.
      Object.assign(supplier, { name, ...contactOf(fields), remark: optionalText(fields.remark) });
    },
    // Orders refer to the supplier by id, so one that has orders must stay.
    inUse: (shop, id) =>
      shop.purchaseOrders.some((row) => row.supplier_id === id) ? '该供应商有采购订单，无法删除' : null,
  }),
  warehouseRoute('get', 'suppliers/:id', ({ shop, ids }) => {
    const supplier = shop.suppliers.find((row) => row.id === ids.id);
    return supplier ? ok(supplierDetailJson(shop, supplier)) : fail(1, '供应商不存在');
  }),
  warehouseRoute('post', 'purchase_payment_records', ({ shop, body }) => {
    const fields = fieldsOf(body, 'purchase_payment_record');
    const order = shop.purchaseOrders.find((row) => row.id === numberOf(fields.purchase_order_id));
    if (!order) return fail(1, '采购单不存在');
    // The fee must arrive as a JSON number; text such as "12" is refused. Writing the test as
    // !(fee > 0) also turns away NaN.
    const fee = typeof fields.fee === 'number' ? fields.fee : null;
    if (fee === null || !(fee > 0)) return fail(1, '付款金额必须大于 0');
    // Checked before the amount, because a cancelled order owes 0 and would otherwise be refused
    // with the message about paying too much.
    if (order.status === 'cancel') return fail(1, '该采购单已取消，无需付款');
    // With 100 owed and 60 paid, 40 is left: a fee of 40 passes and 40.01 is refused. The margin
    // of 0.001 absorbs floating-point error without letting an extra cent through.
    const unpaid = roundCents(owedOf(order) - paidOf(shop, order.id));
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

  ...masterRoutes({
    path: 'clients',
    key: 'client',
    noun: '客户',
    uniqueNames: false,
    rows: (shop) => shop.clients,
    list: (shop, query) => {
      const { rows, total } = paged(query, shop.clients, 'size');
      // The customer-relations data of the same shop is fetched once per request and used for the
      // clients on the page only.
      const crm = crmShop(shop.shopId);
      return ok(
        rows.map((client) => clientJson(client, followUpCountOf(crm, client.id))),
        { total },
      );
    },
    // Fields that this form does not send start as null; the update below leaves them alone, so
    // values set elsewhere survive an edit.
    create: (shop, name, fields): ClientRow => ({
      id: nextId(shop),
      name,
      ...contactOf(fields),
      client_category_id: null,
      client_category_name: null,
      level: null,
      tags: null,
      owner_admin_id: null,
      owner_admin_name: null,
      next_follow_at: null,
      created_at: nowText(),
    }),
    update: (client, name, fields) => {
      Object.assign(client, { name, ...contactOf(fields) });
    },
    inUse: (shop, id) =>
      shop.salesOrders.some((row) => row.client_id === id) ? '该客户有销售订单，无法删除' : null,
  }),
];

/** A partner's contact fields from a body, each blank one as null. */
function contactOf(fields: JsonObject) {
  return {
    mobile: optionalText(fields.mobile),
    contact_person: optionalText(fields.contact_person),
    address: optionalText(fields.address),
  };
}
