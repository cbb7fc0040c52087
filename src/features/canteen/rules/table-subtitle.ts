import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableStateLabelOf } from './table-state-label';

/** "使用中 · 2-4人 · 大厅": the state, the seats, the category. */
export function tableSubtitleOf(table: DiningTableModel): string {
  const category = table.categoryName === null ? '' : ` · ${table.categoryName}`;
  return `${tableStateLabelOf(table)} · ${table.minPeople}-${table.maxPeople}人${category}`;
}
