import { defineShopSlice } from '../../shop-slice';
import { seedApprovals } from './approvals-seed';
import type { ApprovalShop } from './approvals-rows';

/** The shop's approval instances, seeded on first use; only the flagship has any. */
export const approvalShop = defineShopSlice<ApprovalShop>('approvals', (shopId) => ({
  nextId: 9000,
  instances: shopId === 101 ? seedApprovals() : [],
}));
