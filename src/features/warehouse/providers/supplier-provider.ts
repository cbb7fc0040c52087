/*
 * Loads suppliers through the warehouse repository and keeps just the rows of the answer, under
 * one cache key that supplier writes can reload.
 */
import { asyncEntry } from '@/core/state/async-entry';
import type { SupplierModel } from '@/data/models/warehouse/supplier-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

/** The first page of suppliers (up to 100). */
export const suppliersProvider = asyncEntry<SupplierModel[]>({
  key: ['warehouse', 'suppliers'],
  load: async (container) => (await container.read(warehouseRepositoryProvider).getSuppliers()).suppliers,
});
