/*
 * Builds the customer-management state of a shop: staff from the admins assigned to it, a link to
 * the same shop's warehouse state, and empty lists. The object is complete before the seeding gets
 * it, because the seeding's result is ignored and can only count by changing that object.
 */
import { defineShopSlice } from '../../shop-slice';
import { seedStart } from '../../seed-day';
import { store } from '../../store';
import { warehouseShop } from '../warehouse/warehouse-shop';
import type { ClientRow } from '../warehouse/warehouse-store';
import { seedCrmShop } from './crm-seed';
import type { CrmShop } from './crm-rows';

export const crmShop = defineShopSlice('crm', (shopId): CrmShop => {
  const shop: CrmShop = {
    nextId: 50_000,
    warehouse: warehouseShop(shopId),
    extras: new Map(),
    contacts: [],
    followUps: [],
    tasks: [],
    staff: store.admins
      .filter((admin) => admin.shopIds.includes(shopId))
      .map((admin) => ({ id: admin.id, name: admin.name ?? admin.username, nickname: null, mobile: null })),
  };
  seedCrmShop(shop, shopId, seedStart());
  return shop;
});

/**
 * A null id needs no check beforehand: the strict comparison finds no client for it, so callers
 * test only for undefined.
 */
export function clientOf(shop: CrmShop, clientId: number | null): ClientRow | undefined {
  return shop.warehouse.clients.find((row) => row.id === clientId);
}
