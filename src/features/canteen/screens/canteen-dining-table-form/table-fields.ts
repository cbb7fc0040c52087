import type { TableFormValues } from './table-form-values';
import { readWholeNumber } from '../../forms/whole-number';

export interface StoredTable {
  /** The status the edited table was read with; null for a new table. */
  readonly status: string | null;
  readonly avatar: string;
}

/**
 * The table body, keys in the service's order. A table in use keeps its state: "status" goes for
 * it only when the user moved the switch. "avatar" goes with a picture, or empty when the stored
 * picture was removed.
 */
export function buildTableFields(
  values: TableFormValues,
  stored: StoredTable,
  switchChanged: boolean,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    name: values.name.trim(),
    min_people: readWholeNumber(values.minPeople),
    max_people: readWholeNumber(values.maxPeople),
    sort: readWholeNumber(values.sort),
    features: values.features.trim(),
  };
  if (stored.status !== 'using' || switchChanged) fields.status = values.enabled ? 'enable' : 'disable';
  const avatar = values.avatar.trim();
  if (avatar !== '') fields.avatar = avatar;
  else if (stored.avatar.trim() !== '') fields.avatar = '';
  if (values.categoryId !== null) fields.dining_table_category_id = values.categoryId;
  return fields;
}
