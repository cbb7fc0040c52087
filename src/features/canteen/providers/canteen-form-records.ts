import { formRecordFamily } from '@/core/widgets/forms/form-record-family';
import { refreshingCanteenRepositoryProvider } from './canteen-write-refreshes';

/** The dish the dish form edits, by id. */
export const dishFormRecord = formRecordFamily(
  ['canteen', 'dish-form'],
  refreshingCanteenRepositoryProvider,
  (repository, id) => repository.getDish(id),
);

/** The dining table the table form edits, by id. */
export const diningTableFormRecord = formRecordFamily(
  ['canteen', 'dining-table-form'],
  refreshingCanteenRepositoryProvider,
  (repository, id) => repository.getDiningTable(id),
);
