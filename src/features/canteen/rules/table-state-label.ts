import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';

/** A table's state as staff read it: "使用中", "已停用" for a disabled table, otherwise "空闲". */
export function tableStateLabelOf(table: DiningTableModel): string {
  if (table.isUsing) return '使用中';
  return table.status === 'disable' ? '已停用' : '空闲';
}
