/*
 * Defines the values the dining table form edits, a blank set of them, and their filling from a
 * stored table. Numbers are held as text, as the fields edit them.
 */
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';

export interface TableFormValues {
  readonly name: string;
  readonly minPeople: string;
  readonly maxPeople: string;
  readonly sort: string;
  readonly features: string;
  readonly avatar: string;
  /**
   * Null means no category is chosen; the request body then has no category key.
   */
  readonly categoryId: number | null;
  readonly enabled: boolean;
}

export const emptyTableForm: TableFormValues = {
  name: '',
  minPeople: '0',
  maxPeople: '0',
  sort: '0',
  features: '',
  avatar: '',
  categoryId: null,
  enabled: true,
};

/** The form filled from a stored table; a table in use counts as enabled (it is in service). */
export function tableFormOf(table: DiningTableModel): TableFormValues {
  // Null texts become empty strings, and any status other than "disable" turns the switch on.
  return {
    name: table.name,
    minPeople: String(table.minPeople),
    maxPeople: String(table.maxPeople),
    sort: String(table.sort),
    features: table.features ?? '',
    avatar: table.avatar ?? '',
    categoryId: table.diningTableCategoryId,
    enabled: table.status !== 'disable',
  };
}
