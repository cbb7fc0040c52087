import type { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import { showWholeNumberDialog } from '../../widgets/whole-number-dialog';

/** "录入实盘数量 · …": the typed whole number, or null when cancelled or not a whole number. */
export function showCountDialog(item: StockTakingOrderItemModel): Promise<number | null> {
  return showWholeNumberDialog({
    title: `录入实盘数量 · ${item.materialName ?? ''}`,
    initial: item.count === null ? '' : String(item.count),
    fieldLabel: '实盘数量',
    hint: `理论库存 ${item.theoryCount ?? 0}`,
    saveLabel: '保存',
    dense: true,
    enterSaves: true,
  });
}
