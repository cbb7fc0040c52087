/*
 * Caches the extra charges of each home-service order, one entry per order id, beside a single
 * shared list of charge templates. Both loads take the repository from the container handed to
 * them, so a container that overrides the repository changes what both entries read.
 */
import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import type { HkAdditionalChargeTemplate } from '@/data/models/hk-orders/hk-additional-charge-template';
import { hkAdditionalChargeRepositoryProvider } from '@/data/repositories/hk-orders/hk-additional-charge-repository-provider';

// Kept for the session and reloaded only by invalidation; the session reset drops them.

export const hkAdditionalChargesProvider = asyncFamily<number, HkAdditionalCharge[]>({
  key: ['hk', 'additional-charges'],
  keep: true,
  load: (container, orderId) => container.read(hkAdditionalChargeRepositoryProvider).getCharges(orderId),
});

export const hkAdditionalChargeTemplatesProvider = asyncEntry<HkAdditionalChargeTemplate[]>({
  key: ['hk', 'additional-charge-templates'],
  keep: true,
  load: (container) => container.read(hkAdditionalChargeRepositoryProvider).getTemplates(),
});
