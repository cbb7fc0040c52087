import { formRecordFamily } from '@/core/widgets/forms/form-record-family';
import { refreshingMallProductRepositoryProvider } from '../../providers/mall-write-refreshes';

/** The product the product form edits, by id. */
export const mallProductFormRecord = formRecordFamily(
  ['mall', 'product-form'],
  refreshingMallProductRepositoryProvider,
  (repository, id) => repository.getById(id),
);
