/*
 * Collects the table's details as label and value pairs, then draws one row for each, so a detail
 * that is not set is dropped before the dialog is built. A table in use adds a warning but can
 * still be confirmed. The order itself is left to the caller.
 */
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableStateLabelOf } from '../rules/table-state-label';
import { TableDialogTitle } from './table-dialog-title';
import styles from './table-dialogs.module.css';

/** Asks to open an order at the table, showing what is known of it; only "确认开单" gives true. */
export async function confirmTableOpening(table: DiningTableModel): Promise<boolean> {
  // The labels also serve as React keys, so a new row needs a label of its own.
  const rows: [string, string][] = [['状态', tableStateLabelOf(table)]];
  // A category id without a name shows "-"; a table without an id gets no category row.
  if (table.diningTableCategoryId !== null) rows.push(['分类', table.categoryName ?? '-']);
  rows.push(['容纳人数', `${table.minPeople} ~ ${table.maxPeople} 人`]);
  if (table.features) rows.push(['特点', table.features]);
  const answer = await showDialog<boolean>(
    (close) => (
      <>
        <TableDialogTitle name={table.name} />
        <DialogContent className={styles.body}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <span className={styles.label}>{label}：</span>
              <span className={styles.value}>{value}</span>
            </div>
          ))}
          {table.isUsing && <div className={styles.warning}>⚠️ 该桌台正在使用中，确定要继续开单吗？</div>}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>取消</Button>
          <Button onClick={() => close(true)}>确认开单</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, fullWidth: true },
  );
  // Comparing with true makes a dialog that ends without a value count as a refusal, like the
  // cancel button.
  return answer === true;
}
