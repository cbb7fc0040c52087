import { showWholeNumberDialog } from './whole-number-dialog';

/** "修改数量": the typed whole number, or nothing when cancelled or not a whole number. */
export function showQuantityDialog(initial: number): Promise<number | null> {
  return showWholeNumberDialog({
    title: '修改数量',
    initial: String(initial),
    fieldLabel: '数量',
    saveLabel: '确认',
  });
}
