import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';

/** "使用中 · 2-4人 · 大厅": the state (any status but "using" reads as free), the seats, the category. */
export function tableSubtitleOf(table: DiningTableModel): string {
  const state = table.isUsing ? '使用中' : '空闲';
  const category = table.categoryName === null ? '' : ` · ${table.categoryName}`;
  return `${state} · ${table.minPeople}-${table.maxPeople}人${category}`;
}
