/*
 * Loads one material by its id through the warehouse repository, with a separate entry for each
 * id, so two detail pages never share a result.
 */
import { asyncFamily } from '@/core/state/async-entry';
import type { MaterialModel } from '@/data/models/warehouse/material-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

/** The material of the detail page (its private entry). */
export const materialDetailProvider = asyncFamily<number, MaterialModel>({
  key: ['warehouse', 'material-detail'],
  load: (container, materialId) => container.read(warehouseRepositoryProvider).getMaterial(materialId),
});
