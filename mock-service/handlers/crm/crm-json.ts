import type { ClientRow } from '../warehouse/warehouse-store';
import { clientOf, extraOf, type CrmShop, type TaskRow } from './crm-store';

export function crmClientJson(shop: CrmShop, client: ClientRow) {
  const extra = extraOf(shop, client.id);
  return {
    ...client,
    status: extra.status,
    follow_up_count: extra.follow_up_count,
    receivable: extra.receivable,
  };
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
    orders: extra.warehouse_enabled ? extra.orders : [],
  };
}

export function crmTaskJson(shop: CrmShop, task: TaskRow) {
  return { ...task, client_name: clientOf(shop, task.client_id)?.name ?? null };
}
