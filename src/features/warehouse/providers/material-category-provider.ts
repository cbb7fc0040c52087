import { asyncEntry } from '@/core/state/async-entry';
import type { Container } from '@/core/state/container';
import type { MaterialCategoryModel } from '@/data/models/warehouse/material-category-model';
import { warehouseRepositoryProvider } from '@/data/repositories/warehouse/warehouse-repository-provider';

const load = async (container: Container) =>
  (await container.read(warehouseRepositoryProvider).getMaterialCategories()).categories;

/** The first page of material categories (up to 100): the categories page and the materials list's chips. */
export const materialCategoriesProvider = asyncEntry<MaterialCategoryModel[]>({
  key: ['warehouse', 'material-categories'],
  load,
});

/** The same list for the material form, a separate entry that nothing invalidates. */
export const formMaterialCategoriesProvider = asyncEntry<MaterialCategoryModel[]>({
  key: ['warehouse', 'form-material-categories'],
  load,
});
