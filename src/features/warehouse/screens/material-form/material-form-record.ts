import { formRecordFamily } from '@/core/widgets/forms/form-record-family';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';

/** The material the material form edits, by id. */
export const materialFormRecord = formRecordFamily(
  ['warehouse', 'material-form'],
  refreshingWarehouseRepositoryProvider,
  (repository, id) => repository.getMaterial(id),
);
