import type { ClientRow } from '../warehouse/warehouse-store';
import { amountOf, salesOrders } from '../warehouse/warehouse-sales-order-store';
import type { CrmShop, TaskRow } from './crm-rows';
import { extraOf } from './crm-extras';
import { clientOf } from './crm-store';

/** How often the client was followed up: its follow-up records, counted when asked. */
export function followUpCountOf(shop: CrmShop, clientId: number): number {
  return shop.followUps.filter((row) => row.client_id === clientId).length;
}

export function crmClientJson(shop: CrmShop, client: ClientRow) {
  const extra = extraOf(shop, client.id);
  return {
    ...client,
    status: extra.status,
    follow_up_count: followUpCountOf(shop, client.id),
    receivable: extra.receivable,
  };
}

/** The client's sales orders in the warehouse, newest first, with their status as the warehouse words it. */
function recentOrdersOf(shop: CrmShop, clientId: number) {
  return salesOrders(shop.warehouse)
    .filter((order) => order.client_id === clientId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .slice(0, 10)
    .map((order) => ({
      id: order.id,
      trade_no: order.trade_no,
      status: order.status_zh,
      amount: amountOf(order),
      created_at: order.created_at,
    }));
}

/** The whole record: the client's own keys at the top level, its extras, contacts, follow-ups and orders. */
export function crmClientDetailJson(shop: CrmShop, client: ClientRow) {
  const extra = extraOf(shop, client.id);
  return {
    ...crmClientJson(shop, client),
    industry: extra.industry,
    credit_code: extra.credit_code,
    remark: extra.remark,
    receivable_amount: extra.receivable,
    credit_limit: extra.credit_limit,
    hotel_balance: extra.hotel_balance,
    over_credit_limit: extra.credit_limit > 0 && extra.receivable > extra.credit_limit,
    warehouse_enabled: extra.warehouse_enabled,
    contacts: shop.contacts
      .filter((row) => row.client_id === client.id)
      .sort((a, b) => Number(b.is_primary) - Number(a.is_primary)),
    follow_ups: shop.followUps
      .filter((row) => row.client_id === client.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((row) => ({ ...row, contact_id: null, attachments: [] })),
    orders: extra.warehouse_enabled ? recentOrdersOf(shop, client.id) : [],
  };
}

export function crmTaskJson(shop: CrmShop, task: TaskRow) {
  return { ...task, client_name: clientOf(shop, task.client_id)?.name ?? null };
}
