import type { ClientExtraRow, CrmShop } from './crm-rows';

/** A client's CRM fields beside its warehouse row, made with the defaults on first use. */
export function extraOf(shop: CrmShop, clientId: number): ClientExtraRow {
  let extra = shop.extras.get(clientId);
  if (!extra) {
    extra = {
      status: 'active',
      remark: null,
      industry: null,
      credit_code: null,
      receivable: 0,
      credit_limit: 0,
      hotel_balance: 0,
      warehouse_enabled: false,
    };
    shop.extras.set(clientId, extra);
  }
  return extra;
}
