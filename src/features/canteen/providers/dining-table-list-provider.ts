/*
 * Reads dining tables through the canteen repository, one cached list per filter object, and joins
 * the whole family to `diningTableRecords` as the module loads.
 */
import { asyncFamily } from '@/core/state/async-entry';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { diningTableRecords } from '@/data/repositories/canteen/dine-in-records';
import type { DiningTableFilter } from './dining-table-filter';

/** The first 50 tables of one filter object: every filter change loads afresh. */
export const diningTableListProvider = asyncFamily<DiningTableFilter, DiningTableModel[]>({
  key: ['canteen', 'dining-table-list'],
  keep: true,
  identityKeyed: true,
  // Only `tables` is kept from the answer. A null name or category is handed to the repository as
  // it is.
  load: async (container, filter) =>
    (
      await container
        .read(canteenRepositoryProvider)
        .getDiningTables({ name: filter.name, categoryId: filter.categoryId })
    ).tables,
});

diningTableRecords.join(diningTableListProvider);
